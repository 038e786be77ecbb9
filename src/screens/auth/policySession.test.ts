/*
 * Checks how a policy reply becomes a session: which contract is selected, what is written to the
 * store and to storage, and whether the Dashboard opens. The store is built from the real
 * `rootReducer`, while the policy request and the token refresh are replaced. A test builds a
 * `harness`, queues replies with `answer`, runs one of the policySession functions, and reads the
 * result from the store, from storage and from the mocked screen callbacks. The first groups cover
 * selection, storing and the request body; the last two cover the full paths of the sign-in screen
 * and the one-time-code step.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { ServiceCall } from '@/hooks/useServiceCall';

import { rootReducer, setproductType, type PolicyData, type PolicyDetails } from '@/store';

import { policyNumbers } from '@/services/api/policy';
import {
  completeOtpSignIn,
  funcaddchkPolicy,
  getPolicyReq,
  policyRequest,
  selectContract,
} from '@/screens/auth/policySession';
import { withTokenRefresh } from '@/services/RestApi';
import { getItem, setItem } from '@/services/SecureStorage';

jest.mock('@/services/api/policy', () => ({ policyNumbers: jest.fn() }));
// The client's refresh road: a 401 renews the token (when `refreshes`) and repeats once.
const refresh = { refreshes: true, calls: 0 };
// The replacement reads `refresh` when it is called, not when the module is mocked, so a test can
// still change `refreshes` after the imports.
jest.mock('@/services/RestApi', () => ({
  withTokenRefresh: async (call: () => Promise<{ status: number }>) => {
    const first = await call();
    if (first.status !== 401) return first;
    refresh.calls += 1;
    // A failed renewal gives null without repeating the call, so the request is sent once.
    if (!refresh.refreshes) return null;
    const again = await call();
    // A second 401 also gives null; there is no third attempt.
    return again.status === 401 ? null : again;
  },
}));

const reply = (status: number, data: unknown = null, message = `status ${status}`) => ({
  status,
  message,
  data,
});
/**
 * Queues one reply per request, in order, after wiping earlier calls and replies. Called without
 * arguments it just wipes, which a test needs before it asserts that nothing was sent.
 */
const answer = (...replies: ReturnType<typeof reply>[]) => {
  const mock = policyNumbers as jest.Mock;
  mock.mockReset();
  for (const r of replies) mock.mockResolvedValueOnce(r);
};

/**
 * An undefined `id` is allowed, for records that lack one. The cast lets the fixture leave out the
 * fields that these tests do not need.
 */
const contract = (id: string | undefined, primaryFlag = 'Y'): PolicyData =>
  ({
    contractUniqueId: id,
    policyNo: `MED/${id}`,
    policyHolderName: 'Holder',
    primaryFlag,
    tpaFlag: 'N',
    policyExpiryFlag: 'N',
    truDocFlag: 'N',
    mshFlag: 'N',
    eapFlag: 'N',
  }) as PolicyData;

/**
 * The list and the `exists` flag are set independently, so the fixture can also build records that
 * disagree, such as a flag of 'N' with a contract, or 'Y' with no list. The notification count of
 * 3 is the value that later checks look for in the store.
 */
const policies = (medical: PolicyData[] | undefined, exists = 'Y'): PolicyDetails =>
  ({
    medicalPolicyExists: exists,
    motorPolicyExists: 'Y',
    medical,
    motor: [{ policyNo: 'P/1' }],
    notificationCount: 3,
    newPolicyAlertMessage: null,
    mobileVerifyInd: 'N',
    signinMode: 'TRADITIONAL',
  }) as PolicyDetails;

const member = {
  userId: 'U1001',
  memberId: 'VM1001-01',
  emiratesId: '784-1986-1234561-1',
  trafficId: '',
  dob: '14/02/1986',
  gender: 'F',
  memberName: 'Aisha Al Mansoori',
  emailId: 'aisha.mansoori@velmo.example',
};

/**
 * Gives each test a fresh store, so no product type or user id carries over from the one before.
 * The screen callbacks are bare mocks; `dispatch` is real, so its effects can be read from the
 * store.
 */
function harness() {
  const store = configureStore({
    reducer: rootReducer,
    // Switches off Redux Toolkit's development checks on state and actions; the reducers behave
    // the same without them.
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
  return {
    store,
    screen: {
      dispatch: store.dispatch,
      // The screen's service call, reduced to the refresh road.
      call: withTokenRefresh as ServiceCall,
      setBusy: jest.fn(),
      showDialog: jest.fn(),
      navigateToDashboard: jest.fn(),
    },
  };
}

// The refresh switch and the storage are shared by the whole file. `policyNumbers` is not reset
// here: that happens in `answer`, or in the test that arranges a rejection.
beforeEach(async () => {
  refresh.refreshes = true;
  refresh.calls = 0;
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
});

describe('selectContract', () => {
  // Expected values are the ids of the selected contracts, then the checked flags of the whole
  // medical list. In the last row the contract without an id is checked, B is checked as well, and
  // C is not, giving [undefined, 'B'] and [true, true, false].
  it.each([
    ['no medical policy', policies([contract('A')], 'N'), null],
    ['an empty medical list', policies([]), null],
    ['two contracts: the first', policies([contract('A'), contract('B')]), [['A'], [true, false]]],
    [
      'a first contract without an id lets the next be selected too',
      policies([contract(undefined), contract('B'), contract('C')]),
      [
        [undefined, 'B'],
        [true, true, false],
      ],
    ],
  ])('%s', (_, policy, expected) => {
    const selection = selectContract(policy);
    // Rows without a selection end here; the later lines read `selection` as present.
    if (expected === null) {
      expect(selection).toBeNull();
      return;
    }
    const [selected, checked] = expected;
    expect(selection!.selected.map((c) => c.contractUniqueId)).toEqual(selected);
    expect(selection!.medical.map((c) => c.isCheckedFlag)).toEqual(checked);
  });
});

describe('funcaddchkPolicy', () => {
  // The first contract wins by position, not by its flag: A carries 'N' as `primaryFlag`, B
  // carries 'Y', and A is still selected and its 'N' stored.
  it('selects the first of two contracts in the store and in storage', async () => {
    const { store } = harness();
    await funcaddchkPolicy(store.dispatch, policies([contract('A', 'N'), contract('B')]), {
      rewriteContractNo: true,
    });
    const state = store.getState();
    expect(state.getcontaractid.contractUniqueId).toBe('A');
    expect(state.getPolicyData.policydata.contractUniqueId).toBe('A');
    expect(state.getproductType.productType).toBe('Medical');
    expect(state.getnotificationCount.notificationcount).toBe(3);
    expect(
      state.getpolicyDetails.policyDetails!.medical.map((c: PolicyData) => c.isCheckedFlag),
    ).toEqual([true, false]);
    expect(await getItem('contractUniqueNo')).toBe('A');
    expect(await getItem('primaryFlag')).toBe('N');
    // Storage keeps the policy record as JSON, already with the checked flags, not as the service
    // sent it.
    expect(JSON.parse((await getItem('policyDetails'))!).medical[0].isCheckedFlag).toBe(true);
  });

  // Both rows start with 'OLD' in storage. With true it is overwritten by an empty string, with
  // false it survives.
  it.each([
    [true, ''],
    [false, 'OLD'],
  ])(
    'a motor-only member switches to Motor; rewriteContractNo %s leaves "contractUniqueNo" %p',
    async (rewriteContractNo, stored) => {
      const { store } = harness();
      await setItem('contractUniqueNo', 'OLD');
      await funcaddchkPolicy(store.dispatch, policies([], 'N'), { rewriteContractNo });
      expect(store.getState().getproductType.productType).toBe('Motor');
      expect(store.getState().getPolicyData.policydata).toEqual({});
      expect(await getItem('contractUniqueNo')).toBe(stored);
    },
  );

  it('keeps the Motor mode of an earlier sign-in for a member with a medical policy', async () => {
    const { store } = harness();
    // A fresh store ends on 'Medical' in the first test above. With 'Motor' set beforehand the
    // same kind of member stays on 'Motor', so the function does not force the type back.
    store.dispatch(setproductType('Motor'));
    await funcaddchkPolicy(store.dispatch, policies([contract('A')]), { rewriteContractNo: true });
    expect(store.getState().getproductType.productType).toBe('Motor');
  });

  // The flag says 'Y' but the list is undefined. The count of 3 has reached the store by then
  // while the policy record is still null, so the count must be written before the list is needed,
  // and the promise has to resolve rather than reject.
  it('stops quietly on a medical policy without its list, keeping the earlier record', async () => {
    const { store } = harness();
    await funcaddchkPolicy(store.dispatch, policies(undefined), { rewriteContractNo: true });
    expect(store.getState().getnotificationCount.notificationcount).toBe(3);
    expect(store.getState().getpolicyDetails.policyDetails).toBeNull();
  });
});

describe('policyRequest', () => {
  const ids = {
    memberId: 'VM1001-01',
    emiratesId: '784-1986-1234561-1',
    trafficId: 'T-77',
    dob: '14/02/1986',
  };
  // Null and the empty string are kept apart: an empty traffic id goes out as '', a null one as
  // null. A record with no `dob` key at all sends null.
  it.each([
    ['every identifier', ids, ['VM1001-01', '784-1986-1234561-1', 'T-77', '14/02/1986']],
    [
      'a motor-only member',
      { ...ids, memberId: null },
      [null, '784-1986-1234561-1', 'T-77', '14/02/1986'],
    ],
    [
      'a medical-only member',
      { ...ids, trafficId: null, emiratesId: null },
      ['VM1001-01', null, null, '14/02/1986'],
    ],
    [
      'an empty traffic id',
      { ...ids, trafficId: '' },
      ['VM1001-01', '784-1986-1234561-1', '', '14/02/1986'],
    ],
    [
      'no date of birth at all',
      { memberId: 'VM1', emiratesId: null, trafficId: null },
      ['VM1', null, null, null],
    ],
  ])('sends %s as the record holds it', (_, record, [memberId, emiratedId, trafficId, dob]) => {
    // The body spells its key `emiratedId` although the record calls it `emiratesId`; the mapping
    // has to keep that difference.
    expect(policyRequest({ userId: 'U1', ...record }, 'UAEPASS')).toEqual({
      emiratedId,
      memberId,
      userId: 'U1',
      trafficId,
      dob,
      indicator: 'SIGNIN',
      signinMode: 'UAEPASS',
    });
  });
});

describe('getPolicyReq (sign-in screen)', () => {
  const payload = {
    oauthTokenResponse: { access_token: 'access-1', refresh_token: 'refresh-1' },
    memberDetailsDTO: member,
  };
  // What the sign-in screen adds to the shared callbacks. `isRemember` is a boolean here, whereas
  // the code step passes it as a string.
  const screenOf = (h: ReturnType<typeof harness>) => ({
    ...h.screen,
    auth: { signIn: jest.fn(async () => {}) },
    isRemember: true,
    hidePassword: jest.fn(),
  });

  it('status 1 opens the session: tokens, records and the Dashboard', async () => {
    const h = harness();
    const screen = screenOf(h);
    answer(reply(1, policies([contract('A')])));
    await getPolicyReq(payload, 'BIOMETRIC', screen);

    expect(policyNumbers).toHaveBeenCalledWith({
      emiratedId: member.emiratesId,
      memberId: member.memberId,
      userId: member.userId,
      trafficId: '',
      dob: member.dob,
      indicator: 'SIGNIN',
      signinMode: 'BIOMETRIC',
    });
    const state = h.store.getState();
    expect(state.getToken.token).toBe('access-1');
    expect(state.getuserId.userId).toBe('U1001');
    expect(state.getuserId.getMemdetailsDTO).toEqual(member);
    expect(state.getGender.getGender).toBe('F');
    expect(await getItem('userToken')).toBe('access-1');
    expect(await getItem('RefreshToken')).toBe('refresh-1');
    expect(await getItem('isRemember')).toBe('true');
    // This path leaves `emailId` unwritten even with remember-me on; the one-time-code path is the
    // one that stores it.
    expect(await getItem('emailId')).toBeNull();
    expect(screen.auth.signIn).toHaveBeenCalledWith('access-1');
    expect(screen.navigateToDashboard).toHaveBeenCalledTimes(1);
    expect(screen.hidePassword).toHaveBeenCalled();
    // The last call counts, so the busy state must have been lifted by the time the promise
    // resolves.
    expect(screen.setBusy).toHaveBeenLastCalledWith(false);
  });

  it('a refused reply shows the failure picture without a title and opens nothing', async () => {
    const h = harness();
    const screen = screenOf(h);
    answer(reply(2, null, 'No policies'));
    await getPolicyReq(payload, 'UAEPASS', screen);
    expect(screen.showDialog).toHaveBeenCalledWith({
      title: null,
      picture: 'failure',
      message: 'No policies',
    });
    expect(screen.navigateToDashboard).not.toHaveBeenCalled();
    // The access token is in storage even though the policies were refused, while the store has no
    // user id: the tokens do not wait for the policy reply, the session records do.
    expect(await getItem('userToken')).toBe('access-1');
    expect(h.store.getState().getuserId.userId).toBeNull();
  });

  // Columns are whether the renewal works, how many requests go out, and how often the Dashboard
  // opens.
  it.each([
    [true, 2, 1],
    [false, 1, 0],
  ])('a 401 with a refresh that succeeds=%s sends %i requests', async (refreshes, sent, opened) => {
    const h = harness();
    const screen = screenOf(h);
    refresh.refreshes = refreshes;
    // Both replies are queued in both rows. When the renewal fails, the second is never asked for,
    // and the null result ends the sign-in without a dialog.
    answer(reply(401), reply(1, policies([contract('A')])));
    await getPolicyReq(payload, 'BIOMETRIC', screen);
    expect(policyNumbers).toHaveBeenCalledTimes(sent);
    expect(screen.navigateToDashboard).toHaveBeenCalledTimes(opened);
    expect(screen.showDialog).not.toHaveBeenCalled();
  });

  // The member record supplies the ids for the request, so without it the function has to return
  // before the busy state is touched.
  it('sign-in data without a member record sends nothing', async () => {
    const h = harness();
    const screen = screenOf(h);
    answer();
    await getPolicyReq(
      { oauthTokenResponse: payload.oauthTokenResponse } as typeof payload,
      'UAEPASS',
      screen,
    );
    expect(policyNumbers).not.toHaveBeenCalled();
    expect(screen.setBusy).not.toHaveBeenCalled();
  });
});

describe('completeOtpSignIn (one-time-code step)', () => {
  const screenOf = (h: ReturnType<typeof harness>, isRemember: string) => ({
    ...h.screen,
    isRemember,
  });

  // With remember-me off an empty string is stored, not nothing: `getItem` gives '' here rather
  // than null.
  it.each([
    ['true', member.emailId],
    ['false', ''],
  ])('with remember-me %s stores "emailId" as %p', async (isRemember, emailId) => {
    const h = harness();
    answer(reply(1, policies([contract('A')])));
    await setItem('userToken', 'refreshed-token');
    const done = await completeOtpSignIn(
      member,
      { status: 1, message: 'ok' },
      screenOf(h, isRemember),
    );
    expect(done).toBe(true);
    expect(await getItem('emailId')).toBe(emailId);
    expect(await getItem('isRemember')).toBe(isRemember);
    expect(await getItem('userId')).toBe('U1001');
    // The token that may have been refreshed meanwhile is left as it is.
    expect(await getItem('userToken')).toBe('refreshed-token');
    // The caller passes no sign-in mode on this path, so the value in the request comes from the
    // function itself.
    expect((policyNumbers as jest.Mock).mock.calls[0][0].signinMode).toBe('TRADITIONAL');
  });

  // Two statuses meet here: 4 belongs to the code validation, 1 to the policy reply. The session
  // opens on the policy reply, and the validation's status and text travel to the Dashboard as
  // `Status` and `msg`.
  it('passes a status-4 validation and its message on to the Dashboard', async () => {
    const h = harness();
    const screen = screenOf(h, 'false');
    answer(reply(1, policies([], 'N')));
    await completeOtpSignIn(member, { status: 4, message: 'Notice' }, screen);
    expect(screen.navigateToDashboard).toHaveBeenCalledWith({ Status: 4, msg: 'Notice' });
    expect(h.store.getState().getproductType.productType).toBe('Motor');
  });

  // The replies are arranged by functions, so the mock is set inside the test and not while the
  // table is built. A refusal and a rejected request must end alike: false is returned, and the
  // text comes from the reply or from the error.
  it.each([
    ['a refused reply', () => answer(reply(2, null, 'No policies')), 'No policies'],
    [
      'a failed request',
      () => (policyNumbers as jest.Mock).mockReset().mockRejectedValueOnce(new Error('boom')),
      'boom',
    ],
  ])(
    '%s shows its message under "Message" and writes no session record',
    async (_, arrange, text) => {
      const h = harness();
      const screen = screenOf(h, 'true');
      arrange();
      const done = await completeOtpSignIn(member, { status: 1, message: 'ok' }, screen);
      expect(done).toBe(false);
      expect(screen.showDialog).toHaveBeenCalledWith({ title: 'Message', message: text });
      // Checked in storage and in the store, since a successful sign-in writes the user id to
      // both.
      expect(await getItem('userId')).toBeNull();
      expect(h.store.getState().getuserId.userId).toBeNull();
    },
  );
});
