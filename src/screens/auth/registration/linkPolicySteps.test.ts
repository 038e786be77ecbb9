/*
 * Runs `linkPolicy` against a store from `makeStore`, with the server request and the analytics
 * event replaced by mocks. A case prepares the signed-in store, fixes the answer through
 * `callAnswering`, and then reads the returned kind, the store and the stored `primaryFlag`. The
 * three outcomes are linked, refused and ended, and the last two must leave the store as it was.
 * Stores are made per case, but mock calls and secure storage outlive a case, so they are reset
 * before each one.
 */
import { policyLink } from '@/services/api/account';
import { setanalyticsEvent } from '@/services/analytics';
import { getItem, removeItem } from '@/services/SecureStorage';
import { medicalCardEntry } from '@/screens/auth/registration/linkPolicyRules';
import { linkPolicy } from '@/screens/auth/registration/linkPolicySteps';
import {
  setcontractUniqueid,
  setnotificationCount,
  setproductType,
  type PolicyDetails,
} from '@/store';
import { callAnswering } from '@/test-utils/accountCallStub';
import { makeStore } from '@/test-utils/kitTestUtils';

// Jest lifts this call above the imports, so `linkPolicy` gets the mock as well. It only records
// the request; the answer comes from `callAnswering`.
jest.mock('@/services/api/account', () => ({ policyLink: jest.fn() }));
// The rest of the module stays real, so just the event is intercepted.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  setanalyticsEvent: jest.fn(),
}));

const summary = (medical: PolicyDetails['medical'], count = 4) =>
  ({
    medicalPolicyExists: medical.length > 0 ? 'Y' : 'N',
    motorPolicyExists: 'Y',
    medical,
    motor: [{ policyNo: 'P-1' }],
    notificationCount: count,
  }) as PolicyDetails;

const contract = (id: string, primaryFlag: string) =>
  ({ contractUniqueId: id, primaryFlag }) as PolicyDetails['medical'][number];

/**
 * The starting values differ from what a link by traffic ID should leave: 9 notifications against
 * 4, "OLD-1" against the new contract, "Medical" against "Motor". A write that did not happen
 * therefore shows.
 */
function signedIn() {
  const store = makeStore();
  store.dispatch(setnotificationCount(9));
  store.dispatch(setcontractUniqueid('OLD-1'));
  store.dispatch(setproductType('Medical'));
  return store;
}

/**
 * `medicalCardEntry('')` gives an empty value without an error, so the request goes out with an
 * empty `memberId`, which `linkedProductType` reads as "Motor".
 */
const byTraffic = {
  trafficId: 'ABC',
  medicalCard: medicalCardEntry(''),
  dateOfBirth: '14/02/1986',
};
const byCard = { trafficId: '', medicalCard: medicalCardEntry('1-2-A'), dateOfBirth: '21/11/1979' };

beforeEach(async () => {
  jest.clearAllMocks();
  // Awaited so that a flag stored by one case is gone before the next starts; a later case expects
  // to find none.
  await removeItem('primaryFlag');
});

describe('linkPolicy', () => {
  it('after a link by traffic ID keeps the summary and its first contract, in motor mode', async () => {
    const store = signedIn();
    // The first contract is skipped for its empty id, and the second is taken although the third
    // has the primary flag "Y": position and id decide, not the flag.
    const data = summary([contract('', 'N'), contract('40021-2-1-1', 'N'), contract('B', 'Y')]);
    const call = callAnswering({ status: 1, message: 'Linked', data });
    expect(await linkPolicy('U1001', byTraffic, { call, dispatch: store.dispatch })).toEqual({
      kind: 'linked',
    });
    expect(policyLink).toHaveBeenCalledWith({
      userId: 'U1001',
      memberId: '',
      trafficId: 'ABC',
      dateOfBirth: '14/02/1986',
    });
    const state = store.getState();
    expect(state.getnotificationCount.notificationcount).toBe(4);
    expect(state.getcontaractid.contractUniqueId).toBe('40021-2-1-1');
    // `toBe` asks for the very object from the answer, not an equal copy.
    expect(state.getPolicyData.policydata).toBe(data.medical[1]);
    expect(state.getpolicyDetails.policyDetails).toBe(data);
    expect(state.getproductType.productType).toBe('Motor');
    // The stored flag is that of the chosen contract, hence "N".
    expect(await getItem('primaryFlag')).toBe('N');
  });

  it('after a link by card number is in medical mode, with the card number sent', async () => {
    const store = signedIn();
    // `signedIn` leaves "Medical", which would let the check at the end pass without any write, so
    // this case starts from "Motor".
    store.dispatch(setproductType('Motor'));
    const call = callAnswering({
      status: 1,
      message: 'Linked',
      data: summary([contract('40711-1-1-1', 'Y')]),
    });
    await linkPolicy('U2001', byCard, { call, dispatch: store.dispatch });
    expect(policyLink).toHaveBeenCalledWith(
      expect.objectContaining({ memberId: '1-2-A', trafficId: '' }),
    );
    expect(store.getState().getproductType.productType).toBe('Medical');
    expect(store.getState().getcontaractid.contractUniqueId).toBe('40711-1-1-1');
  });

  it('leaves the contract choice alone when the summary holds no medical contract', async () => {
    const store = signedIn();
    // An empty list makes `summary` set the medical flag to "N", so there is no contract to move
    // to, although the link itself succeeded.
    const call = callAnswering({ status: 1, message: 'Linked', data: summary([]) });
    await linkPolicy('U2001', byTraffic, { call, dispatch: store.dispatch });
    expect(store.getState().getcontaractid.contractUniqueId).toBe('OLD-1');
    expect(await getItem('primaryFlag')).toBeNull();
  });

  it('hands a refusal back with its message and changes nothing in the store', async () => {
    const store = signedIn();
    const before = store.getState();
    const call = callAnswering({ status: 2, message: 'Please call 80083566', data: null });
    expect(await linkPolicy('U1001', byTraffic, { call, dispatch: store.dispatch })).toEqual({
      kind: 'refused',
      message: 'Please call 80083566',
    });
    // Compares by identity: a state rebuilt with equal values would fail as well.
    expect(store.getState()).toBe(before);
    expect(setanalyticsEvent).toHaveBeenCalledWith(
      'Policy_Validate_Error',
      'MedicalCardVerification',
      '',
      '',
    );
    // Reads the options given to the first `call`. `arrayContaining` allows other codes and any
    // order, so the next check is needed to rule out 1, the status the successful cases answer
    // with.
    const { handles } = call.mock.calls[0][1];
    expect(handles).toEqual(expect.arrayContaining([2, 401, 500, 600]));
    expect(handles).not.toContain(1);
  });

  it('ends quietly when the session cannot be renewed', async () => {
    const store = signedIn();
    const before = store.getState();
    // A `null` answer stands for the session that was not renewed. It has its own kind, apart from
    // a refusal: there is no message to show, and no error event may be recorded.
    expect(
      await linkPolicy('U1001', byTraffic, { call: callAnswering(null), dispatch: store.dispatch }),
    ).toEqual({
      kind: 'ended',
    });
    expect(store.getState()).toBe(before);
    expect(setanalyticsEvent).not.toHaveBeenCalled();
  });
});
