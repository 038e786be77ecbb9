// What the notification list's hook runs: the list's query, and a tap on a row (the
// read mark, the unread count, the screen view and the target). They return outcomes
// and show nothing themselves; the service-call hook shows refusals.
import {
  notificationList,
  updateNotification,
  type AccountCall,
  type NotificationRecord,
} from '@/services/api/account';
import {
  EVENT_ERROR_READ_NOTIFICATION,
  EVENT_ERROR_UPDATE_NOTIFICATION,
  SCREEN_MYCLAIMS,
  SCREEN_NOTIFICATION,
  setlogScreenView,
} from '@/services/analytics';
import { Printlog } from '@/services/log';
import {
  countAfterReadMark,
  notificationTarget,
  type NotificationTarget,
  type UnreadCount,
} from '@/screens/profile/notificationRules';
import { setMotorClaimItem, setnotificationCount, type AppDispatch } from '@/store';

/** The list's query: asked for when the list opens and again at each return to it. */
export function notificationsQuery(userId: string) {
  return {
    key: ['NOTIFICATION', userId] as const,
    operation: () => notificationList({ userId }),
    options: { errorEvent: EVENT_ERROR_READ_NOTIFICATION, screenName: SCREEN_NOTIFICATION },
  };
}

type Opened = Exclude<NotificationTarget, { kind: 'none' } | { kind: 'invalid' }>;

export type TapOutcome =
  /** Refused (the message has been shown) or the session could not be renewed: nothing changed. */
  | { kind: 'kept' }
  /** Marked read; navigate to the target (a motor claim is in the store already). */
  | { kind: 'open'; target: Opened; unread: UnreadCount }
  /** Marked read; a medical code without a screen opens nothing. */
  | { kind: 'nothing'; unread: UnreadCount }
  /** Marked read, but the target record is broken: show the message. */
  | { kind: 'invalid'; message: string; unread: UnreadCount };

/**
 * A tap on a row: the read mark (sent for read rows too), then the count (the store's
 * count, lowered at most once per notification between loads), the screen view and
 * the target; a motor claim's record is stored and logged before the hook navigates.
 * `unread` is the `lowered` set of the last load with the store's current count; the
 * outcome's `unread` replaces it.
 */
export async function openNotification(
  record: NotificationRecord,
  unread: UnreadCount,
  { call, dispatch }: { call: AccountCall; dispatch: AppDispatch },
): Promise<TapOutcome> {
  const reply = await call(
    () => updateNotification({ readFlag: 'R', notificationId: record.notificationId }),
    { errorEvent: EVENT_ERROR_UPDATE_NOTIFICATION, screenName: SCREEN_NOTIFICATION },
  );
  if (reply?.status !== 1) return { kind: 'kept' };
  const next = countAfterReadMark(unread, record);
  if (next.count !== unread.count && next.count !== null)
    dispatch(setnotificationCount(next.count));
  setlogScreenView(SCREEN_MYCLAIMS);
  const target = notificationTarget(record);
  if (target.kind === 'none') return { kind: 'nothing', unread: next };
  if (target.kind === 'invalid') return { kind: 'invalid', message: target.message, unread: next };
  if (target.kind === 'motorClaim') {
    Printlog('jsonObject: ', target.item);
    dispatch(setMotorClaimItem(target.item));
  }
  return { kind: 'open', target, unread: next };
}
