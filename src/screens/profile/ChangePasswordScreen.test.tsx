/*
 * Drives the change-password form through its rendered inputs and button, with the account service
 * replaced by a mock. Each test mounts the form above a Dashboard, types, presses, waits for
 * things to settle, then reads the error line, the dialog, the route stack or the logged events.
 * The tests that send set their own reply before pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changePassword } from '@/services/api/account';
import { setUserId } from '@/store';

import { mountStack, stackNames } from '@/test-utils/authTestStack';
import ChangePasswordScreen from '@/screens/profile/ChangePasswordScreen';

// Jest lifts this call above the imports, so the screen gets the mock as well and no request
// leaves the test.
jest.mock('@/services/api/account', () => ({ changePassword: jest.fn() }));

const STRONG = 'Velmo@2025new';
/**
 * A real wait of 400 ms inside act, so promises and state updates finish before the next check.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 400)));

async function mountForm() {
  // The Dashboard lies below so that leaving the form can be seen in the stack: one name left
  // after success, two after a refusal.
  mountStack(
    { ChangePassword: ChangePasswordScreen },
    [{ name: 'Dashboard' }, { name: 'ChangePassword' }],
    {
      actions: [setUserId('U1')],
    },
  );
  await settle();
}

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`changePassword.${id}`), text);
const press = async () => {
  fireEvent.press(screen.getByTestId('changePassword.submit'));
  await settle();
};
const submitDisabled = () =>
  screen.getByTestId('changePassword.submit').props.accessibilityState.disabled;

let log: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but not the replies set with mockResolvedValue, so a test must not
  // count on starting without one.
  jest.clearAllMocks();
  // Silences the console and records it too, since loggedEvents reads the analytics events from
  // there.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
/**
 * Keeps the log calls labelled 'evenObj' and takes the event name from their second argument, in
 * the order logged.
 */
const loggedEvents = () =>
  log.mock.calls.filter(([label]) => label === 'evenObj').map(([, e]) => e.eventname);

describe('the change-password form', () => {
  it('drops blanks as they are typed and enables the button only for two strong texts', async () => {
    await mountForm();
    // The leading, inner and trailing blanks all go, leaving the 13 characters of STRONG.
    type('new', ' Velmo @2025new ');
    expect(screen.getByTestId('changePassword.new').props.value).toBe(STRONG);
    expect(submitDisabled()).toBe(true);
    type('confirm', 'short');
    expect(submitDisabled()).toBe(true);
    type('confirm', STRONG);
    expect(submitDisabled()).toBe(false);
  });

  it('asks for the current password and sends nothing while it is empty', async () => {
    await mountForm();
    // Two strong texts are enough to enable the button, so the press gets through to the check for
    // the current password.
    type('new', STRONG);
    type('confirm', STRONG);
    await press();
    expect(screen.getByTestId('changePassword.error')).toHaveTextContent(
      'Please Enter Your Current Password',
    );
    expect(changePassword).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual(['Proceed']);
  });

  it('keeps the mismatch message while typing, then sends and returns to the dashboard', async () => {
    (changePassword as jest.Mock).mockResolvedValue({ status: 1, message: '', data: null });
    await mountForm();
    type('current', 'Velmo@2024');
    type('new', STRONG);
    // One character longer than STRONG: still strong, so the button can be pressed, but no longer
    // equal to the new password.
    type('confirm', `${STRONG}x`);
    await press();
    expect(screen.getByTestId('changePassword.error')).toHaveTextContent(
      'Please make sure your passwords match',
    );
    type('confirm', STRONG);
    // Correcting the text does not remove the message by itself; it is gone after the next press.
    expect(screen.getByTestId('changePassword.error')).toBeTruthy();
    await press();
    expect(changePassword).toHaveBeenCalledWith({
      userId: 'U1',
      currentPassword: 'Velmo@2024',
      newPassword: STRONG,
    });
    expect(screen.queryByTestId('changePassword.error')).toBeNull();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'Your password has been changed successfully',
    );
    fireEvent.press(screen.getByTestId('dialog.button'));
    await settle();
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('shows a refusal and keeps the member on the filled form', async () => {
    (changePassword as jest.Mock).mockResolvedValue({
      status: 2,
      message: 'The current password is not correct',
      data: null,
    });
    await mountForm();
    type('current', 'Wrong@2024');
    type('new', STRONG);
    type('confirm', STRONG);
    await press();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'The current password is not correct',
    );
    fireEvent.press(screen.getByTestId('dialog.button'));
    await settle();
    // Closing the refusal leaves the route where it was, and the typed text is still there to
    // correct.
    expect(stackNames()).toEqual(['Dashboard', 'ChangePassword']);
    expect(loggedEvents()).toEqual(['Proceed', 'Change_Password_Error']);
    expect(screen.getByTestId('changePassword.current').props.value).toBe('Wrong@2024');
  });
});
