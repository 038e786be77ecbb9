// The account operations: the notification list and its read mark, the change of
// password and the linking of a further policy.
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
