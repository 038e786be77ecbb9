import * as Notifications from 'expo-notifications';

import { pushAvailability } from '@/platform/push/availability';
import type { Push, PushNotification, PushPermission } from '@/platform/push/types';

export type * from '@/platform/push/types';

// FCM needs the Firebase file named by this build setting (see app.config.ts);
// without it the token request can only fail.
const firebaseConfigured = (process.env.EXPO_PUBLIC_GOOGLE_SERVICES_FILE ?? '').trim() !== '';
const availability = pushAvailability(() => firebaseConfigured);

export const isPushAvailable = availability.isAvailable;

function toPermission(status: string): PushPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function fromNotification(notification: Notifications.Notification): PushNotification {
  const { title, body, data } = notification.request.content;
  return {
    title: title ?? null,
    body: body ?? null,
    data: (data as Record<string, unknown>) ?? {},
  };
}

const isRemote = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

// The tap that started the app from a closed state is reported once, by
// getLaunchNotification; the response listener must not treat it as a new tap.
let launch: Notifications.NotificationResponse | null | undefined;
function launchResponse(): Notifications.NotificationResponse | null {
  if (launch === undefined) {
    try {
      launch = Notifications.getLastNotificationResponse();
    } catch {
      launch = null;
    }
  }
  return launch;
}

function onResponse(remote: boolean, listener: (n: PushNotification) => void) {
  launchResponse();
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const { notification } = response;
    if (notification.request.identifier === launchResponse()?.notification.request.identifier) {
      return;
    }
    if (isRemote(notification) === remote) listener(fromNotification(notification));
  });
  return () => subscription.remove();
}

export const push: Push = {
  getPermission: () =>
    Notifications.getPermissionsAsync().then(
      (p) => toPermission(p.status),
      () => 'undetermined' as const,
    ),
  requestPermission: () =>
    Notifications.requestPermissionsAsync().then(
      (p) => toPermission(p.status),
      () => 'denied' as const,
    ),
  getDeviceToken: () =>
    availability.fetch(async () => {
      const token = await Notifications.getDevicePushTokenAsync();
      if (typeof token.data !== 'string' || token.data === '') throw new Error('No device token');
      return token.data;
    }),
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },
  presentInForeground() {
    Notifications.setNotificationHandler({
      // A push message in the foreground is re-posted by the app as a local
      // notification, so the system does not show the original as well.
      handleNotification: async (notification) => {
        const show = !isRemote(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: show,
        };
      },
    });
  },
  onReceived(listener) {
    const subscription = Notifications.addNotificationReceivedListener((n) =>
      listener(fromNotification(n)),
    );
    return () => subscription.remove();
  },
  onTap: (listener) => onResponse(false, listener),
  onOpenedFromBackground: (listener) => onResponse(true, listener),
  async getLaunchNotification() {
    const response = launchResponse();
    return response && isRemote(response.notification)
      ? fromNotification(response.notification)
      : null;
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((n) => {
      if (isRemote(n)) listener(fromNotification(n));
    });
    return () => subscription.remove();
  },
  async scheduleLocal(notification, afterSeconds) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        sound: false,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: afterSeconds,
      },
    });
  },
};
