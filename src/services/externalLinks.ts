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

/**
 * Opens a partner app through its own link when it is installed, otherwise its
 * store page (a server address, checked like any other).
 */
export async function openPartnerApp(appLink: string, storePage: unknown): Promise<OpenOutcome> {
  if (await linking.canOpen(appLink)) {
    const outcome = await openExternal(appLink);
    if (outcome === 'opened') return outcome;
  }
  return openServerLink(storePage);
}
