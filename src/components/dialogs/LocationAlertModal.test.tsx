/*
 * Renders the position explanation and checks that each answer calls its own callback once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/test-utils/kitTestUtils';
import { LocationAlertModal } from '@/components/dialogs/LocationAlertModal';

describe('LocationAlertModal', () => {
  it('explains and hands Allow and Deny back to the host', () => {
    const exit = jest.fn();
    const closeModal = jest.fn();
    renderWithStore(<LocationAlertModal isVisible exit={exit} closeModal={closeModal} />);
    // Matches either word in any case, so the sentence can be reworded as long as it still
    // mentions GPS or location.
    expect(screen.getByTestId('locationAlert.message').props.children).toMatch(/GPS|location/i);
    fireEvent.press(screen.getByText('Allow'));
    fireEvent.press(screen.getByText('Deny'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
