/*
 * Drives the account creation screen through its test ids and checks what it sends, stores and
 * shows. Each test replaces the service replies it needs, mounts the screen above an e-mail step,
 * fills in the form and then reads the effects from the mocks, storage, the store and the route
 * stack. The first group starts from a registration record and creates the account with `signUp`.
 * The second starts from a sign-in payload that already holds tokens, and either sets a password
 * with `resetPassword` or postpones it. Successful runs in both fetch the policies and reach the
 * Dashboard only once the dialog's button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { clearRecorded, recordedEvents } from '@/platform/analytics/mock';
import { resetPassword } from '@/services/api/credentials';
import { policyNumbers } from '@/services/api/policy';
import { signUp } from '@/services/api/signup';
import { getItem } from '@/services/SecureStorage';
import {
  selectMemberDetails,
  selectNotificationCount,
  selectProductType,
  selectUserId,
} from '@/store/selectors';

import { navigationRef } from '@/app/navigationRef';
import { mountStack, stackNames } from '@/test-utils/authTestStack';
import CreateAccountScreen from '@/screens/auth/registration/CreateAccountScreen';

// Jest hoists these calls above the imports, so the screen and this test receive the same mock
// functions. Each factory supplies just the one function named in it.
jest.mock('@/services/api/signup', () => ({ signUp: jest.fn() }));
jest.mock('@/services/api/policy', () => ({ policyNumbers: jest.fn() }));
jest.mock('@/services/api/credentials', () => ({ resetPassword: jest.fn() }));

const PASSWORD = 'Harbour#Light7';
/**
 * A registration record without `Dependent`; tests that need the consent question spread it and
 * add `Dependent: 'Y'`.
 */
const RECORD = {
  emiratesId: '784-1994-1234521-1',
  dob: '14/03/1994',
  mobileNo: '501239901',
  email: 'saeed@velmo.example',
};
const MEMBER = {
  userId: 'U9101',
  emiratesId: RECORD.emiratesId,
  memberId: 'VM9101-01',
  trafficId: '20394851',
  dob: RECORD.dob,
  gender: 'M',
  memberName: 'Saeed Al Zaabi',
};
const CREATED = {
  oauthTokenResponse: { access_token: 'new-access', refresh_token: 'new-refresh' },
  memberDetailsDTO: MEMBER,
};
/**
 * With "N" and an empty medical list, `selectContract` returns null, the case in which
 * `funcaddchkPolicy` dispatches "Motor". The count of 3 differs from that function's fallback of
 * 0, so finding 3 in the store proves the reply was used.
 */
const POLICY = {
  medicalPolicyExists: 'N',
  motorPolicyExists: 'Y',
  medical: [],
  motor: [],
  notificationCount: 3,
  newPolicyAlertMessage: null,
  mobileVerifyInd: 'N',
  signinMode: 'TRADITIONAL',
};
/**
 * Status 1 is the success status; the refusals below use other values with null data.
 */
const ok = (data: unknown) => ({ status: 1, message: 'ok', data });

/**
 * Waits 50 ms of real time inside `act`, so that chained promises and the state updates they cause
 * finish before the next assertion. Under fake timers nobody advances, this would stay pending.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

/** Opens the screen over the e-mail step, as the e-mail step does. */
async function mount(params: object) {
  // The stack starts on the e-mail step alone and the screen is pushed by a real navigation,
  // leaving a route beneath it for the back key tests.
  const mounted = mountStack({ CreateAccount: CreateAccountScreen }, [{ name: 'EmailOtp' }]);
  await settle();
  // The cast lets a plain route name and params object through the type check of `navigate`.
  await act(async () =>
    (navigationRef.navigate as (name: string, params: object) => void)('CreateAccount', params),
  );
  await settle();
  return mounted;
}

/**
 * The confirmation defaults to the password, so a single argument gives a matching pair and a
 * second one forces a mismatch.
 */
async function proceed(password = PASSWORD, confirmation = password) {
  type('createAccount.password', password);
  type('createAccount.confirmation', confirmation);
  await press('createAccount.proceed');
}

let log: jest.SpyInstance;

beforeEach(() => {
  // Silences the console and also keeps the calls, since the refused-account test finds its event
  // there.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // `mockReset` drops queued one-time replies and implementations as well as call counts; without
  // it the exact call counts below would include earlier tests.
  for (const fn of [signUp, policyNumbers, resetPassword]) (fn as jest.Mock).mockReset();
  clearRecorded();
});

describe('account creation at the end of registration', () => {
  it('creates the account, stores both tokens before the fetch, and opens the Dashboard after OK', async () => {
    (signUp as jest.Mock).mockResolvedValue(ok(CREATED));
    // Storage is read from inside the mocked fetch, because a look afterwards could not tell
    // whether the tokens were written before or after the request.
    const storedAtFetch: (string | null)[] = [];
    (policyNumbers as jest.Mock).mockImplementation(async () => {
      storedAtFetch.push(await getItem('userToken'), await getItem('RefreshToken'));
      return ok(POLICY);
    });
    const { store } = await mount({ signupDetails: RECORD });
    expect(screen.queryByTestId('createAccount.later')).toBeNull();
    expect(screen.queryByTestId('createAccount.consent')).toBeNull();
    // Spaces surround the password in both fields, while the request below must carry it without
    // them.
    await proceed(` ${PASSWORD} `);

    expect(signUp).toHaveBeenCalledWith({
      ...RECORD,
      password: PASSWORD,
      primaryAccessMemberInd: null,
      appLanguage: 'en',
      deviceId: null,
      platform: 'android',
    });
    expect(storedAtFetch).toEqual(['new-access', 'new-refresh']);
    expect(policyNumbers).toHaveBeenCalledWith(
      expect.objectContaining({ userId: 'U9101', indicator: 'SIGNUP', signinMode: 'TRADITIONAL' }),
    );
    expect(screen.getByTestId('dialog.message').props.children).toBe(
      'Your account has been created successfully',
    );
    // Until OK is pressed the store has no token and the Dashboard is not on the stack, although
    // storage already held the tokens during the fetch.
    expect(store.getState().getToken.token ?? null).toBeNull();
    expect(stackNames()).toEqual(['EmailOtp', 'CreateAccount']);

    await press('dialog.button');
    expect(stackNames()).toEqual(['EmailOtp', 'CreateAccount', 'Dashboard']);
    const state = store.getState();
    expect(state.getToken.token).toBe('new-access');
    expect(selectUserId(state)).toBe('U9101');
    expect(selectMemberDetails(state)?.profileCreateWithPwd).toBe('Y');
    expect(selectProductType(state)).toBe('Motor');
    expect(selectNotificationCount(state)).toBe(3);
  });

  it.each([
    ['a refused fetch', { status: 2, message: 'No policies yet', data: null }],
    ['an unavailable service', { status: 503, message: 'Service unavailable', data: null }],
  ])('after %s keeps the created password and retries only the fetch', async (_, failure) => {
    (signUp as jest.Mock).mockResolvedValue(ok(CREATED));
    // The replies are queued: the first Proceed consumes the failure and the second the success.
    (policyNumbers as jest.Mock).mockResolvedValueOnce(failure).mockResolvedValueOnce(ok(POLICY));
    await mount({ signupDetails: { ...RECORD, Dependent: 'Y' } });
    expect(screen.getByTestId('createAccount.proceed')).toHaveTextContent('Proceed');
    await proceed();
    expect(screen.getByTestId('dialog.message').props.children).toBe(failure.message);
    // The first test shows the token is stored before the fetch, so null here means a failed fetch
    // must leave no token behind.
    expect(await getItem('userToken')).toBeNull();
    await press('dialog.button');
    expect(stackNames()).toEqual(['EmailOtp', 'CreateAccount']);

    // The account holds this password and consent now: the form shows them, final.
    for (const field of ['createAccount.password', 'createAccount.confirmation']) {
      expect(screen.getByTestId(field)).not.toBeEnabled();
      // Attempts an edit as well as checking the disabled state, so the displayed value has to
      // stay the one the account was created with.
      type(field, 'Other#Secret9');
      expect(screen.getByTestId(field).props.value).toBe(PASSWORD);
    }
    await press('createAccount.consent.N');
    expect(screen.getByTestId('createAccount.consent.Y')).toBeChecked();
    expect(screen.getByTestId('createAccount.created')).toHaveTextContent(
      'Your account has been created with this password. Try again to open it.',
    );
    expect(screen.getByTestId('createAccount.proceed')).toHaveTextContent('Try again');

    await press('createAccount.proceed');
    // One sign-up against two fetches proves that the retry resumes after account creation instead
    // of repeating it.
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(policyNumbers).toHaveBeenCalledTimes(2);
    expect(await getItem('userToken')).toBe('new-access');
    await press('dialog.button');
    expect(stackNames()).toEqual(['EmailOtp', 'CreateAccount', 'Dashboard']);
  });

  it('records the refused fetch', async () => {
    (signUp as jest.Mock).mockResolvedValue(ok(CREATED));
    (policyNumbers as jest.Mock).mockResolvedValueOnce({ status: 2, message: 'x', data: null });
    await mount({ signupDetails: RECORD });
    await proceed();
    // Looks for the event among all recorded ones, so others may surround it.
    expect(recordedEvents()).toContainEqual(
      expect.objectContaining({ name: 'Policy_Numbers_Error' }),
    );
  });

  it('shows a refused account and lets the customer try again', async () => {
    (signUp as jest.Mock).mockResolvedValue({
      status: 2,
      message: 'Already registered',
      data: null,
    });
    await mount({ signupDetails: RECORD });
    await proceed();
    expect(screen.getByTestId('dialog.message').props.children).toBe('Already registered');
    expect(policyNumbers).not.toHaveBeenCalled();
    // This event is checked through the console spy, not through `recordedEvents`.
    expect(log).toHaveBeenCalledWith(
      'evenObj',
      expect.objectContaining({ eventname: 'Signup_CreateAccount_Error' }),
    );
    await press('dialog.button');
    expect(screen.getByTestId('createAccount.password').props.value).toBe(PASSWORD);
  });

  it('sends nothing for two strong passwords that differ, and says so', async () => {
    await mount({ signupDetails: RECORD });
    // The two values differ only in their last digit, so strength cannot be what stops the
    // request.
    await proceed(PASSWORD, 'Harbour#Light8');
    expect(screen.getByTestId('createAccount.error').props.children).toBe(
      'Please make sure your passwords match',
    );
    expect(signUp).not.toHaveBeenCalled();
  });

  it('keeps Proceed disabled while the confirmation is weak', async () => {
    await mount({ signupDetails: RECORD });
    // Types directly instead of calling `proceed`, which would also press the button under test.
    type('createAccount.password', PASSWORD);
    type('createAccount.confirmation', 'harbour');
    expect(screen.getByTestId('createAccount.proceed')).toBeDisabled();
  });

  it('asks a dependant and sends the answer', async () => {
    // A refusal is enough here: it ends the run after the request, and only the answer sent
    // matters.
    (signUp as jest.Mock).mockResolvedValue({ status: 2, message: 'x', data: null });
    await mount({ signupDetails: { ...RECORD, Dependent: 'Y' } });
    expect(screen.getByTestId('createAccount.consent.Y')).toBeChecked();
    await press('createAccount.consent.N');
    expect(screen.getByTestId('createAccount.consent.N')).toBeChecked();
    await proceed();
    expect(signUp).toHaveBeenCalledWith(expect.objectContaining({ primaryAccessMemberInd: 'N' }));
  });

  it('takes the back key while shown, and leaves it once the Dashboard is open', async () => {
    (signUp as jest.Mock).mockResolvedValue(ok(CREATED));
    (policyNumbers as jest.Mock).mockResolvedValue(ok(POLICY));
    await mount({ signupDetails: RECORD });
    // The first back press must change nothing. The second, with the Dashboard on top, pops it, so
    // both checks expect the same two routes for different reasons.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(stackNames()).toEqual(['EmailOtp', 'CreateAccount']);
    await proceed();
    await press('dialog.button');
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(stackNames()).toEqual(['EmailOtp', 'CreateAccount']);
  });
});

describe('account creation at the end of a UAE PASS road', () => {
  // Here `signupDetails` carries tokens and a member record instead of a registration record. The
  // user id differs from the one in `MEMBER`, so a request built from the wrong record would fail
  // the checks.
  const PAYLOAD = {
    oauthTokenResponse: { access_token: 'uae-access', refresh_token: 'uae-refresh' },
    memberDetailsDTO: { ...MEMBER, userId: 'U7001' },
  };

  it('sets the password, then fetches the policies in UAE PASS mode', async () => {
    // Null data with status 1 is enough for the password step; the token expected later comes from
    // the payload.
    (resetPassword as jest.Mock).mockResolvedValue(ok(null));
    (policyNumbers as jest.Mock).mockResolvedValue(ok(POLICY));
    const { store } = await mount({
      signupDetails: PAYLOAD,
      verifyUaePass: true,
      uaepasscode: 'c',
    });
    await proceed();
    expect(resetPassword).toHaveBeenCalledWith({ userId: 'U7001', newPassword: PASSWORD });
    expect(policyNumbers).toHaveBeenCalledWith(
      expect.objectContaining({ userId: 'U7001', indicator: 'SIGNUP', signinMode: 'UAEPASS' }),
    );
    expect(signUp).not.toHaveBeenCalled();
    await press('dialog.button');
    expect(store.getState().getToken.token).toBe('uae-access');
    expect(stackNames()).toEqual(['EmailOtp', 'CreateAccount', 'Dashboard']);
  });

  it('"set up later" only fetches the policies and says the password can come later', async () => {
    (policyNumbers as jest.Mock).mockResolvedValue(ok(POLICY));
    const { store } = await mount({ signupDetails: PAYLOAD, verifyUaePass: true });
    await press('createAccount.later');
    expect(resetPassword).not.toHaveBeenCalled();
    expect(policyNumbers).toHaveBeenCalledTimes(1);
    expect(policyNumbers).toHaveBeenCalledWith(expect.objectContaining({ signinMode: 'UAEPASS' }));
    expect(screen.getByTestId('dialog.title').props.children).toBe('Message');
    await press('dialog.button');
    // Postponing the password records "N" in the member details, where the created account in the
    // first test records "Y".
    expect(store.getState().getuserId.getMemdetailsDTO?.profileCreateWithPwd).toBe('N');
    expect(stackNames()).toEqual(['EmailOtp', 'CreateAccount', 'Dashboard']);
  });
});
