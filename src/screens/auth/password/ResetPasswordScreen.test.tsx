/*
 * Runs the reset-password screen on a test stack in its two modes: resetting the password of an
 * account named in the route params, and creating one for the signed-in member. `resetPassword` is
 * mocked, so its reply decides whether the success dialog or a refusal appears. A test mounts the
 * screen over the route it should return to, submits, reads the dialog, closes it, and then checks
 * the stack and the store. The order matters, because navigation and the change to the member
 * record happen when the dialog closes, not when the reply arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordedEvents, clearRecorded } from '@/platform/analytics/mock';
import { resetPassword } from '@/services/api/credentials';
import { setMemberDetailsDTO, setUserId } from '@/store';

import { mountStack, stackNames } from '@/test-utils/authTestStack';
import ResetPasswordScreen from '@/screens/auth/password/ResetPasswordScreen';

jest.mock('@/services/api/credentials', () => ({ resetPassword: jest.fn() }));

/**
 * Passes the strength check. Tests that need a failure change one aspect of it, such as the last
 * letter for a mismatch.
 */
const GOOD = 'Velmo@2024x';
// The stack opens the screen with a card animation of one frame: let it finish.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const proceedDisabled = () =>
  screen.getByTestId('resetPassword.proceed').props.accessibilityState.disabled;
const dialogText = () => screen.getByTestId('dialog.message').props.children;

/**
 * `below` is the route under the screen, the one a successful reset should come back to. The type
 * of `actions` is taken from the third parameter of `mountStack`, so it follows that helper. The
 * mounted result is returned for tests that read the store.
 */
async function mount(
  below: string,
  params: object,
  actions: Parameters<typeof mountStack>[2] = {},
) {
  const mounted = mountStack(
    { ResetPassword: ResetPasswordScreen },
    [{ name: below }, { name: 'ResetPassword', params }],
    actions,
  );
  await settle();
  return mounted;
}

const closeDialog = async () => {
  fireEvent.press(screen.getByTestId('dialog.button'));
  await settle();
};

/** Create-password mode over the Dashboard, for a signed-in member without a password. */
const mountCreate = () =>
  mount(
    'Dashboard',
    { drawer: true },
    {
      actions: [
        setUserId('u-me'),
        setMemberDetailsDTO({ userId: 'u-me', profileCreateWithPwd: 'N' } as never),
      ],
    },
  );

/**
 * Types both fields, with the confirmation equal to the password unless given, and presses twice
 * so that callers can check that one request goes out. The empty `act` then lets the pending reply
 * reach the screen.
 */
async function submit(password: string, confirmation = password) {
  type('resetPassword.password', password);
  type('resetPassword.confirmation', confirmation);
  fireEvent.press(screen.getByTestId('resetPassword.proceed'));
  fireEvent.press(screen.getByTestId('resetPassword.proceed'));
  await act(async () => {});
}

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  (resetPassword as jest.Mock).mockReset();
  // Recorded analytics events are shared by the tests, so an earlier error event could otherwise
  // satisfy a later check.
  clearRecorded();
});

describe('the new password fields', () => {
  // The weak row has two equal fields and still stays disabled, so matching is not enough. In the
  // last row ' Velmo@ 2024x' and 'Velmo@2024x ' both lose their blanks and become the good
  // password.
  it.each([
    ['an empty confirmation', GOOD, '', true],
    ['a weak password', 'velmo2024', 'velmo2024', true],
    ['two fair passwords', GOOD, GOOD, false],
    ['blanks that vanish', ' Velmo@ 2024x', 'Velmo@2024x ', false],
  ])('gates Proceed on %s', async (_case, password, confirmation, disabled) => {
    await mount('SignIn', { userData: { userId: 'u-1' } });
    type('resetPassword.password', password);
    type('resetPassword.confirmation', confirmation);
    expect(proceedDisabled()).toBe(disabled);
  });

  it('shows the mismatch and sends nothing', async () => {
    await mount('SignIn', { userData: { userId: 'u-1' } });
    // Both entries are strong but differ in the last letter. Proceed is enabled for them, and the
    // mismatch is found on the press, before any request.
    await submit(GOOD, 'Velmo@2024y');
    expect(screen.getByTestId('resetPassword.error').props.children).toBe(
      'Please make sure your passwords match',
    );
    expect(resetPassword).not.toHaveBeenCalled();
  });
});

describe('the reset', () => {
  it("sends the road's account, not the store's, and returns to the sign-in after Welcome!", async () => {
    (resetPassword as jest.Mock).mockResolvedValue({ status: 1, message: 'ok', data: null });
    // The store and the route params hold different ids, so the request below shows which one
    // wins: 'u-reset' from the params.
    await mount('SignIn', { userData: { userId: 'u-reset' } }, { actions: [setUserId('u-stale')] });
    await submit(GOOD);
    expect(resetPassword).toHaveBeenCalledTimes(1);
    expect(resetPassword).toHaveBeenCalledWith({ userId: 'u-reset', newPassword: GOOD });
    expect(dialogText()).toBe('Your password has been changed successfully');
    expect(screen.getByText('Welcome!')).toBeTruthy();
    await closeDialog();
    expect(stackNames()).toEqual(['SignIn']);
  });

  it('creates the password of the signed-in account and marks its record on the way to the Dashboard', async () => {
    (resetPassword as jest.Mock).mockResolvedValue({ status: 1, message: 'ok', data: null });
    // The params here carry `drawer` and no `userData`, so the id has to come from the store:
    // 'u-me'.
    const { store } = await mountCreate();
    expect(screen.getByTestId('resetPassword.title').props.children).toBe('Create Password');
    await submit(GOOD);
    expect(resetPassword).toHaveBeenCalledWith({ userId: 'u-me', newPassword: GOOD });
    expect(dialogText()).toBe('Your password has been created successfully');
    await closeDialog();
    // The flag turns from 'N' to 'Y' as the dialog is closed, so this check has to follow
    // `closeDialog`.
    expect(store.getState().getuserId.getMemdetailsDTO?.profileCreateWithPwd).toBe('Y');
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('shows a refusal, records it, and leaves the record and the screen as they were', async () => {
    (resetPassword as jest.Mock).mockResolvedValue({
      status: 2,
      message: 'The new password cannot be the current one',
      data: null,
    });
    const { store } = await mountCreate();
    await submit(GOOD);
    expect(dialogText()).toBe('The new password cannot be the current one');
    expect(recordedEvents()).toContainEqual(
      expect.objectContaining({ name: 'Reset_Password_Error' }),
    );
    expect(log).toHaveBeenCalledWith(
      'evenObj',
      expect.objectContaining({ eventname: 'Reset_Password_Error', screenname: 'Password RESET' }),
    );
    await closeDialog();
    // A refusal opens the service's message rather than the success dialog, so closing it neither
    // navigates nor touches the member record.
    expect(stackNames()).toEqual(['Dashboard', 'ResetPassword']);
    expect(store.getState().getuserId.getMemdetailsDTO?.profileCreateWithPwd).toBe('N');
    expect(screen.getByTestId('resetPassword.password').props.value).toBe(GOOD);
  });
});
