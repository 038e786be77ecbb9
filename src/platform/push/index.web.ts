// The browser has no push service. In a release build this stand-in reports the
// permission as refused, so no token is kept. Development and test builds act as
// a phone that granted the permission, and let a browser test drive it through
// window.__velmoTest (see the hooks at the end).
import { addTestHooks } from '@/platform/testHooks';
import { listeners } from '@/platform/push/emitter';
import { pushAvailability } from '@/platform/push/availability';
import type { Push, PushNotification, PushPermission } from '@/platform/push/types';

export type * from '@/platform/push/types';

const testBuild = process.env.NODE_ENV !== 'production';

/** What a browser test set before the app loaded (`window.__velmoTestInit.push`). */
const initial: { token?: string; configured?: boolean } =
  (testBuild && typeof window !== 'undefined'
    ? (window as unknown as { __velmoTestInit?: { push?: typeof initial } }).__velmoTestInit?.push
    : undefined) ?? {};

const state = {
  permission: (testBuild ? 'granted' : 'denied') as PushPermission,
  token: testBuild ? (initial.token ?? 'web-dev-push-token') : '',
  /** Token requests made so far. */
  requests: 0,
  launch: null as PushNotification | null,
  /** Local notifications posted so far, oldest first. */
  presented: [] as PushNotification[],
  /** A build set up for push: a release build never is. */
  configured: testBuild && initial.configured !== false,
};

const availability = pushAvailability(() => state.configured);

export const isPushAvailable = availability.isAvailable;

const received = listeners<PushNotification>();
const taps = listeners<PushNotification>();
const opened = listeners<PushNotification>();
const foreground = listeners<PushNotification>();
const tokens = listeners<string>();

export const push: Push = {
  getPermission: async () => state.permission,
  requestPermission: async () => state.permission,
  getDeviceToken: () => {
    state.requests += 1;
    return availability.fetch(async () => {
      if (!state.token) throw new Error('No device token');
      return state.token;
    });
  },
  onTokenRefresh: tokens.add,
  presentInForeground() {},
  onReceived: received.add,
  onTap: taps.add,
  onOpenedFromBackground: opened.add,
  getLaunchNotification: async () => state.launch,
  onForegroundMessage: foreground.add,
  async scheduleLocal(notification, afterSeconds) {
    setTimeout(() => {
      state.presented.push(notification);
      received.emit(notification);
    }, afterSeconds * 1000);
  },
};

const asNotification = (n?: Partial<PushNotification>): PushNotification => ({
  title: n?.title === undefined ? 'Velmo' : n.title,
  body: n?.body ?? null,
  data: n?.data ?? {},
});

if (testBuild) {
  addTestHooks({
    setPushPermission(permission: PushPermission) {
      state.permission = permission;
    },
    setPushToken(token: string) {
      state.token = token;
    },
    /** Acts as a build without push set-up (set before the app loads, or between focuses). */
    setPushConfigured(configured: boolean) {
      state.configured = configured;
    },
    /** How many times the app asked the push service for a token. */
    pushTokenRequests: () => state.requests,
    /** The push service renews the device token. */
    refreshPushToken(token: string) {
      state.token = token;
      tokens.emit(token);
    },
    /** A tapped push notification with its data record (it brings the app to the front). */
    deliverNotificationTap(data?: Record<string, unknown>, title: string | null = 'Velmo') {
      opened.emit(asNotification({ title, data }));
    },
    /** A tap on a notification the app posted itself; one without a title is ignored. */
    deliverLocalNotificationTap(n?: Partial<PushNotification>) {
      taps.emit(asNotification(n));
    },
    /** A push message that arrives while the app is in the foreground. */
    deliverForegroundPush(n?: Partial<PushNotification>) {
      const message = asNotification(n);
      received.emit(message);
      foreground.emit(message);
    },
    /** The notification whose tap is to have started the app (set before it loads). */
    setLaunchNotification(n: Partial<PushNotification> | null) {
      state.launch = n ? asNotification(n) : null;
    },
    /** The local notifications the app has posted, oldest first. */
    presentedNotifications: () => state.presented.map((n) => ({ ...n })),
    /** Taps the latest local notification the app posted; false when there is none. */
    tapPresentedNotification() {
      const last = state.presented[state.presented.length - 1];
      if (last) taps.emit(last);
      return Boolean(last);
    },
  });
}
