// Start-up's work with notifications: the permission and the push token, and
// what a tapped notification opens.
import { rootNavigation } from '@/app/navigation';
import { askPushPermission, fetchPushToken, maskToken } from '@/app/pushToken';
import { push, type PushNotification, type Unsubscribe } from '@/platform/push';
import {
  EVENT_NOTIFICATION_RECEIVE,
  SCREEN_NOTIFICATION,
  setanalyticsEvent,
} from '@/services/analytics';
import { Printlog } from '@/services/log';
import { isSessionComplete } from '@/services/session';

export { maskToken };

/**
 * Asks for the notification permission when it is not granted yet and, once it
 * is, keeps the device token under "fcmToken". Any other outcome is silent.
 */
export async function registerPushToken(): Promise<void> {
  try {
    if (await askPushPermission()) await fetchPushToken();
  } catch {
    // no token: nothing is stored and nothing is shown
  }
}

/**
 * A tap on a notification: the list when a completed sign-in's token is stored,
 * the sign-in otherwise (also for the tokens of a sign-in still at its code step).
 */
export async function handleNotificationClick(event: unknown): Promise<void> {
  Printlog('handleNotificationClick: ', event);
  setanalyticsEvent(EVENT_NOTIFICATION_RECEIVE, SCREEN_NOTIFICATION, '', '');
  const signedIn = await isSessionComplete();
  Printlog('isLoggedIn', signedIn);
  rootNavigation.navigate(signedIn ? 'Notifications' : 'SignIn');
}

/** Re-posts a push message received in the foreground as a local notification 1 s later. */
export function handlePushNotification(message: PushNotification): void {
  push
    .scheduleLocal(
      {
        title: message.title,
        body: message.body,
        data: { data: 'goes here', _displayInForeground: true },
      },
      1,
    )
    .catch(() => {});
}

/** Subscribes to every notification event start-up listens to; the result unsubscribes. */
export function subscribeToNotifications(): Unsubscribe {
  const tap = (notification: PushNotification) => void handleNotificationClick(notification);
  const subscriptions = [
    push.onReceived((notification) => Printlog('notification: ', notification)),
    push.onTap((notification) => {
      if (notification.title) tap(notification);
    }),
    push.onOpenedFromBackground((message) => {
      Printlog('Notification caused app to open from background state:', message);
      tap(message);
    }),
    push.onForegroundMessage(handlePushNotification),
  ];
  push.presentInForeground();
  push
    .getLaunchNotification()
    .then((message) => {
      if (message) Printlog('Notification caused app to open from quit state:', message);
    })
    .catch(() => {});
  return () => {
    for (const unsubscribe of subscriptions) unsubscribe();
  };
}
