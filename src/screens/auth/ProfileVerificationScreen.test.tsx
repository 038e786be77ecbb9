/*
 * Mounts the profile verification on a test navigation stack with the member update and the policy
 * fetch replaced by mocks. A test sets the mock answers, mounts the screen with a member record,
 * presses elements by test ID and waits for the work to settle. It then checks the request sent,
 * the dialog, the recorded events, the screens left on the stack, the store and the stored tokens.
 * Storage, mocks and recorded events are shared by the tests, so they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import { clearRecorded, recordedEvents } from '@/platform/analytics/mock';
import { policyNumbers } from '@/services/api/policy';
import { memberUpdate } from '@/services/api/uaepass';
import { getItem } from '@/services/SecureStorage';

import { mountStack, stackNames } from '@/test-utils/authTestStack';
import ProfileVerificationScreen from '@/screens/auth/ProfileVerificationScreen';

// Jest lifts these calls above the imports, so the screen gets the mocks too. Each factory offers
// one function; another import from the same module would be undefined.
jest.mock('@/services/api/uaepass', () => ({ memberUpdate: jest.fn() }));
jest.mock('@/services/api/policy', () => ({ policyNumbers: jest.fn() }));

/**
 * The profile and UAE PASS values differ in both pairs, so an assertion can tell which side was
 * sent. Both indicators are 'Y', which shows both sections.
 */
const MEMBER = {
  userId: 'U1002',
  memberName: 'Omar',
  gender: 'M',
  profileVerification: 'Y',
  mobileNo: '501234562',
  uaePassMobileNo: '509876562',
  emailId: 'omar.mansoori@velmo.example',
  uaePassemailId: 'omar.m@uaepass.example',
  mobileNoShowInd: 'Y',
  emailShowInd: 'Y',
};
/**
 * `over` is spread last and wins: `record({ emailShowInd: 'N' })` hides the e-mail and keeps the
 * rest.
 */
const record = (over: object = {}) => ({
  oauthTokenResponse: { access_token: 'access-1', refresh_token: 'refresh-1' },
  memberDetailsDTO: { ...MEMBER, ...over },
});
const POLICY = { medicalPolicyExists: 'N', motorPolicyExists: 'Y', medical: [], motor: [{}] };
/**
 * In these tests status 1 stands for success, while 3 and 5 are refusals whose `message` reaches
 * the dialog.
 */
const reply = (status: number, data: unknown = null, message = `message ${status}`) => ({
  status,
  message,
  data,
});

/**
 * Waits 60 ms of real time inside `act`, so that chained storage reads, requests and navigation
 * finish and render. Under fake timers it would hang unless they were advanced.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const dialogText = () => screen.queryByTestId('dialog.message')?.props.children;
/**
 * Keeps the order of recording, so `toEqual` with one name also proves that no second event was
 * logged.
 */
const events = () =>
  recordedEvents()
    .filter((e) => e.kind === 'event')
    .map((e) => (e as { name: string }).name);

/**
 * Puts the screen on top of SignIn and uaepass, which lets the back test show that uaepass is
 * dropped as well.
 */
async function mountVerification(memberDetails = record()) {
  const mounted = mountStack({ profileVerification: ProfileVerificationScreen }, [
    { name: 'SignIn' },
    { name: 'uaepass' },
  ]);
  act(() => navigationRef.navigate('profileVerification', { memberDetails }));
  await settle();
  return mounted;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.clearAllMocks();
  // `clearAllMocks` forgets the calls but keeps the answers; `mockReset` also drops an answer set
  // by an earlier test.
  (memberUpdate as jest.Mock).mockReset();
  (policyNumbers as jest.Mock).mockReset();
  clearRecorded();
  // Jest waits for the returned promise, so no test starts with tokens left in storage.
  return jest.requireMock('@react-native-async-storage/async-storage').clear();
});

describe('profile verification', () => {
  it('stores both tokens on mount; back returns to the sign-in and keeps them', async () => {
    await mountVerification();
    expect(await getItem('userToken')).toBe('access-1');
    expect(await getItem('RefreshToken')).toBe('refresh-1');
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(stackNames()).toEqual(['SignIn']);
    expect(await getItem('userToken')).toBe('access-1');
  });

  // The first two columns are the indicators, the last two what must be visible: 'Y' and 'N' give
  // the mobile section without the e-mail one. Proceed stays enabled even with both hidden.
  it.each([
    ['Y', 'Y', true, true],
    ['Y', 'N', true, false],
    ['N', 'N', false, false],
  ])('flags %s/%s show the mobile: %p, the e-mail: %p', async (mobile, email, m, e) => {
    await mountVerification(record({ mobileNoShowInd: mobile, emailShowInd: email }));
    expect(screen.queryByTestId('profileVerification.mobile') !== null).toBe(m);
    expect(screen.queryByTestId('profileVerification.email') !== null).toBe(e);
    expect(screen.getByTestId('profileVerification.proceed')).toBeEnabled();
  });

  // The mobile starts on the UAE PASS side: its number is sent and `mobileNo` goes out as ''. One
  // tap on the profile option swaps the two. The e-mail tap leaves the request as it is with the
  // start choices.
  it.each([
    ['the start choices', [], { mobileNo: '', uaePassMobileNo: '509876562' }],
    [
      'the profile mobile',
      ['profileVerification.mobile.profile'],
      { mobileNo: '501234562', uaePassMobileNo: '' },
    ],
    [
      'the profile e-mail, which the update has no field for',
      ['profileVerification.email.uaePass'],
      { mobileNo: '', uaePassMobileNo: '509876562' },
    ],
  ])('Proceed with %s saves them, then opens the Dashboard alone', async (_, taps, sent) => {
    (memberUpdate as jest.Mock).mockResolvedValue(reply(1));
    (policyNumbers as jest.Mock).mockResolvedValue(reply(1, POLICY));
    const { auth, store } = await mountVerification();
    for (const id of taps) await press(id);
    await press('profileVerification.proceed');
    // `toEqual` compares the whole body, so an added field, such as an e-mail, fails here.
    expect((memberUpdate as jest.Mock).mock.calls[0][0]).toEqual({
      userId: 'U1002',
      profileVerificationScreen: 'Y',
      ...sent,
    });
    expect((policyNumbers as jest.Mock).mock.calls[0][0]).toMatchObject({ signinMode: 'UAEPASS' });
    expect(stackNames()).toEqual(['Dashboard']);
    expect(auth.signIn).toHaveBeenCalledWith('access-1');
    expect(store.getState().getToken.token).toBe('access-1');
    expect(store.getState().getuserId.userId).toBe('U1002');
    // Entering the session from this screen leaves no remember-me entry behind.
    expect(await getItem('isRemember')).toBeNull();
  });

  it('sends the mobile choice with its start value when its section is hidden', async () => {
    (memberUpdate as jest.Mock).mockResolvedValue(reply(1));
    (policyNumbers as jest.Mock).mockResolvedValue(reply(1, POLICY));
    await mountVerification(record({ mobileNoShowInd: 'N', emailShowInd: 'N' }));
    await press('profileVerification.proceed');
    expect((memberUpdate as jest.Mock).mock.calls[0][0]).toEqual({
      userId: 'U1002',
      mobileNo: '',
      uaePassMobileNo: '509876562',
      profileVerificationScreen: 'Y',
    });
  });

  it('Skip opens the session without saving', async () => {
    // `memberUpdate` gets no answer because Skip bypasses it, but the policy fetch still has to
    // succeed before the Dashboard opens.
    (policyNumbers as jest.Mock).mockResolvedValue(reply(1, POLICY));
    await mountVerification();
    await press('profileVerification.skip');
    expect(memberUpdate).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('a refused update shows the message and keeps the choices', async () => {
    (memberUpdate as jest.Mock).mockResolvedValue(reply(5, null, 'Not saved'));
    await mountVerification();
    await press('profileVerification.mobile.profile');
    await press('profileVerification.proceed');
    expect(dialogText()).toBe('Not saved');
    expect(events()).toEqual(['Profile_Update_Error']);
    // The refusal ends the chain: without a saved update the policies are not fetched.
    expect(policyNumbers).not.toHaveBeenCalled();
    expect(screen.getByTestId('profileVerification.mobile.profile')).toBeChecked();
  });

  it('a refused policy fetch leaves the member here with the tokens and no session', async () => {
    (policyNumbers as jest.Mock).mockResolvedValue(reply(3, null, 'No policies'));
    const { auth, store } = await mountVerification();
    await press('profileVerification.skip');
    expect(dialogText()).toBe('No policies');
    expect(events()).toEqual(['Policy_Numbers_Error']);
    // Neither the store nor `signIn` is touched before the policies arrive, so a refusal leaves no
    // half-open session. The tokens remain because they were stored on mount.
    expect(stackNames().at(-1)).toBe('profileVerification');
    expect(auth.signIn).not.toHaveBeenCalled();
    expect(store.getState().getuserId.userId).toBeFalsy();
    expect(await getItem('userToken')).toBe('access-1');
  });

  it('a double tap on Proceed saves once', async () => {
    let answer = (_: unknown) => {};
    // The promise stays pending until `answer` is called, so the second press falls within the
    // first save. Answering with status 5 then ends the run without needing a policy answer.
    (memberUpdate as jest.Mock).mockReturnValueOnce(new Promise((r) => (answer = r)));
    await mountVerification();
    fireEvent.press(screen.getByTestId('profileVerification.proceed'));
    fireEvent.press(screen.getByTestId('profileVerification.proceed'));
    await act(async () => answer(reply(5)));
    await settle();
    expect(memberUpdate).toHaveBeenCalledTimes(1);
  });
});
