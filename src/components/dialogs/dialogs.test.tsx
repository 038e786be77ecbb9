/*
 * Exercises the message, choice, location and enquiry dialogs through what a user sees and
 * presses. Each dialog is rendered with the host's callbacks as mocks, and the tests check which
 * callback a press reaches. Visibility stays with the host's flag, so a dialog remains on screen
 * after its button is pressed. Language is set through the render helper where labels or layout
 * depend on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { Images } from '@/theme/Images';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { DialogModal } from '@/components/dialogs/DialogModal';
import { EnquiryModal } from '@/components/dialogs/EnquiryModal';
import { renderWithStore } from '@/test-utils/kitTestUtils';
import { LocationAlertModal } from '@/components/dialogs/LocationAlertModal';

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
    // Pressing the label works because the press event climbs from the text to the nearest
    // pressable ancestor.
    fireEvent.press(screen.getByText('OK'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // It does not hide itself: the host's flag decides.
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
  });

  // Both undefined and null must drop the heading altogether rather than leave an empty one. No
  // picture is passed either, so its element must be missing too.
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
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // With linkpolicy set, phone numbers inside the message become separately pressable pieces. The
  // message holds two numbers, so two links are expected, and pressing the second must dial
  // 8001234567 without the surrounding words.
  it('dials exactly the digits of a tapped number and stays open', () => {
    // Replaces the real call, so that no link is opened and the promise resolves.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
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
    expect(links).toHaveLength(2);
    fireEvent.press(links[1]);
    expect(openURL).toHaveBeenCalledWith('tel:8001234567');
    expect(closeModal).not.toHaveBeenCalled();
    // The message's style is a combination of several, so it is flattened before reading. With
    // linkpolicy the line height is 25.
    expect(StyleSheet.flatten(screen.getByTestId('dialog.message').props.style).lineHeight).toBe(
      25,
    );
  });

  // The same kind of number without the flag: the text is unchanged and no link element exists.
  it('leaves numbers as plain text without linkpolicy', () => {
    renderWithStore(
      <DialogModal isVisible message="Call 8001234567" button="OK" closeModal={jest.fn()} />,
    );
    expect(screen.queryByTestId('dialog.phone')).toBeNull();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Call 8001234567');
  });
});

describe('AlertModal', () => {
  // The labels depend on the exact screen name, case included: 'Home' gives New Claim and
  // Resubmit, while 'home' falls back to Yes and No, as does an absent name. In each case the
  // first choice calls exit and the second closeModal.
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
    expect(screen.getByTestId('alert.exit')).toHaveTextContent('نعم');
  });
});

describe('LocationAlertModal', () => {
  // Allow is wired to exit and Deny to closeModal. Each must be called once after both presses, so
  // a button that triggered both callbacks would fail here.
  it('explains and hands Allow and Deny back to the host', () => {
    const exit = jest.fn();
    const closeModal = jest.fn();
    renderWithStore(<LocationAlertModal isVisible exit={exit} closeModal={closeModal} />);
    // Matches either word, so the explanation can be reworded as long as it still mentions GPS or
    // location.
    expect(screen.getByTestId('locationAlert.message').props.children).toMatch(/GPS|location/i);
    fireEvent.press(screen.getByText('Allow'));
    fireEvent.press(screen.getByText('Deny'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('EnquiryModal', () => {
  // Shared by both tests and deliberately without a title, because the presence of a title decides
  // whether the close picture exists.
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
    // The row is found by climbing two parents from the title element, so wrapping the title in
    // another view would make this read the wrong element.
    const row = screen.getByTestId('enquiryModal.title').parent?.parent;
    expect(StyleSheet.flatten(row?.props.style).flexDirection).toBe('row-reverse');
    fireEvent.press(screen.getByTestId('enquiryModal.close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The button has its own callback, navigateButton, separate from the one the close picture
    // uses.
    fireEvent.press(screen.getByText('Contact'));
    expect(navigateButton).toHaveBeenCalledTimes(1);
  });

  // The close picture belongs to the heading row, so leaving out the title removes both.
  it('without a title has no close icon: only its button leaves it', () => {
    renderWithStore(<EnquiryModal {...props} closeModal={jest.fn()} navigateButton={jest.fn()} />);
    expect(screen.queryByTestId('enquiryModal.close')).toBeNull();
    expect(screen.getByText('Contact')).toBeOnTheScreen();
  });
});
