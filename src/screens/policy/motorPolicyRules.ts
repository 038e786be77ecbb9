// The motor policy details' rules: which sections open with the view, the affinity
// row, the requests the view sends, the cover rows, and the analytics event of a
// document by its code and what the member did with it, and the insured's Emirates ID
// correction over the shared steps of emiratesIdEdit.ts.
import {
  EVENT_MOTOR_POLICY_PAC,
  EVENT_MOTOR_POLICY_PAC_SHARE,
  EVENT_MOTOR_POLICY_RECEIPT,
  EVENT_MOTOR_POLICY_RECEIPT_SHARE,
  EVENT_MOTOR_POLICY_SHEDULE,
  EVENT_MOTOR_POLICY_SHEDULE_SHARE,
} from '@/services/analytics';
import type { MotorPolicyRecord } from '@/services/api/contract/policy';
import type {
  FetchPolicyRequest,
  MotorBenefitsRequest,
  MotorCoverLine,
  MotorPolicyRecordData,
} from '@/services/api/motorPolicy';
import type { UpdateEmiratesIdRequest } from '@/services/api/contract/motorClaim';
import {
  emiratesIdIcon,
  emiratesIdStart,
  type EmiratesIdEditState,
  type EmiratesIdStep,
} from '@/utils/emiratesIdEdit';

/** The sections, in order: policy and vehicle, insured, covers, documents. */
export const SECTION_COUNT = 4;

/** The open flags at mount: only `menuIndex` open; none without a valid index. */
export function sectionsOpenAt(menuIndex: number | undefined): boolean[] {
  return Array.from({ length: SECTION_COUNT }, (_, index) => index === menuIndex);
}

/** One section toggled, the others as they were. */
export const toggleSection = (open: readonly boolean[], index: number): boolean[] =>
  open.map((flag, i) => (i === index ? !flag : flag));

/** The picked policy's product type when it is an affinity product, otherwise null. */
export function affinityOf(
  policies: readonly Pick<MotorPolicyRecord, 'policyNo' | 'productType'>[],
  policyNo: string,
): string | null {
  const productType = policies.find((p) => p.policyNo === policyNo)?.productType;
  return typeof productType === 'string' && productType.startsWith('AFFINITY') ? productType : null;
}

/** The policy the view starts on: Home's selection, or none when it is out of range. */
export function startPolicyNo(
  policies: readonly Pick<MotorPolicyRecord, 'policyNo'>[],
  index: number | undefined,
): string | null {
  return (index !== undefined && policies[index]?.policyNo) || null;
}

export const fetchPolicyBody = (
  motorPolicyNo: string,
  userId: string,
  appVersion: string,
): FetchPolicyRequest => ({ motorPolicyNo, userId, appVersion, platform: 'android' });

export const benefitsBody = (
  motorPolicyNo: string,
  record: Pick<MotorPolicyRecordData, 'policyId' | 'insuredObjId'>,
): MotorBenefitsRequest => ({
  motorPolicyNo,
  motorPolicyId: record.policyId,
  motorInsuredObjId: record.insuredObjId,
});

/** A cover row: the value is null when empty, and the name then takes the whole row. */
export function coverRows(
  lines: readonly MotorCoverLine[],
): { name: string; value: string | null }[] {
  return lines.map((line) => ({
    name: line.name,
    value: typeof line.value === 'string' && line.value.trim() !== '' ? line.value : null,
  }));
}

export type DocumentIntent = 'download' | 'share';

const DOCUMENT_EVENTS: Readonly<Record<string, Record<DocumentIntent, string>>> = {
  PS: { download: EVENT_MOTOR_POLICY_SHEDULE, share: EVENT_MOTOR_POLICY_SHEDULE_SHARE },
  PDN: { download: EVENT_MOTOR_POLICY_RECEIPT, share: EVENT_MOTOR_POLICY_RECEIPT_SHARE },
  DP: { download: EVENT_MOTOR_POLICY_PAC, share: EVENT_MOTOR_POLICY_PAC_SHARE },
};

/** The event of a document's address arriving; none for another code. */
export const documentEvent = (code: string, intent: DocumentIntent): string | null =>
  Object.hasOwn(DOCUMENT_EVENTS, code) ? DOCUMENT_EVENTS[code][intent] : null;

/** The Emirates ID field of a record that has just arrived: out of edit mode, unchanged. */
export function recordEmiratesId(record: Pick<MotorPolicyRecordData, 'insuredDetailsDTO'> | null) {
  const insured = record?.insuredDetailsDTO;
  return emiratesIdStart(
    typeof insured?.emiratesId === 'string' ? insured.emiratesId : '',
    insured?.editEmiratesId === 'Y',
  );
}

/**
 * The pencil or save icon. While the field shows a message the tap does nothing, so
 * a number being corrected never drops out of edit mode unsent.
 */
export const policyEmiratesIdIcon = (s: EmiratesIdEditState): EmiratesIdStep =>
  s.editing && s.message !== null ? { state: s, send: false } : emiratesIdIcon(s);

/**
 * The update's answer for the number sent: a saved number is the one later edits are
 * compared with; a refused one stays changed, so the next save sends it again. A
 * number edited since it was sent is left as it is.
 */
export function emiratesIdAnswered(
  current: EmiratesIdEditState,
  sent: Pick<EmiratesIdEditState, 'value'>,
  saved: boolean,
): EmiratesIdEditState {
  return saved && current.value === sent.value ? { ...current, saved: sent.value } : current;
}

/** The correction for the policy shown, with the insured of its record. */
export const updateEmiratesIdBody = (
  motorPolicyNo: string,
  userId: string,
  record: Pick<MotorPolicyRecordData, 'insuredDetailsDTO'>,
  emiratesId: string,
): UpdateEmiratesIdRequest => ({
  motorPolicyNo,
  userId,
  trafficId: record.insuredDetailsDTO?.trafficId ?? '',
  memberName: record.insuredDetailsDTO?.insuredName ?? '',
  emiratesId,
});
