// Request and reply fields of the account operations: the notification list and its
// read mark (push-notification service), the change of password and the linking of a
// further policy (user-profile service). Plain TypeScript: the gateway stand-in
// type-checks its handlers against these.
import type { PolicyNumbersData } from './policy';

/** `NOTIFICATION`: the signed-in member's notifications. */
export interface NotificationListRequest {
  userId: string;
}

/** "U" unread, "R" read. */
export type ReadFlag = 'U' | 'R';

/** One notification as the service keeps it; the app never changes a record. */
export interface NotificationRecord {
  /** Key of the record's row in the list. */
  id: string | number;
  /** Sent back when the notification is marked read. */
  notificationId: string | number;
  /** Its first two characters are the type code ("RE", "PR", "PH", "DI", "EN", ...). */
  title: string;
  message: string;
  readFlag: ReadFlag | string;
  /** "MEDICAL" in any letter case makes the notification medical; anything else, or none, not. */
  lob?: string | null;
  /** A JSON object naming the target; its keys depend on the type code. */
  jsonString?: string | null;
}

/** The `data` of a status-1 `NOTIFICATION` reply; a reply without the list counts as empty. */
export interface NotificationListData {
  NotificationList?: NotificationRecord[];
}

/** `UPDATE_NOTIFICATION`: marks one notification read. Only status and message are read. */
export interface UpdateNotificationRequest {
  readFlag: 'R';
  notificationId: string | number;
}

/**
 * `CHANGE_PASSWORD`: both passwords in the clear, whitespace removed. The confirmation
 * is not sent. Only status and message of the reply are read.
 */
export interface ChangePasswordRequest {
  userId: string;
  currentPassword: string;
  newPassword: string;
}

/**
 * `POLICY_LINK`: links a policy of the other kind, by the medical card number or by
 * the traffic ID (the other one empty), with the member's own date of birth.
 */
export interface PolicyLinkRequest {
  userId: string;
  /** The medical card number as entered, trimmed; "" when linking by traffic ID. */
  memberId: string;
  /** Latin letters and digits; "" when linking by medical card. */
  trafficId: string;
  /** The signed-in member record's `dob`, unchanged. */
  dateOfBirth: string;
}

/** The member's refreshed policy summary, the same record as after a sign-in. */
export type PolicyLinkData = PolicyNumbersData;
