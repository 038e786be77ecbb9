// Who the analytics and crash services take the events of a session to be. Set at
// sign-in (the member's id only); forgotten at every end of a session, so nothing
// recorded afterwards, on this phone and perhaps for another member, is filed
// under the previous one. The session's kept server replies go at the same moment.
import { setlogUserId } from '@/services/analytics';
import { clearCrashlyticsUserId } from '@/services/crashlog';
import { clearServerReplies } from '@/services/queryClient';

/**
 * Clears the analytics user id and the crash reporter's user id, and empties the
 * cache of server replies.
 */
export function forgetSessionUser(): void {
  setlogUserId(null);
  void clearCrashlyticsUserId();
  clearServerReplies();
}
