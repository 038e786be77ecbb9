// The device's push token, kept under "fcmToken" for the sign-in request: the
// permission it needs, the fetch, and the renewals the push service announces.
// Start-up and the sign-in screen both go through here.
import { push, type Unsubscribe } from '@/platform/push';
import { Printlog } from '@/services/log';
import { setItem } from '@/services/SecureStorage';
import { FCM_TOKEN } from '@/services/StorageKeys';

/** A token as it may appear in the console: its length only. */
export const maskToken = (token: string | null | undefined) =>
  token ? `*** (${token.length} characters)` : String(token);

/** Asks for the notification permission unless it is granted; true once it is. */
export async function askPushPermission(): Promise<boolean> {
  let permission = await push.getPermission();
  if (permission !== 'granted') permission = await push.requestPermission();
  return permission === 'granted';
}

/** Fetches the device token and keeps it under "fcmToken"; rejects when there is none. */
export async function fetchPushToken(): Promise<string> {
  const token = await push.getDeviceToken();
  await setItem(FCM_TOKEN, token);
  Printlog('FCM Token ::', maskToken(token));
  return token;
}

/** Keeps each renewed token and hands it to `onToken`; the result stops listening. */
export function keepRenewedPushTokens(onToken: (token: string) => void): Unsubscribe {
  return push.onTokenRefresh((token) => {
    void setItem(FCM_TOKEN, token);
    onToken(token);
  });
}
