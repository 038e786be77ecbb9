/*
 * Drives start-up's notification work through a mock of the push platform and looks at what it
 * leaves behind: the stored token, the route asked for, the analytics event and the console
 * output. Navigation is replaced by a spy, so no container is needed, while secure storage and the
 * session check are used through their own functions. Because storage and the push mock are shared
 * by the tests, both are reset before each one.
 */
import { rootNavigation } from '@/app/navigation';
import {
  handleNotificationClick,
  registerPushToken,
  subscribeToNotifications,
} from '@/app/notifications';
import { push, type PushPermission } from '@/platform/push';
import { pushMock } from '@/platform/push/mock';
import { setanalyticsEvent } from '@/services/analytics';
import { getItem, removeItem, removeItems, setItem } from '@/services/SecureStorage';
import { markSessionComplete } from '@/services/session';

// Only the sending function is replaced; the event and screen names that the code under test
// imports from the same module stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  setanalyticsEvent: jest.fn(),
}));

/**
 * Tap handlers start asynchronous work that nobody awaits. `setImmediate` fires after the pending
 * promise callbacks, so the session check has finished by the time a test counts navigations.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  pushMock.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => {});
  await removeItem('fcmToken');
  await removeItems(['userToken', 'RefreshToken', 'sessionComplete']);
});

afterEach(() => jest.restoreAllMocks());

describe('registerPushToken', () => {
  // The columns are the current permission, the answer if asked, the token or its failure, and
  // what ends up stored. In the first row the answer is `denied`, yet the token is kept, because a
  // granted permission is never asked for again.
  it.each<[string, PushPermission, PushPermission, string | Error, string | null]>([
    ['keeps the token when the permission is granted', 'granted', 'denied', 'tok-1', 'tok-1'],
    ['asks first when it is not granted yet', 'undetermined', 'granted', 'tok-2', 'tok-2'],
    ['keeps nothing when the member refuses', 'undetermined', 'denied', 'tok-3', null],
    ['keeps nothing when the token request fails', 'granted', 'granted', new Error('no FCM'), null],
  ])('%s', async (_name, current, answer, token, stored) => {
    Object.assign(pushMock, { permission: current, requested: answer, token });
    // Resolving is part of the contract: even the failed token request in the last row must not
    // reject.
    await expect(registerPushToken()).resolves.toBeUndefined();
    expect(await getItem('fcmToken')).toBe(stored);
    expect(push.requestPermission).toHaveBeenCalledTimes(current === 'granted' ? 0 : 1);
  });

  it('never writes the token itself to the console', async () => {
    pushMock.token = 'secret-device-token';
    await registerPushToken();
    // The log may carry the masked form, which for this value is `*** (19 characters)`.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain(
      'secret-device-token',
    );
  });
});

describe('a tapped notification', () => {
  // A token alone is not enough for the list: the session must also be marked complete, and the
  // mark without a usable token does not count either.
  it.each([
    ['a completed session opens the notification list', 'access', true, 'Notifications'],
    ['tokens of a sign-in at its code step open the sign-in', 'access', false, 'SignIn'],
    ['an empty token opens the sign-in', '', true, 'SignIn'],
    ['no token opens the sign-in', null, false, 'SignIn'],
  ])('%s', async (_name, token, completed, route) => {
    // Null means that nothing is stored, which is a different case from storing an empty token.
    if (token !== null) await setItem('userToken', token);
    if (completed) await markSessionComplete();
    await handleNotificationClick({ title: 'Claim update' });
    expect(setanalyticsEvent).toHaveBeenCalledWith('Notification_Click', 'Notifications', '', '');
    expect(rootNavigation.navigate).toHaveBeenCalledWith(route);
    // The quotes make the search match a logged value that is exactly the token, not a longer text
    // containing the word.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('"access"');
  });
});

describe('subscribeToNotifications', () => {
  const note = (title: string | null) => ({ title, body: 'b', data: {} });

  // The title decides only for taps on posted notifications; a push that brings the app back opens
  // a route even with a null title. The deliveries are functions so that they run after
  // subscribing.
  it.each([
    ['a tap on a posted notification with a title', true, () => pushMock.tap(note('Hello'))],
    ['a tap on a posted notification without a title', false, () => pushMock.tap(note(null))],
    ['a push tap that brings the app back', true, () => pushMock.openFromBackground(note(null))],
    ['a notification merely received', false, () => pushMock.received(note('Hello'))],
  ])('%s opens a route: %s', async (_name, opens, deliver) => {
    const unsubscribe = subscribeToNotifications();
    deliver();
    await flush();
    expect(jest.mocked(rootNavigation.navigate).mock.calls.length).toBe(opens ? 1 : 0);
    unsubscribe();
  });

  it('re-posts a foreground push as a local notification 1 s later', () => {
    const unsubscribe = subscribeToNotifications();
    // The payload `{ x: 1 }` is not carried over: the local copy gets fixed data. Scheduling
    // happens within the handler's own call, so no flush is needed.
    pushMock.foregroundMessage({ title: 'Claim', body: 'Approved', data: { x: 1 } });
    expect(push.scheduleLocal).toHaveBeenCalledWith(
      { title: 'Claim', body: 'Approved', data: { data: 'goes here', _displayInForeground: true } },
      1,
    );
    unsubscribe();
  });

  it('only logs the notification whose tap started the app', async () => {
    // Has to be set before subscribing, since the launch notification is asked for once, during
    // that call.
    pushMock.launch = note('From a closed app');
    const unsubscribe = subscribeToNotifications();
    await flush();
    expect(console.log).toHaveBeenCalledWith(
      'Notification caused app to open from quit state:',
      pushMock.launch,
    );
    expect(rootNavigation.navigate).not.toHaveBeenCalled();
    expect(setanalyticsEvent).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('stops listening once unsubscribed', async () => {
    // The first call subscribes and the second runs the returned function, so the deliveries below
    // find no listener.
    subscribeToNotifications()();
    pushMock.tap(note('Hello'));
    pushMock.foregroundMessage(note('Hello'));
    await flush();
    expect(rootNavigation.navigate).not.toHaveBeenCalled();
    expect(push.scheduleLocal).not.toHaveBeenCalled();
  });
});
