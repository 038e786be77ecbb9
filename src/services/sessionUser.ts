// Who the analytics and crash services take the events of a session to be. Set at
// sign-in (the member's id only); forgotten at every end of a session, so nothing
// recorded afterwards, on this phone and perhaps for another member, is filed
// under the previous one.
import { setlogUserId } from '@/services/analytics';
import { clearCrashlyticsUserId } from '@/services/crashlog';

/** Clears the analytics user id and the crash reporter's user id. */
export function forgetSessionUser(): void {
  setlogUserId(null);
  void clearCrashlyticsUserId();
}
