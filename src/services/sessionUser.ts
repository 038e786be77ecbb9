// Who the analytics and crash services take the events of a session to be. Set at
// sign-in (the member's id only); forgotten at every end of a session, so nothing
// recorded afterwards, on this phone and perhaps for another member, is filed
// under the previous one. The session's kept server replies go at the same moment.
import { setlogUserId } from '@/services/analytics';
import { clearCrashlyticsUserId } from '@/services/crashlog';

// The caches of a session's records. Each joins when its module first loads (the
// cache of server replies comes with the first screen that reads one, not at start),
// so one that never loaded has nothing to forget.
const sessionCaches: (() => void)[] = [];

/** Has `clear` run at every end of a session. */
export function clearedAtSessionEnd(clear: () => void): void {
  sessionCaches.push(clear);
}

/**
 * Clears the analytics user id and the crash reporter's user id, and empties the
 * cache of server replies.
 */
export function forgetSessionUser(): void {
  setlogUserId(null);
  void clearCrashlyticsUserId();
  for (const clear of sessionCaches) clear();
}
