// Whether the stored tokens belong to a finished sign-in. The password road
// stores its tokens before the one-time-code step; Android may kill the app
// while the member reads the SMS, and those tokens must not count as a session.
//
// The completion mark names the session it was written for (a digest of its
// refresh token, which lasts the whole session, or of its access token on a road
// without one), so a later sign-in that stores new tokens reads as unfinished
// again without anything having to remove the mark.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { getItem, removeItems, setItem } from '@/services/SecureStorage';
import { REFRESH_TOKEN_KEY, SESSION_COMPLETE, USER_TOKEN } from '@/services/StorageKeys';

const digest = (token: string) => bytesToHex(sha256(utf8ToBytes(`velmo-session:${token}`)));

/** The digest of the stored session, or null when no access token is stored. */
async function storedSession(): Promise<string | null> {
  const [access, refresh] = await Promise.all([getItem(USER_TOKEN), getItem(REFRESH_TOKEN_KEY)]);
  if (!access) return null;
  return digest(refresh || access);
}

/**
 * Marks the stored tokens as a finished sign-in. Call it with the completion
 * writes, after the access token has been stored.
 */
export async function markSessionComplete(): Promise<void> {
  const session = await storedSession();
  if (session) await setItem(SESSION_COMPLETE, session);
}

/** True when an access token is stored and its sign-in was completed. */
export async function isSessionComplete(): Promise<boolean> {
  const session = await storedSession();
  return session !== null && (await getItem(SESSION_COMPLETE)) === session;
}

/** At start-up: removes the tokens of a sign-in that never reached its end. */
export async function clearUnfinishedSession(): Promise<void> {
  if (await isSessionComplete()) return;
  await removeItems([USER_TOKEN, REFRESH_TOKEN_KEY]);
}
