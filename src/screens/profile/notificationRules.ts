// The rules of the notification list that need no screen: what a notification is
// about (its type code and line of business), which screen a tap opens and with which
// parameters, and how a read mark changes the unread count.
import type { NotificationRecord } from '@/services/api/contract/account';
import type { MotorClaimItem } from '@/store/types';

/** The type code: the first two characters of the title, in their own letter case. */
export const typeCode = (record: Pick<NotificationRecord, 'title'>): string =>
  (record.title ?? '').slice(0, 2);

/** "MEDICAL" in any letter case; any other line of business, or none, is not medical. */
export const isMedical = (record: Pick<NotificationRecord, 'lob'>): boolean =>
  typeof record.lob === 'string' && record.lob.toUpperCase() === 'MEDICAL';

export const isUnread = (record: Pick<NotificationRecord, 'readFlag'>): boolean =>
  record.readFlag === 'U';

/** The medical claim screens and the tab index each opens on. */
const MEDICAL_TARGETS = {
  RE: { route: 'ReimbursementClaims', enquiryIndex: 0 },
  PR: { route: 'PreApprovals', enquiryIndex: 1 },
  PH: { route: 'PreApprovals', enquiryIndex: 1 },
  DI: { route: 'DirectClaims', enquiryIndex: 2 },
} as const;

type Json = Record<string, unknown>;
/** A key of the target record as the screens take it: absent or JSON null is null. */
const value = (record: Json, key: string) => (record[key] ?? null) as string | null;

export type NotificationTarget =
  /** A medical notification of a code without a screen: nothing opens. */
  | { kind: 'none' }
  | {
      kind: 'medicalClaim';
      route: 'ReimbursementClaims' | 'PreApprovals' | 'DirectClaims';
      params: {
        claimNumber: string | null;
        requestedNumber: string | null;
        enquiryIndex: 0 | 1 | 2;
        /** Only for "PH": null when the notification names no payer. */
        payerId?: string | null;
      };
    }
  | {
      kind: 'enquiry';
      route: 'EnquiryDetails';
      params: { referenceNo: string | null; isNotification: true };
    }
  /** The record becomes the store's motor claim being viewed before "ClaimDetails" opens. */
  | { kind: 'motorClaim'; route: 'ClaimDetails'; item: MotorClaimItem }
  /** The target record is not a JSON object: the message says why. */
  | { kind: 'invalid'; message: string };

type Parsed = { ok: true; record: Json } | { ok: false; message: string };

function parseTarget(text: NotificationRecord['jsonString']): Parsed {
  try {
    const parsed: unknown = JSON.parse(text ?? '');
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return { ok: true, record: parsed as Json };
    }
    return { ok: false, message: `The notification's target is not a record: ${String(text)}` };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Where a tap on the notification leads. A medical code is compared in upper case, a
 * non-medical one as written: "EN" is an enquiry, anything else (also "En") a motor
 * claim. A medical code without a screen is not parsed at all.
 */
export function notificationTarget(record: NotificationRecord): NotificationTarget {
  const code = typeCode(record);
  if (isMedical(record)) {
    const key = code.toUpperCase();
    if (!(key in MEDICAL_TARGETS)) return { kind: 'none' };
    const { route, enquiryIndex } = MEDICAL_TARGETS[key as keyof typeof MEDICAL_TARGETS];
    const parsed = parseTarget(record.jsonString);
    if (!parsed.ok) return { kind: 'invalid', message: parsed.message };
    const params = {
      claimNumber: value(parsed.record, 'claimNo'),
      requestedNumber: value(parsed.record, 'requestedNumber'),
      enquiryIndex,
      ...(key === 'PH' ? { payerId: value(parsed.record, 'payerId') } : {}),
    };
    return { kind: 'medicalClaim', route, params };
  }
  const parsed = parseTarget(record.jsonString);
  if (!parsed.ok) return { kind: 'invalid', message: parsed.message };
  if (code === 'EN') {
    return {
      kind: 'enquiry',
      route: 'EnquiryDetails',
      params: { referenceNo: value(parsed.record, 'referenceNo'), isNotification: true },
    };
  }
  return { kind: 'motorClaim', route: 'ClaimDetails', item: parsed.record as MotorClaimItem };
}

// ---------------------------------------------------------------------------
// The unread count

/**
 * The count as the list last left it, and the notifications whose read mark has
 * lowered it since the list was loaded.
 */
export interface UnreadCount {
  count: number | null;
  lowered: ReadonlySet<string>;
}

/** Each load of the list starts afresh: every unread row may lower the count once more. */
export const countAtLoad = (count: number | null): UnreadCount => ({ count, lowered: new Set() });

/**
 * After an accepted read mark: an unread notification lowers a present count by one,
 * never below 0 and at most once between two loads of the list, since its row keeps
 * the unread look until the list is loaded again.
 */
export function countAfterReadMark(state: UnreadCount, record: NotificationRecord): UnreadCount {
  const id = String(record.notificationId);
  if (!isUnread(record) || state.count === null || state.lowered.has(id)) return state;
  return { count: Math.max(0, state.count - 1), lowered: new Set([...state.lowered, id]) };
}

/** The list of a status-1 reply; a reply without one is an empty list. */
export const notificationsOf = (data: unknown): NotificationRecord[] => {
  const list = (data as { NotificationList?: unknown } | null)?.NotificationList;
  return Array.isArray(list) ? (list as NotificationRecord[]) : [];
};
