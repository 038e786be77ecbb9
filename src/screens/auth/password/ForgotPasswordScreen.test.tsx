/*
 * Mounts the forgotten-password screen above a SignIn route, types into it by testID, and judges
 * it by what it shows, what it sends and where the stack ends up. `checkEmailDob` is replaced by a
 * jest mock, while the form rules, the token storage and the navigation run through the code under
 * test. Field tests call `mount` and then `type`; tests of the check go through `proceedWith`,
 * which sets the mocked reply before the screen is pressed. Mock calls and stored items outlive a
 * test, so `beforeEach` clears both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { checkEmailDob } from '@/services/api/credentials';
import { getItem } from '@/services/SecureStorage';

import { mountStack, probeParams, stackNames } from '@/test-utils/authTestStack';
import ForgotPasswordScreen from '@/screens/auth/password/ForgotPasswordScreen';

jest.mock('@/services/api/credentials', () => ({ checkEmailDob: jest.fn() }));

const EMAIL = 'aisha.mansoori@velmo.example';
// The stack opens the screen with a card animation of one frame: let it finish.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Reads the disabled state from the accessibility props, so these tests also fail if the button
 * stops announcing that it is disabled.
 */
const proceedDisabled = () =>
  screen.getByTestId('forgotPassword.proceed').props.accessibilityState.disabled;

/**
 * SignIn lies beneath the screen, so the stack assertions can tell staying here from going back or
 * moving forward.
 */
async function mount() {
  mountStack({ ForgotPassword: ForgotPasswordScreen }, [
    { name: 'SignIn' },
    { name: 'ForgotPassword' },
  ]);
  await settle();
}

let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  (checkEmailDob as jest.Mock).mockReset();
  // The success test writes `userToken`; without this clearing the refusal test, which expects
  // null there, would find 'reset-token'.
  await jest.requireMock('@react-native-async-storage/async-storage').clear();
});

describe('the forgotten-password form', () => {
  it.each([
    [
      'an emptied e-mail',
      '',
      '01/01/1990',
      'forgotPassword.emailError',
      'Please enter valid Email Address',
    ],
    ['a malformed e-mail', 'aisha@velmo', '01/01/1990', 'forgotPassword.emailError', undefined],
    [
      '31 February',
      EMAIL,
      '31/02/1990',
      'forgotPassword.dobError',
      'Please enter your date of birth in this format: DD/MM/YYYY',
    ],
    [
      'a one-digit day',
      EMAIL,
      '1/02/1990',
      'forgotPassword.dobError',
      'Please enter your date of birth in this format: DD/MM/YYYY',
    ],
    [
      'a member under 18',
      EMAIL,
      '01/01/2024',
      'forgotPassword.dobError',
      'You must be at least 18 years old to proceed',
    ],
  ])(
    'shows a message and keeps Proceed disabled for %s',
    async (_case, email, dob, id, message) => {
      await mount();
      // An untouched field is empty and shows no error, so a letter is typed first and the empty
      // row becomes a real clearing of the field.
      type('forgotPassword.email', 'x');
      type('forgotPassword.email', email);
      type('forgotPassword.dob', dob);
      expect(screen.getByTestId(id)).toBeTruthy();
      // The malformed-address row passes undefined as its message: there the presence of the error
      // is checked, not its wording.
      if (message) expect(screen.getByTestId(id).props.children).toBe(message);
      expect(proceedDisabled()).toBe(true);
    },
  );

  it('drops blanks and letters as they are typed and enables Proceed for a valid pair', async () => {
    await mount();
    type('forgotPassword.email', `  ${EMAIL} `);
    // 29 February exists in 2000, a leap year, so once "ab" is dropped the remaining ten
    // characters are a real date.
    type('forgotPassword.dob', '29/02/2000ab');
    expect(screen.getByTestId('forgotPassword.email').props.value).toBe(EMAIL);
    expect(screen.getByTestId('forgotPassword.dob').props.value).toBe('29/02/2000');
    expect(screen.queryByTestId('forgotPassword.emailError')).toBeNull();
    expect(screen.queryByTestId('forgotPassword.dobError')).toBeNull();
    expect(proceedDisabled()).toBe(false);
  });
});

describe('the check', () => {
  async function proceedWith(reply: object) {
    (checkEmailDob as jest.Mock).mockResolvedValue(reply);
    await mount();
    type('forgotPassword.email', EMAIL);
    type('forgotPassword.dob', '12/03/1988');
    fireEvent.press(screen.getByTestId('forgotPassword.proceed'));
    // The second press comes before the first reply has been processed; the guard in the hook has
    // to swallow it, which the count of one call below confirms.
    fireEvent.press(screen.getByTestId('forgotPassword.proceed'));
    // Lets the mocked reply and the token write run through before `settle` waits for the card of
    // the next screen.
    await act(async () => {});
    await settle();
  }

  it('stores the token and opens the code step with the masked destination, once', async () => {
    await proceedWith({
      status: 1,
      message: 'ok',
      data: { access_token: 'reset-token', maskedMessage: 'Sent to a****@velmo.example' },
    });
    expect(checkEmailDob).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'evenObj',
      expect.objectContaining({ eventname: 'Proceed', screenname: 'Forgot Password' }),
    );
    expect(checkEmailDob).toHaveBeenCalledWith({ email: EMAIL, dob: '12/03/1988' });
    expect(await getItem('userToken')).toBe('reset-token');
    expect(stackNames()).toEqual(['SignIn', 'ForgotPassword', 'VerifyOtp']);
    expect(probeParams()).toEqual({
      userDetails: EMAIL,
      maskedMessage: 'Sent to a****@velmo.example',
    });
  });

  it("shows the service's refusal and keeps the fields", async () => {
    await proceedWith({ status: 2, message: 'E-mail and date of birth do not match', data: null });
    expect(screen.getByTestId('dialog.message').props.children).toBe(
      'E-mail and date of birth do not match',
    );
    expect(await getItem('userToken')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog.button'));
    await act(async () => {});
    // Closing the message must not navigate: the member stays on the form and can correct the
    // entries.
    expect(stackNames()).toEqual(['SignIn', 'ForgotPassword']);
    expect(screen.getByTestId('forgotPassword.email').props.value).toBe(EMAIL);
  });
});
