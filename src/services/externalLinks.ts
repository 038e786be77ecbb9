// Handing addresses to other apps. Addresses the app builds itself go through
// `openExternal`; those that came from the server go through `openServerLink`,
// which refuses anything but https, store pages, phone numbers and mail.
import { linking } from '@/platform/linking';
import { safeServerLink } from '@/utils/serverLinks';

export type OpenOutcome = 'opened' | 'refused' | 'failed';

/** Opens an address the app built itself (dialler, maps, its own store page). */
export const openExternal = async (url: string): Promise<OpenOutcome> =>
  (await linking.open(url)) ? 'opened' : 'failed';

/** Opens an address from the server when it is safe to; `refused` when it is not. */
export async function openServerLink(address: unknown): Promise<OpenOutcome> {
  const url = safeServerLink(address);
  return url === null ? 'refused' : openExternal(url);
}

/** The app's own listing in the Android app store ("Rate Us" and the review alert's "ok"). */
export const APP_STORE_PAGE = 'https://play.google.com/store/apps/details?id=ae.velmo.app';

/** The wellness partner's app: its own link and its page in the phone's app store. */
export const WELLNESS_PARTNER = {
  appLink: 'livewell://home',
  storeLink: 'market://details?id=ae.livewell.app',
} as const;

export interface PartnerLinks {
  appLink: string;
  storeLink: string;
}

/**
 * Opens a partner app through its own link when some app takes it, otherwise its
 * page in the phone's app store, otherwise `fallbackPage` (a server address, checked
 * like any other). `onAppAnswer` runs once the phone said whether the app is there.
 */
export async function openPartnerApp(
  { appLink, storeLink }: PartnerLinks,
  fallbackPage: unknown,
  onAppAnswer?: (installed: boolean) => void,
): Promise<OpenOutcome> {
  const installed = await linking.canOpen(appLink);
  onAppAnswer?.(installed);
  if (installed && (await openExternal(appLink)) === 'opened') return 'opened';
  if ((await linking.canOpen(storeLink)) && (await openExternal(storeLink)) === 'opened') {
    return 'opened';
  }
  return openServerLink(fallbackPage);
}
