/*
 * Checks the one-time-code step on its two roads, sign-in and forgotten password, with the code
 * services and the policy lookup mocked. A test lays the step over the route it came from, types a
 * code, presses the button or the resend link, and reads the request bodies, the stack, the store
 * and the stored tokens. Tokens are already in storage before each test, because the sign-in road
 * must keep them when it completes and remove them when it is left early. Timer tests switch to
 * fake timers before mounting and back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { otpGenerate, otpValidate } from '@/services/api/messages';
import { policyNumbers } from '@/services/api/policy';
import { getItem, setItem } from '@/services/SecureStorage';

import { step } from '@/test-utils/asTestStep';
import { mountStack, probeParams, stackNames } from '@/test-utils/authTestStack';
import VerifyOtpScreen from '@/screens/auth/VerifyOtpScreen';

jest.mock('@/services/api/messages', () => ({ otpGenerate: jest.fn(), otpValidate: jest.fn() }));
jest.mock('@/services/api/policy', () => ({ policyNumbers: jest.fn() }));

const EMAIL = 'aisha.mansoori@velmo.example';
const PARAMS = {
  userDetails: EMAIL,
  maskedMessage: 'Sent to +971 50****561',
  logId: 'log-1',
  isRemember: 'false',
};
const MEMBER = {
  userId: 'U1001',
  memberId: 'VM1001-01',
  emailId: EMAIL,
  gender: 'F',
  memberName: 'Aisha',
};
const POLICIES = {
  medicalPolicyExists: 'Y',
  motorPolicyExists: 'N',
  medical: [{ contractUniqueId: '40021-2-1-1', primaryFlag: 'Y' }],
  motor: [],
  notificationCount: 2,
};
const reply = (status: number, data: unknown = null, message = `message ${status}`) => ({
  status,
  message,
  data,
});

/**
 * `below` sets the route underneath and the params together: `logId` and `isRemember` are given on
 * the sign-in road alone.
 */
async function mountOtp(below: 'SignIn' | 'ForgotPassword') {
  const mounted = mountStack({ VerifyOtp: VerifyOtpScreen }, [
    { name: below },
    {
      name: 'VerifyOtp',
      params: below === 'SignIn' ? PARAMS : { userDetails: EMAIL, maskedMessage: 'm' },
    },
  ]);
  // Started without awaiting in between, so the screen's first promises settle in the step.
  await step();
  return mounted;
}

/**
 * Puts the whole code into the first cell as a paste would, so a second call stands for a complete
 * new entry and not for one more digit.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('otp.cells.cell.0'), code);
const validate = () => step(() => fireEvent.press(screen.getByTestId('otp.validate')));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.clearAllMocks();
  // `clearAllMocks` leaves queued replies in place. The test that leaves before entering a code
  // queues two replies and uses neither, and without this reset the next test would receive them.
  for (const api of [otpGenerate, otpValidate, policyNumbers]) (api as jest.Mock).mockReset();
  await jest.requireMock('@react-native-async-storage/async-storage').clear();
  // Written after the storage is cleared; in the other order the tokens would be lost before the
  // test begins.
  await setItem('userToken', 'access-1');
  await setItem('RefreshToken', 'refresh-1');
});

describe('VerifyOtpScreen', () => {
  it('sends nothing on opening and enables the button at the fourth digit only', async () => {
    await mountOtp('SignIn');
    expect(otpGenerate).not.toHaveBeenCalled();
    expect(otpValidate).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp.masked')).toHaveTextContent('Sent to +971 50****561');
    typeCode('123');
    expect(screen.getByTestId('otp.validate')).toBeDisabled();
    typeCode('1234');
    expect(screen.getByTestId('otp.validate')).toBeEnabled();
  });

  // The roads mirror each other: sign-in sends `signIn: 'Y'` with an empty `passwordReset`, the
  // other road the reverse and no `logId`. `toEqual` treats an undefined key as absent, so a
  // `logId` of undefined would also pass.
  it.each([
    [
      'SignIn',
      { module: 'otp', email: EMAIL, logId: 'log-1', signIn: 'Y', passwordReset: '', otp: '1234' },
      'SIGN_IN',
    ],
    [
      'ForgotPassword',
      { module: 'otp', email: EMAIL, signIn: '', passwordReset: 'Y', otp: '1234' },
      'RESET_PASSWORD',
    ],
  ] as const)('below %s the check and the resend carry that road', async (below, body, purpose) => {
    (otpValidate as jest.Mock).mockResolvedValueOnce(reply(2, null, 'Wrong code'));
    (otpGenerate as jest.Mock).mockResolvedValueOnce(reply(1));
    await mountOtp(below);
    typeCode('1234');
    await validate();
    expect((otpValidate as jest.Mock).mock.calls[0][0]).toEqual(body);
    expect(screen.getByTestId('otp.error')).toHaveTextContent('Wrong code');
    // A wrong code stays in the cells, which is why the button is still enabled.
    expect(screen.getByTestId('otp.validate')).toBeEnabled();

    // The link can be pressed at once because it is shown until the first second has passed.
    await step(() => fireEvent.press(screen.getByTestId('otp.resend')));
    expect((otpGenerate as jest.Mock).mock.calls[0][0]).toEqual({
      mobileNo: '',
      module: 'otp',
      createdBy: '',
      modifiedBy: '',
      smsRequired: 'Y',
      email: EMAIL,
      mailRequired: 'Y',
      screenName: purpose,
    });
    // A successful resend empties the cells and removes the old error, so the earlier code cannot
    // be sent again by pressing the button.
    expect(screen.getByTestId('otp.validate')).toBeDisabled();
    expect(screen.queryByTestId('otp.error')).toBeNull();
  });

  it.each([1, 4])(
    'status %i on the sign-in road opens the Dashboard with the reply',
    async (status) => {
      (otpValidate as jest.Mock).mockResolvedValueOnce(reply(status, MEMBER, 'Notice'));
      // The policies are needed as well: a good code alone does not open the Dashboard, as the
      // failed fetch further down shows.
      (policyNumbers as jest.Mock).mockResolvedValueOnce(reply(1, POLICIES));
      const { store } = await mountOtp('SignIn');
      typeCode('1234');
      await validate();
      expect(stackNames()).toEqual(['SignIn', 'VerifyOtp', 'Dashboard']);
      expect(probeParams()).toEqual({ Status: status, msg: 'Notice' });
      expect(store.getState().getuserId.userId).toBe('U1001');
      expect(store.getState().getGender.getGender).toBe('F');
      expect(await getItem('userId')).toBe('U1001');
      expect(await getItem('userToken')).toBe('access-1');
    },
  );

  it('status 4 on the forgotten-password road opens the reset with the member record', async () => {
    // The same status 4 opens the Dashboard on the sign-in road, so status and road together
    // choose the next step, and here no policies are fetched.
    (otpValidate as jest.Mock).mockResolvedValueOnce(reply(4, { userId: 'U1001' }));
    await mountOtp('ForgotPassword');
    typeCode('1234');
    await validate();
    expect(stackNames().at(-1)).toBe('ResetPassword');
    expect(probeParams()).toEqual({ userData: { userId: 'U1001' } });
    expect(policyNumbers).not.toHaveBeenCalled();
  });

  it.each([
    ['leaving before the code', false, null],
    ['leaving after the policy fetch failed', true, null],
  ])('%s removes the tokens of the unfinished sign-in', async (_, tryCode, left) => {
    (otpValidate as jest.Mock).mockResolvedValueOnce(reply(1, MEMBER));
    (policyNumbers as jest.Mock).mockResolvedValueOnce(reply(2, null, 'No policies'));
    const { store } = await mountOtp('SignIn');
    // In the second row the code is accepted but the policy fetch answers 2. That still counts as
    // unfinished, so going back must clear the tokens in storage and in the store.
    if (tryCode) {
      typeCode('1234');
      await validate();
      expect(screen.getByTestId('dialog.message')).toHaveTextContent('No policies');
      fireEvent.press(screen.getByTestId('dialog.button'));
    }
    await step(() => fireEvent.press(screen.getByTestId('otp.back')));
    expect(stackNames()).toEqual(['SignIn']);
    expect(await getItem('userToken')).toBe(left);
    expect(await getItem('RefreshToken')).toBe(left);
    expect(store.getState().getToken.token).toBeNull();
  });

  it('the tokens stay once the sign-in has completed', async () => {
    (otpValidate as jest.Mock).mockResolvedValueOnce(reply(1, MEMBER));
    (policyNumbers as jest.Mock).mockResolvedValueOnce(reply(1, POLICIES));
    await mountOtp('SignIn');
    typeCode('1234');
    await validate();
    // Resetting the stack removes the screen without its back button, so cleanup tied to leaving
    // gets its chance to run.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
    // Lets pending promises finish, so a token removal started by the reset would show in the
    // check below.
    await act(async () => {});
    expect(await getItem('userToken')).toBe('access-1');
  });

  it('the resend link shows for the first second, then the countdown from 59', async () => {
    // Switched before mounting, so the countdown's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      await mountOtp('SignIn');
      expect(screen.getByTestId('otp.resend')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('otp.countdown')).toHaveTextContent('00:59');
      // 1 second has already passed, and 59 more make the full 60, at which the link returns.
      act(() => jest.advanceTimersByTime(59000));
      expect(screen.getByTestId('otp.resend')).toBeTruthy();
    } finally {
      // Done in `finally`, since a failed expectation would otherwise leave the fake clock to the
      // following tests.
      jest.useRealTimers();
    }
  });

  // The third answer is a bare string without status or message, so the screen falls back to its
  // general text; the other two show the message they carry.
  it.each([
    ['offline', reply(600, null, 'You are offline.'), 'You are offline.'],
    ['refused', reply(2, null, 'Too many codes'), 'Too many codes'],
    ['no envelope', 'Bad Gateway', 'Sorry, something went wrong. Please try again.'],
  ])(
    'a %s resend shows its message, starts no countdown and keeps the link',
    async (_, answer, text) => {
      jest.useFakeTimers();
      try {
        (otpGenerate as jest.Mock).mockResolvedValue(answer);
        await mountOtp('SignIn');
        await act(async () => {
          // Runs out the countdown that starts on opening, which would otherwise hide the link.
          jest.advanceTimersByTime(60000);
        });
        await step(() => fireEvent.press(screen.getByTestId('otp.resend')));
        expect(screen.getByTestId('otp.error')).toHaveTextContent(text);
        // A new countdown would be visible after 1 second, so 2 seconds are enough to prove that
        // none began.
        act(() => jest.advanceTimersByTime(2000));
        expect(screen.queryByTestId('otp.countdown')).toBeNull();
        expect(screen.getByTestId('otp.resend')).toBeTruthy();
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('a double tap on VALIDATE and on the resend link sends one request each', async () => {
    let answerCheck = (_: unknown) => {};
    // The reply is held back, so the second tap falls while the first request is still open. The
    // promise's executor runs at once, so the resolver is already assigned when the test needs it.
    (otpValidate as jest.Mock).mockReturnValue(new Promise((r) => (answerCheck = r)));
    let answerSend = (_: unknown) => {};
    (otpGenerate as jest.Mock).mockReturnValue(new Promise((r) => (answerSend = r)));
    await mountOtp('SignIn');
    typeCode('1234');
    fireEvent.press(screen.getByTestId('otp.validate'));
    fireEvent.press(screen.getByTestId('otp.validate'));
    fireEvent.press(screen.getByTestId('otp.resend'));
    await step(() => fireEvent.press(screen.getByTestId('otp.resend')));
    expect(otpValidate).toHaveBeenCalledTimes(1);
    // Both services were called while the other's reply was outstanding, so the two guards are
    // separate: a pending check does not block a resend.
    expect(otpGenerate).toHaveBeenCalledTimes(1);
    await act(async () => {
      // The resend is answered first, and the later refusal of the code must still show its error.
      answerSend(reply(1));
    });
    await act(async () => {
      answerCheck(reply(2, null, 'Wrong code'));
    });
    expect(screen.getByTestId('otp.error')).toHaveTextContent('Wrong code');
  });

  it('a code check whose reply is no envelope shows the failure text', async () => {
    // A string has no `status` to branch on; the step must stay open with the general text.
    (otpValidate as jest.Mock).mockResolvedValueOnce('<html>oops</html>');
    await mountOtp('SignIn');
    typeCode('1234');
    await validate();
    expect(screen.getByTestId('otp.error')).toHaveTextContent(
      'Sorry, something went wrong. Please try again.',
    );
    expect(stackNames()).toEqual(['SignIn', 'VerifyOtp']);
  });
});
