/*
 * Drives the Emirates ID screen inside a small navigation stack, with the policy check replaced by
 * a fake. Each test mounts the stack, types or presses by test ID, lets pending work settle, then
 * reads the stack names, the parameters of the opened screen, the dialog or secure storage. The
 * reply's status decides the route: 1 goes to the mobile code, 2 back to sign-in, 11 to the card
 * road, and 3 stays on the screen with a message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRecorded, recordedEvents } from '@/platform/analytics/mock';
import { checkPolicy } from '@/services/api/signup';
import { getItem, setItem } from '@/services/SecureStorage';

import { mountStack, probeParams, stackNames } from '@/test-utils/authTestStack';
import SignUpScreen from '@/screens/auth/registration/SignUpScreen';

// Jest hoists this above the imports, so the screen receives the fake `checkPolicy` too.
jest.mock('@/services/api/signup', () => ({ checkPolicy: jest.fn() }));

const ID = '784-1994-1234521-1';
const DOB = '14/03/1994';
/**
 * Waits 50 ms of real time inside `act`, so that promise chains and the renders they cause finish
 * before anything is asserted.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const proceedDisabled = () =>
  screen.getByTestId('signUp.proceed').props.accessibilityState.disabled;

async function mount() {
  mountStack({ SignUp: SignUpScreen }, [{ name: 'SignIn' }, { name: 'SignUp' }]);
  await settle();
}

async function proceedWith(reply: { status: number; message?: string; data?: unknown }) {
  // The reply is spread last and overrides the defaults, so `{ status: 11 }` still carries a
  // message and null data.
  (checkPolicy as jest.Mock).mockResolvedValue({
    message: 'from the service',
    data: null,
    ...reply,
  });
  // Typed as 15 bare digits, while the tests expect the dashed form back, so the screen's own
  // grouping is exercised: 784199412345211 becomes 784-1994-1234521-1.
  type('signUp.emiratesId', ID.replace(/-/g, ''));
  type('signUp.dob', DOB);
  fireEvent.press(screen.getByTestId('signUp.proceed'));
  // A second press with no settling in between imitates a double tap; the test that counts calls
  // relies on it to show that only one check goes out.
  fireEvent.press(screen.getByTestId('signUp.proceed'));
  await settle();
}

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Drops both the recorded calls and the previous reply, so call counts start from zero in each
  // test.
  (checkPolicy as jest.Mock).mockReset();
  clearRecorded();
});

describe('the Emirates ID screen', () => {
  it("removes an earlier member's tokens before the check goes out", async () => {
    await setItem('userToken', 'left-behind');
    await setItem('RefreshToken', 'left-behind-refresh');
    const seen: (string | null)[] = [];
    await mount();
    (checkPolicy as jest.Mock).mockImplementation(async () => {
      // Storage is read at the moment the check is called; reading it after settling would not
      // show that the tokens went first.
      seen.push(await getItem('userToken'), await getItem('RefreshToken'));
      return { status: 3, message: 'no', data: null };
    });
    type('signUp.emiratesId', ID);
    type('signUp.dob', DOB);
    fireEvent.press(screen.getByTestId('signUp.proceed'));
    await settle();
    expect(seen).toEqual([null, null]);
  });

  // The last row has 14 digits instead of 15, so a valid date alone does not open Proceed.
  it.each([
    ['a whole ID and a date', ID, DOB, false],
    ['a date under 18', ID, '01/01/2020', true],
    ['an ID one digit short', '78419941234521', DOB, true],
  ])('gates Proceed on %s', async (_case, id, dob, disabled) => {
    await mount();
    type('signUp.emiratesId', id);
    type('signUp.dob', dob);
    expect(proceedDisabled()).toBe(disabled);
  });

  it('shows the format message for a wrong start, and clears it for a right one', async () => {
    await mount();
    type('signUp.emiratesId', '123456');
    expect(screen.getByTestId('signUp.emiratesIdError').props.children).toBe(
      'Please enter your Emirates ID in this format: 784-1990-1234567-1',
    );
    // The right first three digits are enough to clear the message, although the ID is still
    // incomplete.
    type('signUp.emiratesId', '784');
    expect(screen.queryByTestId('signUp.emiratesIdError')).toBeNull();
  });

  it('sends one check and goes on to the mobile code with the answer', async () => {
    await mount();
    await proceedWith({ status: 1, data: { isDependent: 'Y' } });
    expect(checkPolicy).toHaveBeenCalledTimes(1);
    expect(checkPolicy).toHaveBeenCalledWith({ emiratesId: ID, dob: DOB });
    expect(stackNames()).toEqual(['SignIn', 'SignUp', 'MobileOtp']);
    // The reply's data is merged beside the typed ID and date.
    expect(probeParams()).toEqual({
      signupDetails: { emiratesId: ID, dob: DOB, isDependent: 'Y' },
    });
  });

  it('sends a registered customer back to sign-in once the message is closed', async () => {
    await mount();
    await proceedWith({ status: 2, message: 'You are already registered' });
    expect(screen.getByTestId('dialog.message').props.children).toBe('You are already registered');
    // The route must not change while the dialog is open; closing it is what leaves the screen.
    expect(stackNames()).toEqual(['SignIn', 'SignUp']);
    fireEvent.press(screen.getByTestId('dialog.button'));
    await settle();
    expect(stackNames()).toEqual(['SignIn']);
  });

  it('opens the card road with the ID and the date when the ID finds nobody', async () => {
    await mount();
    await proceedWith({ status: 11 });
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    expect(stackNames()).toEqual(['SignIn', 'SignUp', 'Register']);
    // With null data in the reply, only the ID and the date are passed on.
    expect(probeParams()).toEqual({ signupDetails: { emiratesId: ID, dob: DOB } });
  });

  it('shows any other refusal, records it, and keeps the values', async () => {
    await mount();
    await proceedWith({ status: 3, message: 'The date of birth does not match' });
    expect(screen.getByTestId('dialog.message').props.children).toBe(
      'The date of birth does not match',
    );
    expect(recordedEvents()).toContainEqual(expect.objectContaining({ name: 'Sign_Up_Error' }));
    expect(log).toHaveBeenCalledWith('evenObj', expect.objectContaining({ screenname: 'Sign Up' }));
    fireEvent.press(screen.getByTestId('dialog.button'));
    await settle();
    expect(stackNames()).toEqual(['SignIn', 'SignUp']);
    expect(screen.getByTestId('signUp.emiratesId').props.value).toBe(ID);
  });

  it('hands over to UAE PASS in sign-up mode without a stored token', async () => {
    await mount();
    // Stored after mounting, so the token can only disappear because of the press and not because
    // of a cleanup when the screen opened.
    await setItem('userToken', 'again');
    fireEvent.press(screen.getByTestId('signUp.uaePass'));
    await settle();
    expect(await getItem('userToken')).toBeNull();
    expect(stackNames()).toEqual(['SignIn', 'SignUp', 'uaepass']);
    expect(probeParams()).toEqual({ isLogin: false });
  });

  it('opens the card road bare from the word OR', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('signUp.or'));
    await settle();
    expect(stackNames()).toEqual(['SignIn', 'SignUp', 'Register']);
    // No parameters at all, unlike the status 11 route to the same screen, which brings the ID and
    // the date.
    expect(probeParams()).toBeNull();
  });
});
