// The motor claim details' rules: what the requests carry, the action the claim's
// status allows, the timeline's colour, the claims team's number on a total loss,
// where the replacement-car preload leads, and the record the bank road stores. A
// missing status, step list or message reads as empty, never as a crash.
import type { CarReplacementRecord } from '@/services/api/contract/routeRecords';
import type {
  CarReplacementPreloadRequest,
  MotorClaimInfo,
  MotorClaimRequest,
  TrackingStep,
} from '@/services/api/motorFollow';
import { CAR_REPLACEMENT_EXISTS } from '@/services/api/motorFollow';
import type { MotorClaimItem } from '@/store/types';
import { Colors } from '@/theme/Colors';

import { asText, motorStatusColor, wantsDocuments } from '@/screens/claims/list/claimsListRules';

export { motorStatusColor as statusColor, wantsDocuments };

type Maybe<T> = T | null | undefined;

/** The details and the tracking take the same request: the stored claim's work item as `workItemNo`. */
export const claimRequest = (item: Maybe<MotorClaimItem>, userId: string): MotorClaimRequest => ({
  claimId: asText(item?.claimId) ?? '',
  workItemNo: asText(item?.workItemRefno) ?? '',
  claimNo: asText(item?.claimNo) ?? '',
  userId,
});

/** The steps of a tracking reply; anything but a list of records is no steps. */
export function trackingSteps(data: unknown): TrackingStep[] {
  if (!Array.isArray(data)) return [];
  return data.filter((s): s is TrackingStep => typeof s === 'object' && s !== null);
}

export type StatusAction = 'upload' | 'totalLoss' | 'garage' | 'cashSettlement';

/** Needles looked for in the lower-cased status, in this order: the first found decides. */
const ACTION_NEEDLES: readonly (readonly [string, StatusAction])[] = [
  ['return for document', 'upload'],
  ['total loss', 'totalLoss'],
  ['repaired job assigned to garage', 'garage'],
  ['awaiting repair invoice', 'cashSettlement'],
];

export function statusAction(status: unknown): StatusAction | null {
  const s = (asText(status) ?? '').toLowerCase();
  return ACTION_NEEDLES.find(([needle]) => s.includes(needle))?.[1] ?? null;
}

/** The step that turns the timeline green, compared whole, case and all. */
export const GARAGE_ASSIGNED = 'Claim Approved - Repair job assigned to garage';

export const timelineColor = (steps: readonly TrackingStep[]): string =>
  steps.some((s) => s.claimStatus === GARAGE_ASSIGNED) ? Colors.asparagus : Colors.delftblue;

/**
 * Runs of digits, optionally led by "+", with single spaces or dashes between groups:
 * "800-4567", "04 123 4567", "+971 4 123 4567". A slash, a dot or a word ends a run,
 * so a date or a reference next to the number never joins it.
 */
const NUMBER_RUN = /\+?\d(?:[ \u00a0-]?\d)*/g;
/** How many digits a dialable number holds: a short code of seven up to a full international one. */
const PHONE_DIGITS = { min: 7, max: 15 };

/**
 * The first run of the last step's message that reads as a phone number, with its
 * separators removed ("Call 800-4567 before 15/06" dials 8004567); null when none does.
 */
export function claimsTeamNumber(steps: readonly TrackingStep[]): string | null {
  const message = asText(steps.at(-1)?.statusMsg) ?? '';
  for (const [run] of message.matchAll(NUMBER_RUN)) {
    const number = run.replace(/[ \u00a0-]/g, '');
    const digits = number.replace('+', '').length;
    if (digits >= PHONE_DIGITS.min && digits <= PHONE_DIGITS.max) return number;
  }
  return null;
}

export const offersCarReplacement = (info: Maybe<MotorClaimInfo>): boolean =>
  info?.enableCarReplacement === 'Y';

export const preloadRequest = (
  info: MotorClaimInfo,
  item: Maybe<MotorClaimItem>,
  userId: string,
): CarReplacementPreloadRequest => ({
  motorPolicyNo: asText(info.policyNo) ?? '',
  claimId: asText(item?.claimId) ?? '',
  workItemNo: asText(info.workItemNo) ?? '',
  claimNo: asText(info.claimNo) ?? '',
  userId,
});

export type PreloadOutcome =
  | { route: 'CarReplaceRequest'; requestDetails: CarReplacementRecord }
  | { route: 'CarReplaceDetails'; requestDetails: CarReplacementRecord };

/** Status 1 opens the form with the claim's repair location; 17 the request made, as it came. */
export function preloadOutcome(
  status: number,
  data: Maybe<CarReplacementRecord>,
  info: MotorClaimInfo,
): PreloadOutcome | null {
  const record = data ?? {};
  if (status === 1) {
    return { route: 'CarReplaceRequest', requestDetails: { ...record, repairLoc: info.repairLoc } };
  }
  if (status === CAR_REPLACEMENT_EXISTS)
    return { route: 'CarReplaceDetails', requestDetails: record };
  return null;
}

/** The bank road's record: the stored claim with every field of the details laid over it. */
export const mergedClaimItem = (
  item: Maybe<MotorClaimItem>,
  info: MotorClaimInfo,
): MotorClaimItem => ({ ...(item ?? {}), ...info });
