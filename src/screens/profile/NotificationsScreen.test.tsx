/*
 * Runs the notification screen inside a mounted navigation stack, with the two account service
 * calls mocked. mountList prepares the answers, mounts the screen and waits; tap presses a row and
 * waits again. The cases then read the result from the stack, the store, the dialog or the
 * recorded calls. Waiting matters because the load, the read mark and the screen change all finish
 * after the call that started them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { notificationList, updateNotification } from '@/services/api/account';
import type { NotificationRecord } from '@/services/api/contract/account';
import { setnotificationCount, setUserId } from '@/store';

import { navigationRef } from '@/app/navigationRef';
import { mountStack, probeParams, stackNames } from '@/test-utils/authTestStack';
import NotificationsScreen from '@/screens/profile/NotificationsScreen';

jest.mock('@/services/api/account', () => ({
  notificationList: jest.fn(),
  updateNotification: jest.fn(),
}));

/**
 * The defaults describe an unread medical claim whose target is held as JSON text. A test names
 * only the fields that matter to it.
 */
const row = (over: Partial<NotificationRecord>): NotificationRecord => ({
  id: 1,
  notificationId: 'NT-1',
  title: 'RE - claim',
  message: 'Your claim was processed',
  readFlag: 'U',
  lob: 'MEDICAL',
  jsonString: '{"claimNo":"RC-1","requestedNumber":"RQ-1"}',
  ...over,
});
const ok = (data: unknown = null) => ({ status: 1, message: '', data });

/**
 * The answers are set before mounting because the screen asks for its list as soon as it opens.
 * The count starts at 3, so one row read shows as 2.
 */
async function mountList(rows: NotificationRecord[], count = 3) {
  (notificationList as jest.Mock).mockResolvedValue(ok({ NotificationList: rows }));
  (updateNotification as jest.Mock).mockResolvedValue(ok());
  const mounted = mountStack({ Notifications: NotificationsScreen }, [{ name: 'Notifications' }], {
    actions: [setUserId('U1'), setnotificationCount(count)],
  });
  // settle is a const declared further down, which works because it has been assigned by the time
  // a test calls mountList.
  await settle();
  return mounted;
}

/** Lets the stack's transition timers run inside act. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 400)));
const tap = async (index: number) => {
  fireEvent.press(screen.getByTestId(`notifications.row.${index}`));
  await settle();
};

beforeEach(() => {
  // Clears the recorded calls but keeps mocked answers, so a test must set the answers it relies
  // on and not count on a fresh mock.
  jest.clearAllMocks();
  // Keeps the output quiet and also records the calls, which the motor test checks.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the notification list', () => {
  it('loads the member list and shows "No Records Found" when it is empty', async () => {
    await mountList([]);
    expect(notificationList).toHaveBeenCalledWith({ userId: 'U1' });
    expect(screen.getByTestId('notifications.empty')).toHaveTextContent('No Records Found');
  });

  it('a failed list shows its message, never "No Records Found"', async () => {
    // mountList answers with status 1, so this case sets its failure and mounts the stack itself.
    (notificationList as jest.Mock).mockResolvedValue({
      status: 503,
      message: 'Service unavailable',
      data: null,
    });
    mountStack({ Notifications: NotificationsScreen }, [{ name: 'Notifications' }], {
      actions: [setUserId('U1')],
    });
    await settle();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Service unavailable');
    // The list is empty here too, so the text stays away only if a failed load leaves loaded
    // false.
    expect(screen.queryByTestId('notifications.empty')).toBeNull();
  });

  it.each([
    [
      'a new list replaces the one shown',
      ok({ NotificationList: [row({ id: 2, message: 'Your enquiry was answered' })] }),
      'Your enquiry was answered',
    ],
    [
      'a refused reload keeps the list shown',
      { status: 2, message: 'Not now', data: null },
      'Your claim was processed',
    ],
  ])('asks again on each return to the list: %s', async (_case, answer, shownText) => {
    await mountList([row({})]);
    await tap(0);
    // Changed only after the first load and the tap, so it answers just the second request, the
    // one made when goBack shows the list again.
    (notificationList as jest.Mock).mockResolvedValue(answer);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(stackNames()).toEqual(['Notifications']);
    expect(notificationList).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('notifications.row.0')).toHaveTextContent(new RegExp(shownText));
  });

  it('marks an unread claim row read, lowers the count and opens the claim', async () => {
    const { store } = await mountList([row({})]);
    expect(screen.getByTestId('notifications.row.0.unread')).toBeTruthy();
    await tap(0);
    expect(updateNotification).toHaveBeenCalledWith({ readFlag: 'R', notificationId: 'NT-1' });
    expect(store.getState().getnotificationCount.notificationcount).toBe(2);
    expect(stackNames()).toEqual(['Notifications', 'ReimbursementClaims']);
    // claimNo from the row's JSON text arrives as claimNumber, while requestedNumber keeps its
    // name.
    expect(probeParams()).toEqual({
      claimNumber: 'RC-1',
      requestedNumber: 'RQ-1',
      enquiryIndex: 0,
    });
  });

  it('stores a motor row before opening the claim details', async () => {
    const { store } = await mountList([
      row({ lob: 'MOTOR', title: 'CL - motor', jsonString: '{"claimId":"MC-1"}' }),
    ]);
    await tap(0);
    // The parsed jsonString reaches the claim details through the store, so it has to be there
    // before that screen opens.
    expect(store.getState().getmotorClaimItem.motorClaimItem).toEqual({ claimId: 'MC-1' });
    expect(stackNames()).toEqual(['Notifications', 'ClaimDetails']);
    expect(console.log).toHaveBeenCalled();
  });

  it('opens nothing for a medical code without a screen, and lowers the count only once', async () => {
    const { store } = await mountList([row({ title: 'GN - renewal', jsonString: '{}' })]);
    await tap(0);
    await tap(0);
    // Both taps send the read mark, yet the count goes from 3 to 2 and not to 1. Lowering it
    // therefore cannot hang on a successful call alone.
    expect(updateNotification).toHaveBeenCalledTimes(2);
    expect(store.getState().getnotificationCount.notificationcount).toBe(2);
    expect(stackNames()).toEqual(['Notifications']);
  });

  it('shows the parse error of a broken target record', async () => {
    await mountList([row({ lob: 'MOTOR', title: 'CL', jsonString: '{"claimId":' })]);
    await tap(0);
    // The wording of a JSON parse error depends on the engine, so the pattern accepts either form.
    expect(screen.getByTestId('dialog.message').props.children).toMatch(/JSON|Unexpected/);
    expect(stackNames()).toEqual(['Notifications']);
  });

  it('keeps the list and the count when the read mark is refused', async () => {
    const { store } = await mountList([row({})]);
    // Set after mountList, which installs the accepting answer; the one-time refusal is used up by
    // the single tap below.
    (updateNotification as jest.Mock).mockResolvedValueOnce({
      status: 2,
      message: 'Try later',
      data: null,
    });
    await tap(0);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Try later');
    expect(store.getState().getnotificationCount.notificationcount).toBe(3);
    expect(stackNames()).toEqual(['Notifications']);
  });

  it('puts a fresh Dashboard in place of the list on the back arrow', async () => {
    await mountList([]);
    fireEvent.press(screen.getByTestId('notifications.back'));
    await settle();
    // A single entry shows that the list was replaced, so going back from the Dashboard cannot
    // return to it.
    expect(stackNames()).toEqual(['Dashboard']);
  });
});
