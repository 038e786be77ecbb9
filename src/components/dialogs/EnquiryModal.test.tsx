/*
 * Renders the advice box with and without a title and checks that the close picture and the action
 * button reach different callbacks, and that the heading row turns round in Arabic.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Images } from '@/theme/Images';
import { EnquiryModal } from '@/components/dialogs/EnquiryModal';
import { renderWithStore } from '@/test-utils/kitTestUtils';

describe('EnquiryModal', () => {
  // The close picture is supplied in both tests, so its absence in the second one is due to the
  // missing title alone.
  const props = {
    isVisible: true,
    Images: Images.cross,
    message: 'Call us instead',
    button: 'Contact',
  };

  it('closes through the picture of its heading row, mirrored in Arabic', () => {
    const closeModal = jest.fn();
    const navigateButton = jest.fn();
    renderWithStore(
      <EnquiryModal
        {...props}
        title="Feedback"
        closeModal={closeModal}
        navigateButton={navigateButton}
      />,
      { language: 'ar' },
    );
    // The row has no test id, so it is reached by climbing from the title's text; another wrapper
    // around the title would change the number of steps.
    const row = screen.getByTestId('enquiryModal.title').parent?.parent;
    expect(StyleSheet.flatten(row?.props.style).flexDirection).toBe('row-reverse');
    fireEvent.press(screen.getByTestId('enquiryModal.close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Contact'));
    expect(navigateButton).toHaveBeenCalledTimes(1);
  });

  it('without a title has no close icon: only its button leaves it', () => {
    renderWithStore(<EnquiryModal {...props} closeModal={jest.fn()} navigateButton={jest.fn()} />);
    expect(screen.queryByTestId('enquiryModal.close')).toBeNull();
    expect(screen.getByText('Contact')).toBeOnTheScreen();
  });
});
