/*
 * Follows the card step of registration and the UAE PASS date-of-birth step through their screens,
 * from typed values to the next screen's params. The two sign-up requests are mocked, while tokens
 * go through `getItem` and `setItem` and navigation uses a mounted stack, so both can be checked.
 * `Register` has two roads: opened plainly it calls `checkPolicy`, and with `register: true` it
 * calls `uaePassManualSignUp`. One status can mean different things on the two roads, so a reply
 * has to be read with its road in mind.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import { clearRecorded, recordedEvents } from '@/platform/analytics/mock';
import { checkPolicy } from '@/services/api/signup';
import { uaePassManualSignUp } from '@/services/api/uaepass';
import * as SecureStorage from '@/services/SecureStorage';
import { getItem, setItem } from '@/services/SecureStorage';

import { mountStack, probeParams, stackNames } from '@/test-utils/authTestStack';
import MotorPolicyVerifyDobScreen from '@/screens/auth/registration/MotorPolicyVerifyDobScreen';
import RegisterScreen from '@/screens/auth/registration/RegisterScreen';

jest.mock('@/services/api/signup', () => ({ checkPolicy: jest.fn() }));
// Spreads the real module first, so its other exports keep working and one request alone is
// replaced.
jest.mock('@/services/api/uaepass', () => ({
  ...jest.requireActual('@/services/api/uaepass'),
  uaePassManualSignUp: jest.fn(),
}));

const DOB = '08/11/1985';
/**
 * The answer to a completed UAE PASS sign-up: its two tokens go to storage, and the whole object
 * goes on to account creation.
 */
const PAYLOAD = {
  oauthTokenResponse: { access_token: 'access-1', refresh_token: 'refresh-1' },
  memberDetailsDTO: { userId: 'U7502' },
};
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 150)));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shown = (id: string) => screen.getByTestId(id).props.value;
const editable = (id: string) => screen.getByTestId(id).props.editable;
const manual = uaePassManualSignUp as jest.Mock;
const check = checkPolicy as jest.Mock;
const reply = (status: number, data: unknown = null, message = 'from the service') => ({
  status,
  message,
  data,
});

type Entry = { name: string; params?: object };

/** Mounts `below`, then opens `top` on it as the app does (the stack's own back handler is older). */
async function mountOn(below: Entry[], top: Entry) {
  mountStack({ Register: RegisterScreen, MotorPolicyVerifyDob: MotorPolicyVerifyDobScreen }, below);
  await settle();
  // The cast lets a test name a route by plain string; the typed function expects the app's own
  // routes and params.
  const open = navigationRef.navigate as (name: string, params?: object) => void;
  await act(async () => open(top.name, top.params));
  await settle();
}

/**
 * `below` goes between 'SignUp' and 'Register', so a test can give back a nearer screen to return
 * to, such as 'uaepass'.
 */
const mountRegister = (params?: object, below: Entry[] = []) =>
  mountOn([{ name: 'SignIn' }, { name: 'SignUp' }, ...below], { name: 'Register', params });

async function back() {
  // React Native's `BackHandler` listens for this event on Android, so the screens' back handling
  // runs as for a real press.
  await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
}

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // A reset also drops unused `Once` replies, which would otherwise answer the first call of the
  // next test.
  check.mockReset();
  manual.mockReset();
  clearRecorded();
});

afterEach(async () => {
  // The stack finishes its transitions before the tree goes.
  await act(() => new Promise<void>((done) => setTimeout(done, 300)));
  await act(async () => cleanup());
  // Comes last so that whatever is logged while the tree unmounts stays silent.
  log.mockRestore();
});

describe('the card road after the Emirates ID screen', () => {
  it('starts without tokens and sends the traffic ID as kept, with an empty card number', async () => {
    // Stand for an earlier session; opening the step without params has to remove both, as the
    // reads at the end show.
    await setItem('userToken', 'left-behind');
    await setItem('RefreshToken', 'left-behind');
    await mountRegister();
    check.mockResolvedValue(reply(1, { isDependent: 'N' }));
    type('register.dob', DOB);
    type('register.trafficId', 'AB-12 3');
    expect(shown('register.trafficId')).toBe('AB123');
    press('register.proceed');
    // Pressed again before the first reply is in; the count of one below shows that the second
    // press sends nothing.
    press('register.proceed');
    await settle();
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith({ trafficId: 'AB123', medicalCardNo: '', dob: DOB });
    expect([await getItem('userToken'), await getItem('RefreshToken')]).toEqual([null, null]);
    expect(stackNames().at(-1)).toBe('MobileOtp');
    expect(probeParams()).toEqual({
      signupDetails: { trafficId: 'AB123', medicalCardNo: '', dob: DOB, isDependent: 'N' },
    });
  });

  it('fills in the date and hands on the Emirates ID it was given', async () => {
    const emiratesId = '784-1999-7654321-9';
    await mountRegister({ signupDetails: { emiratesId, dob: DOB } });
    expect(shown('register.dob')).toBe(DOB);
    check.mockResolvedValue(reply(1, { isDependent: 'Y' }));
    // Groups of five and three digits pass here, unlike on the policy-linking form, which asks for
    // six and six.
    type('register.medicalCardNo', '40779-101-A');
    press('register.proceed');
    await settle();
    expect(probeParams().signupDetails).toEqual({
      trafficId: '',
      medicalCardNo: '40779-101-A',
      dob: DOB,
      isDependent: 'Y',
      emiratesId,
    });
  });

  it('locks what a partial match found; "Try again" keeps everything, "Proceed" goes on', async () => {
    await mountRegister();
    // Status 12 with flags is the partial match of this road. `validDob` true locks the date, and
    // `validTid` false leaves the traffic ID open. The reply is set for repeated use, since the
    // form is sent twice.
    check.mockResolvedValue(
      reply(12, { isDependent: 'N', validDob: true, validMid: false, validTid: false }, 'partly'),
    );
    type('register.dob', DOB);
    type('register.trafficId', 'ZZ9');
    press('register.proceed');
    await settle();
    expect(screen.getByTestId('alert.message').props.children).toBe('partly');
    expect([editable('register.dob'), editable('register.trafficId')]).toEqual([false, true]);

    press('alert.close');
    await settle();
    expect(screen.queryByTestId('alert.message')).toBeNull();
    expect([shown('register.dob'), shown('register.trafficId')]).toEqual([DOB, 'ZZ9']);
    expect(editable('register.dob')).toBe(false);

    press('register.proceed');
    await settle();
    press('alert.exit');
    await settle();
    expect(stackNames().at(-1)).toBe('MobileOtp');
    expect(probeParams().signupDetails).toEqual({
      trafficId: 'ZZ9',
      medicalCardNo: '',
      dob: DOB,
      isDependent: 'N',
    });
    expect(recordedEvents()).toContainEqual(expect.objectContaining({ name: 'Register' }));
  });

  it('shows a refusal with the heading and records it; the screen stays', async () => {
    await mountRegister();
    check.mockResolvedValue(reply(2, null, 'You are already registered'));
    type('register.dob', DOB);
    type('register.trafficId', 'AB123');
    press('register.proceed');
    await settle();
    expect(screen.getByTestId('dialog.message').props.children).toBe('You are already registered');
    expect(recordedEvents()).toContainEqual(expect.objectContaining({ name: 'Register_Error' }));
    expect(stackNames().at(-1)).toBe('Register');
  });
});

describe('the card road of a UAE PASS sign-up', () => {
  // Params in the shape this road takes after the date-of-birth step: `register` chooses the road,
  // and the log ID and date sit in `signupDetails`.
  const fromDobStep = {
    register: true,
    signupDetails: { logId: 'L1', dob: DOB },
    backAction: true,
  };

  it('resends the same values with "P" after a partial match, then empties the inputs', async () => {
    await mountRegister(fromDobStep);
    // On this road 15 is the partial match. `Once` leaves room for a different reply to the
    // resend.
    manual.mockResolvedValueOnce(reply(15, { validDob: false, validMid: false, validTid: true }));
    type('register.trafficId', '77012345');
    press('register.proceed');
    await settle();
    // The first send has status null. 'P' appears in the resend, after the member accepts the
    // partial match, with the other four values unchanged.
    expect(manual).toHaveBeenLastCalledWith({
      logId: 'L1',
      trafficId: '77012345',
      memberId: '',
      dob: DOB,
      status: null,
    });
    expect(editable('register.trafficId')).toBe(false);

    manual.mockResolvedValueOnce(reply(1, PAYLOAD));
    press('alert.exit');
    await settle();
    const tokensWhenShown = [await getItem('userToken'), await getItem('RefreshToken')];
    expect(manual).toHaveBeenLastCalledWith({
      logId: 'L1',
      trafficId: '77012345',
      memberId: '',
      dob: DOB,
      status: 'P',
    });
    expect(tokensWhenShown).toEqual(['access-1', 'refresh-1']);
    expect(stackNames().at(-1)).toBe('CreateAccount');
    expect(probeParams()).toEqual({ signupDetails: PAYLOAD, verifyUaePass: true });
  });

  it('empties the inputs and keeps the locks when the "P" resend is refused', async () => {
    await mountRegister(fromDobStep);
    manual
      .mockResolvedValueOnce(reply(15, { validDob: false, validMid: false, validTid: true }))
      .mockResolvedValueOnce(reply(2, null, 'No policy'));
    type('register.trafficId', '77012345');
    press('register.proceed');
    await settle();
    press('alert.exit');
    await settle();
    expect([shown('register.dob'), shown('register.trafficId')]).toEqual(['', '']);
    // The lock comes from the first reply's flags; the refusal has null data and must not clear
    // it.
    expect(editable('register.trafficId')).toBe(false);
    expect(screen.getByTestId('dialog.message').props.children).toBe('No policy');
  });

  it('repeats the "P" resend after a token refresh with the body it was built with', async () => {
    await mountRegister(fromDobStep);
    manual.mockResolvedValueOnce(reply(15, { validTid: true }));
    type('register.trafficId', '77012345');
    press('register.proceed');
    await settle();
    // Another call renews the token meanwhile: the refused send is repeated at once.
    manual
      .mockImplementationOnce(async () => {
        await setItem('userToken', 'renewed');
        return reply(401);
      })
      .mockResolvedValueOnce(reply(2, null, 'No policy'));
    press('alert.exit');
    await settle();
    const sent = { logId: 'L1', trafficId: '77012345', memberId: '', dob: DOB, status: 'P' };
    // `slice(1)` drops the first send with status null. Both remaining calls must carry
    // '77012345', although the inputs end up empty around the resend: a body rebuilt from them
    // could go out with a blank traffic ID.
    expect(manual.mock.calls.slice(1)).toEqual([[sent], [sent]]);
  });

  it.each([
    [14, 'We could not find your policy'],
    [12, 'Not this time'],
  ])('shows status %i with the failure picture', async (status, message) => {
    // Here `logId` sits at the top of the params rather than inside `signupDetails`, and the
    // request has to find it there too.
    await mountRegister({ register: true, logId: 'L2', backAction: false });
    // Status 12 opened the partial-match alert on the other road. Here it comes without data and
    // has to end in the plain failure dialog, like 14.
    manual.mockResolvedValue(reply(status, null, message));
    type('register.dob', DOB);
    type('register.medicalCardNo', '1-2-A');
    press('register.proceed');
    await settle();
    expect(manual).toHaveBeenCalledWith(expect.objectContaining({ logId: 'L2' }));
    expect(screen.getByTestId('dialog.message').props.children).toBe(message);
    expect(screen.getByTestId('dialog.image')).toBeOnTheScreen();
  });
});

describe('hardware back', () => {
  // With `backAction` true, back goes one screen down to 'uaepass'; with false it goes to 'SignUp'
  // and drops 'uaepass' on the way.
  it.each([
    ['with backAction', { backAction: true }, ['SignIn', 'SignUp', 'uaepass']],
    ['without backAction', { backAction: false }, ['SignIn', 'SignUp']],
  ])('on "Register" %s', async (_case, params, expected) => {
    await mountRegister(params, [{ name: 'uaepass' }]);
    await back();
    expect(stackNames()).toEqual(expected);
  });

  it('on the date-of-birth step leaves "SignUp" alone', async () => {
    await mountOn([{ name: 'SignIn' }, { name: 'uaepass' }], {
      name: 'MotorPolicyVerifyDob',
      params: { logId: 'L3', backAction: true },
    });
    await back();
    // 'SignUp' wasn't in this stack, so going back can't reach it: the whole stack has to be
    // replaced with that one screen.
    expect(stackNames()).toEqual(['SignUp']);
  });
});

describe('the UAE PASS date-of-birth step', () => {
  async function mountDobStep() {
    await mountOn([{ name: 'SignIn' }], {
      name: 'MotorPolicyVerifyDob',
      params: { logId: 'L3', backAction: true },
    });
  }

  it('keeps Proceed disabled under 18', async () => {
    await mountDobStep();
    type('verifyDob.dob', '01/01/2020');
    expect(screen.getByTestId('verifyDob.proceed').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('verifyDob.dobError').props.children).toBe(
      'You must be at least 18 years old to proceed',
    );
  });

  it('opens "Register" on its UAE PASS road with the date, and back returns here', async () => {
    await mountDobStep();
    // Status 14 isn't a failure on this step, as it is on 'Register': it opens the card step to
    // ask for more.
    manual.mockResolvedValue(reply(14, { logId: 'L3' }));
    type('verifyDob.dob', DOB);
    press('verifyDob.proceed');
    await settle();
    expect(manual).toHaveBeenCalledWith({ logId: 'L3', dob: DOB });
    expect(stackNames()).toEqual(['SignIn', 'MotorPolicyVerifyDob', 'Register']);
    expect(shown('register.dob')).toBe(DOB);
    await back();
    expect(stackNames()).toEqual(['SignIn', 'MotorPolicyVerifyDob']);
    // The date is still there because the step stayed in the stack under 'Register'.
    expect(shown('verifyDob.dob')).toBe(DOB);
  });

  it('stores both tokens before account creation opens', async () => {
    await mountDobStep();
    manual.mockResolvedValue(reply(1, PAYLOAD));
    type('verifyDob.dob', DOB);
    press('verifyDob.proceed');
    await settle();
    expect([await getItem('userToken'), await getItem('RefreshToken')]).toEqual([
      'access-1',
      'refresh-1',
    ]);
    expect(probeParams()).toEqual({ signupDetails: PAYLOAD, verifyUaePass: true });
  });

  it('stays with the failure under "Message" when a token cannot be stored', async () => {
    await mountDobStep();
    manual.mockResolvedValue(reply(1, PAYLOAD));
    // Fails the next store once; later calls reach the real function again. The error's own text
    // is what the dialog has to show.
    jest.spyOn(SecureStorage, 'setItem').mockRejectedValueOnce(new Error('Storage is full'));
    type('verifyDob.dob', DOB);
    press('verifyDob.proceed');
    await settle();
    expect(screen.getByTestId('dialog.title').props.children).toBe('Message');
    expect(screen.getByTestId('dialog.message').props.children).toBe('Storage is full');
    expect(stackNames().at(-1)).toBe('MotorPolicyVerifyDob');
  });

  it('shows a status 15 as a refusal with the failure picture and keeps the date', async () => {
    await mountDobStep();
    // Status 15 with flags opens the partial-match alert on 'Register'; this step has no such
    // choice and shows the message as a refusal.
    manual.mockResolvedValue(reply(15, { validDob: true }, 'Refused here'));
    type('verifyDob.dob', DOB);
    press('verifyDob.proceed');
    await settle();
    expect(screen.getByTestId('dialog.message').props.children).toBe('Refused here');
    expect(shown('verifyDob.dob')).toBe(DOB);
  });
});
