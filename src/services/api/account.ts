// The account operations: the notification list and its read mark, the change of
// password and the linking of a further policy.
import type { apiResponse } from '@/services/api/contract/envelope';
import { operation } from '@/services/api/operation';
import type {
  ChangePasswordRequest,
  NotificationListData,
  NotificationListRequest,
  PolicyLinkData,
  PolicyLinkRequest,
  UpdateNotificationRequest,
} from '@/services/api/contract/account';

export type {
  ChangePasswordRequest,
  NotificationListData,
  NotificationListRequest,
  NotificationRecord,
  PolicyLinkData,
  PolicyLinkRequest,
  ReadFlag,
  UpdateNotificationRequest,
} from '@/services/api/contract/account';

/** `NOTIFICATION`: the member's notifications, in the service's order. */
export const notificationList = operation<NotificationListRequest, NotificationListData>(
  'NOTIFICATION',
);

/** `UPDATE_NOTIFICATION`: the read mark; only the status and message count. */
export const updateNotification = operation<UpdateNotificationRequest, null>('UPDATE_NOTIFICATION');

/** `CHANGE_PASSWORD`: the client's log masks both passwords. */
export const changePassword = operation<ChangePasswordRequest, null>('CHANGE_PASSWORD');

/** `POLICY_LINK`: answers with the member's refreshed policy summary. */
export const policyLink = operation<PolicyLinkRequest, PolicyLinkData>('POLICY_LINK');

/**
 * How the account procedures run an operation: the screen's service-call hook, which
 * shows the busy overlay, renews a refused token once (null when the session cannot
 * be renewed), and shows the message of any status the caller does not handle while
 * recording `errorEvent` with `screenName`.
 */
export type AccountCall = <T>(
  operation: () => Promise<apiResponse<T>>,
  options: { errorEvent: string; screenName?: string; handles?: readonly number[] },
) => Promise<apiResponse<T> | null>;
