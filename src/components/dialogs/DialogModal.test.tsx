/*
 * Renders the message box with different props and checks what appears and what a press does. The
 * first tests cover the optional parts and the host's control over visibility; the later ones
 * follow a phone number from the message text to the address handed to the dialler, with
 * `linkpolicy` on and off.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { linking } from '@/platform/linking';
import { Images } from '@/theme/Images';
import { DialogModal } from '@/components/dialogs/DialogModal';
import { renderWithStore } from '@/test-utils/kitTestUtils';

describe('DialogModal', () => {
  it('shows picture, heading, message and button, and only the button calls closeModal', () => {
    const closeModal = jest.fn();
    renderWithStore(
      <DialogModal
        isVisible
        title="Message"
        Images={Images.Success}
        message="Saved"
        button="OK"
        closeModal={closeModal}
      />,
    );
    expect(screen.getByTestId('dialog.image')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Message');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Saved');
    fireEvent.press(screen.getByText('OK'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // It does not hide itself: the host's flag decides.
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
  });

  // Absent and null are separate rows because the prop's type allows both, and neither may leave
  // an empty heading behind.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('has no heading when the title is %s', (_, title) => {
    renderWithStore(
      <DialogModal isVisible title={title} message="m" button="OK" closeModal={jest.fn()} />,
    );
    expect(screen.queryByTestId('dialog.title')).toBeNull();
    expect(screen.queryByTestId('dialog.image')).toBeNull();
  });

  it('shows nothing while not visible', () => {
    renderWithStore(
      <DialogModal isVisible={false} message="m" button="OK" closeModal={jest.fn()} />,
    );
    // `queryByTestId` gives null where `getByTestId` would throw, so it is the one to use for
    // proving absence.
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('dials exactly the digits of a tapped number and stays open', () => {
    const closeModal = jest.fn();
    renderWithStore(
      <DialogModal
        isVisible
        message="Call +971 8001234567 or 8001234567 for renewal"
        button="OK"
        closeModal={closeModal}
        linkpolicy
      />,
    );
    const links = screen.getAllByTestId('dialog.phone');
    // The number with +971 and a space inside counts as one link, so the message has two links and
    // index 1 is the bare number.
    expect(links).toHaveLength(2);
    fireEvent.press(links[1]);
    expect(linking.open).toHaveBeenCalledWith('tel:8001234567');
    // Dialling must not count as pressing the button, as the member may want to read on
    // afterwards.
    expect(closeModal).not.toHaveBeenCalled();
    // The message's style is an array, so it is flattened first; the 25 comes from the extra style
    // that `linkpolicy` switches on.
    expect(StyleSheet.flatten(screen.getByTestId('dialog.message').props.style).lineHeight).toBe(
      25,
    );
  });

  // The digits are converted before the text is split, so the visible number and the dialled one
  // are the same string. ٠٤٣٤٥٦٧٨٩ becomes 043456789, with its leading zero kept.
  it('shows and dials a number sent in Arabic-Indic digits in 0 to 9', () => {
    renderWithStore(
      <DialogModal
        isVisible
        message="اتصل على ٠٤٣٤٥٦٧٨٩"
        button="OK"
        closeModal={jest.fn()}
        linkpolicy
      />,
    );
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('اتصل على 043456789');
    fireEvent.press(screen.getByTestId('dialog.phone'));
    expect(linking.open).toHaveBeenCalledWith('tel:043456789');
  });

  // The same kind of number as above, but without the flag the text is never split into pieces.
  it('leaves numbers as plain text without linkpolicy', () => {
    renderWithStore(
      <DialogModal isVisible message="Call 8001234567" button="OK" closeModal={jest.fn()} />,
    );
    expect(screen.queryByTestId('dialog.phone')).toBeNull();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Call 8001234567');
  });
});
