export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** What the app uses of a notification or a push message. */
export interface PushNotification {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/**
 * The phone's notification service and the push service (Firebase Cloud
 * Messaging). No call rejects except `getDeviceToken`, when there is no token.
 */
export interface Push {
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The device token: on Android the FCM registration token. */
  getDeviceToken(): Promise<string>;
  /** The push service renewed the device token. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Notifications that arrive in the foreground show with alert, sound and badge. */
  presentInForeground(): void;
  /** Any notification that arrives while the app runs. */
  onReceived(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The member tapped a notification that the app posted itself. */
  onTap(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The member tapped a push notification and brought the app back from the background. */
  onOpenedFromBackground(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The push notification whose tap started the app from a closed state, if any. */
  getLaunchNotification(): Promise<PushNotification | null>;
  /** A push message that arrived while the app is in the foreground (not shown by the system). */
  onForegroundMessage(listener: (message: PushNotification) => void): Unsubscribe;
  /** Posts a local notification after the given number of seconds. */
  scheduleLocal(notification: PushNotification, afterSeconds: number): Promise<void>;
}
