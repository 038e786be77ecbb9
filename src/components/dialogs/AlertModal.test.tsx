/*
 * Renders the two-choice question and checks which labels a host name selects, and that each
 * choice calls its own callback once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AlertModal } from '@/components/dialogs/AlertModal';
import { renderWithStore } from '@/test-utils/kitTestUtils';

describe('AlertModal', () => {
  // "home" differs from "Home" only in case and still gets Yes and No, which pins the exact
  // comparison; undefined takes the same path.
  it.each([
    ['Register', 'Proceed', 'Try again'],
    ['Home', 'New Claim', 'Resubmit'],
    ['home', 'Yes', 'No'],
    [undefined, 'Yes', 'No'],
  ])('screenName %s gives "%s" and "%s"', (screenName, first, second) => {
    const exit = jest.fn();
    const closeModal = jest.fn();
    renderWithStore(
      <AlertModal
        isVisible
        message="Leave?"
        exit={exit}
        closeModal={closeModal}
        screenName={screenName}
      />,
    );
    fireEvent.press(screen.getByText(first));
    expect(exit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(second));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('labels its choices in Arabic', () => {
    renderWithStore(<AlertModal isVisible message="?" exit={jest.fn()} closeModal={jest.fn()} />, {
      language: 'ar',
    });
    // "نعم" is the Arabic Yes, expected here because no `screenName` is passed.
    expect(screen.getByTestId('alert.exit')).toHaveTextContent('نعم');
  });
});
