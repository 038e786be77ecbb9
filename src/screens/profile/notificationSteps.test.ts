/*
 * Runs a tap on a notification against a store from `makeStore`, with the account requests and the
 * screen-view log mocked. The reply given to `callAnswering` picks the branch: status 1 goes on to
 * the count, the screen view and the target, while another status or null ends as `kept`.
 * Assertions read both the returned outcome and the store, since a tap reports through the two of
 * them. The list query is checked apart from this, by its key and the request it makes.
 */
import { notificationList, updateNotification } from '@/services/api/account';
import type { NotificationRecord } from '@/services/api/contract/account';
import { setlogScreenView } from '@/services/analytics';
import { countAtLoad } from '@/screens/profile/notificationRules';
import { notificationsQuery, openNotification } from '@/screens/profile/notificationSteps';
import { setnotificationCount } from '@/store';
import { callAnswering, reply } from '@/test-utils/accountCallStub';
import { makeStore } from '@/test-utils/kitTestUtils';

jest.mock('@/services/api/account', () => ({
  notificationList: jest.fn(),
  updateNotification: jest.fn(),
}));
// The real module stays underneath because the steps import their event and screen names from it;
// only the function that logs a view is replaced.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  setlogScreenView: jest.fn(),
}));

const motorRecord = { claimId: 'M-1', workItemRefno: 'W-1', claimNo: 'MC-1' };
const row = (over: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id: 1,
  notificationId: 'N-1',
  title: 'CL motor',
  message: 'm',
  readFlag: 'U',
  lob: 'MOTOR',
  jsonString: JSON.stringify(motorRecord),
  ...over,
});

function setUp(count: number) {
  const store = makeStore();
  store.dispatch(setnotificationCount(count));
  // Read through a function so that each assertion sees the store after the dispatches, not a copy
  // taken at set-up.
  const state = () => store.getState();
  return { store, count: () => state().getnotificationCount.notificationcount };
}

// Clears recorded calls between tests; without it "not called" and "called once" below would also
// count the views logged by earlier cases.
beforeEach(() => jest.clearAllMocks());

describe('openNotification', () => {
  it('marks the row read, lowers the count once, stores the motor claim and logs it before opening', async () => {
    const { store, count } = setUp(2);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const call = callAnswering(reply(1));
    const outcome = await openNotification(row(), countAtLoad(2), {
      call,
      dispatch: store.dispatch,
    });
    expect(updateNotification).toHaveBeenCalledWith({ readFlag: 'R', notificationId: 'N-1' });
    expect(call.mock.calls[0][1]).toEqual({
      errorEvent: 'Update_Notification_Error',
      screenName: 'Notifications',
    });
    expect(outcome).toMatchObject({ kind: 'open', target: { route: 'ClaimDetails' } });
    expect(count()).toBe(1);
    expect(store.getState().getmotorClaimItem.motorClaimItem).toEqual(motorRecord);
    expect(setlogScreenView).toHaveBeenCalledWith('My Claims');
    expect(log).toHaveBeenCalledWith('jsonObject: ', motorRecord);

    // Narrows the outcome's type: a `kept` outcome has no `unread` to hand to the second tap.
    if (outcome.kind !== 'open') throw new Error('not opened');
    // The row still reads "U", but `outcome.unread` holds "N-1" in its lowered set, so the second
    // tap leaves 1 instead of going down to 0.
    await openNotification(row(), outcome.unread, { call, dispatch: store.dispatch });
    expect(count()).toBe(1);
    log.mockRestore();
  });

  // Both answers fail the same test, `reply?.status !== 1`: status 2 directly, null because its
  // status reads as undefined.
  it.each([
    ['a refused read mark', reply(2)],
    ['a session that could not be renewed', null],
  ])('after %s changes nothing and opens nothing', async (_, answer) => {
    const { store, count } = setUp(2);
    const outcome = await openNotification(row(), countAtLoad(2), {
      call: callAnswering(answer),
      dispatch: store.dispatch,
    });
    expect(outcome).toEqual({ kind: 'kept' });
    expect(count()).toBe(2);
    expect(store.getState().getmotorClaimItem.motorClaimItem).toEqual({});
    expect(setlogScreenView).not.toHaveBeenCalled();
  });

  // "GN" is not among the medical codes, and the cut-off JSON makes the parse throw. Both are
  // found only after the read mark was accepted, so the count has already gone from 1 to 0 and the
  // view is logged once.
  it.each([
    [
      'a medical code without a screen opens nothing',
      row({ title: 'GN', lob: 'MEDICAL' }),
      'nothing',
    ],
    ['a broken target gives its parse error', row({ jsonString: '{"claimId":' }), 'invalid'],
  ])('%s after the count has been lowered', async (_, record, kind) => {
    const { store, count } = setUp(1);
    const outcome = await openNotification(record, countAtLoad(1), {
      call: callAnswering(reply(1)),
      dispatch: store.dispatch,
    });
    expect(outcome.kind).toBe(kind);
    expect(count()).toBe(0);
    expect(setlogScreenView).toHaveBeenCalledTimes(1);
    expect(store.getState().getmotorClaimItem.motorClaimItem).toEqual({});
  });
});

describe('the list query', () => {
  it('asks for the member’s list under a key of the member', async () => {
    const query = notificationsQuery('U1');
    expect(query.key).toEqual(['NOTIFICATION', 'U1']);
    expect(query.options.errorEvent).toBe('Read_Notification_Error');
    await query.operation();
    expect(notificationList).toHaveBeenCalledWith({ userId: 'U1' });
  });
});
