// The claims list's rules: which claim kind a tab stands for in each language, what
// each list request carries, the status colours, the search over a row's fields, the
// medical period and status filter, the motor filter's request values and the back
// target. Values arrive as texts but are read defensively: a number becomes its text,
// an absent value matches nothing.
import { tabar, taben, type ClaimTab } from '@/components/AppData';
import type {
  DirectAndPreapprovalClaimsRequest,
  MedicalClaimItem,
  MotorClaimListItem,
  MotorMyClaimRequest,
  ReimbursementClaimsRequest,
} from '@/services/api/contract/claimsList';
import { medicalStatusLabel, motorStatusLabel } from '@/i18n/claimStatusText';
import type { Language } from '@/i18n/tables';
import { CLAIMS_RECENT_COUNT, MOTOR_CLAIMS_RECENT_COUNT } from '@/services/endpoints';
import { Colors } from '@/theme/Colors';

export type ClaimKind = ClaimTab['key'];

/** A value of a reply read as text: texts and numbers as they are, anything else null. */
export function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

// ---- Tabs ---------------------------------------------------------------------

const KIND_ORDER: readonly ClaimKind[] = ['Reimbursement', 'Preapproval', 'DirectClaim'];

export const tabsOf = (language: Language): readonly ClaimTab[] =>
  language === 'ar' ? tabar : taben;

/** The claim kind of the tab at `position`. */
export function kindAt(position: number, language: Language): ClaimKind {
  return tabsOf(language)[position]?.key ?? 'Reimbursement';
}

/** The tab position of a claim kind. */
export const positionOf = (kind: ClaimKind, language: Language): number =>
  tabsOf(language).findIndex((tab) => tab.key === kind);

/** The tab to open first: the kind numbered by `enquiryIndex` (0, 1, 2), reimbursement otherwise. */
export function firstPosition(enquiryIndex: unknown, language: Language): number {
  const kind =
    typeof enquiryIndex === 'number' && KIND_ORDER[enquiryIndex] !== undefined
      ? KIND_ORDER[enquiryIndex]
      : 'Reimbursement';
  return positionOf(kind, language);
}

// ---- Requests -----------------------------------------------------------------

/** The statuses the rejected-claims mode asks the reimbursement list for. */
export const REJECTED_STATUSES = 'Rejected,Return for Documents,Rejected/Return for Documents';

export type MedicalListRequest =
  | { operation: 'REIMBURSEMENT_CLIAMS_LIST'; body: ReimbursementClaimsRequest }
  | { operation: 'DIRECT_AND_PREAPPROVAL_CLIAMS_LIST'; body: DirectAndPreapprovalClaimsRequest };

export function medicalListRequest(
  kind: ClaimKind,
  contractUniqueId: string,
  memberId: string,
  rejectedMode: boolean,
): MedicalListRequest {
  if (kind === 'Reimbursement') {
    return {
      operation: 'REIMBURSEMENT_CLIAMS_LIST',
      body: {
        contractUniqueId,
        memberId,
        claimType: 'R',
        claimStatus: rejectedMode ? REJECTED_STATUSES : null,
      },
    };
  }
  return {
    operation: 'DIRECT_AND_PREAPPROVAL_CLIAMS_LIST',
    body: { contractUniqueId, memberId, claimType: kind === 'Preapproval' ? 'A' : 'D' },
  };
}

/** The detail route of a claim kind. */
export const DETAIL_ROUTE = {
  Reimbursement: 'ReimbursementClaims',
  Preapproval: 'PreApprovals',
  DirectClaim: 'DirectClaims',
} as const satisfies Record<ClaimKind, string>;

// ---- Colours ------------------------------------------------------------------

export function medicalStatusColor(status: unknown): string {
  const s = (asText(status) ?? '').toLowerCase();
  if (s.includes('rejected')) return Colors.red;
  if (s === 'under process' || s === 'payment processed') return Colors.selectiveyellow;
  if (s === 'approved') return Colors.spanishgreen;
  if (s === 'return for documents') return Colors.maroon;
  return Colors.delftblue;
}

export function motorStatusColor(status: unknown): string {
  const s = (asText(status) ?? '').toLowerCase();
  if (s.includes('rejected')) return Colors.maroon;
  if (s.includes('approved')) return Colors.spanishgreen;
  return Colors.selectiveyellow;
}

/** A motor claim the service returned for documents: the row offers "Upload Document". */
export const wantsDocuments = (status: unknown): boolean =>
  (asText(status) ?? '').toLowerCase().includes('return for document');

// ---- Search -------------------------------------------------------------------

const MEDICAL_SEARCHED = [
  'treatmentType',
  'claimNumber',
  'submittedOn',
  'totalApprovedAmount',
  'claimStatus',
  'requestedNumber',
] as const satisfies readonly (keyof MedicalClaimItem)[];

const MOTOR_SEARCHED = [
  'claimNo',
  'intimatedOn',
  'workItemRefno',
  'searchKey',
  'claimStatus',
] as const satisfies readonly (keyof MotorClaimListItem)[];

/** The status as the row shows it, when it differs from the one sent (an Arabic label). */
type StatusShown = (status: string, language: Language) => string | null;

function searchBy<T extends { claimStatus?: unknown }>(
  fields: readonly (keyof T)[],
  list: readonly T[],
  typed: string,
  shownStatus: StatusShown,
  language: Language,
): T[] {
  const needle = typed.toUpperCase();
  const holds = (value: string | null | undefined) =>
    value !== null && value !== undefined && value !== '' && value.toUpperCase().includes(needle);
  return list.filter(
    (row) =>
      fields.some((field) => holds(asText(row[field]))) ||
      holds(shownStatus(asText(row.claimStatus) ?? '', language)),
  );
}

/**
 * What the medical list shows for a search text: matches uncut, or the recent claims. A
 * status also matches as the row shows it (its Arabic label).
 */
export function searchMedical(
  list: readonly MedicalClaimItem[],
  typed: string,
  language: Language = 'en',
) {
  return typed === ''
    ? list.slice(0, CLAIMS_RECENT_COUNT)
    : searchBy(MEDICAL_SEARCHED, list, typed, medicalStatusLabel, language);
}

/** The same for the motor list. */
export function searchMotor(
  list: readonly MotorClaimListItem[],
  typed: string,
  language: Language = 'en',
) {
  return typed === ''
    ? list.slice(0, MOTOR_CLAIMS_RECENT_COUNT)
    : searchBy(MOTOR_SEARCHED, list, typed, motorStatusLabel, language);
}

// ---- Medical filter -----------------------------------------------------------

export const PERIODS = [
  { value: 'Last 30 days', label: 'Myclaim.last30Days', days: 30 },
  { value: 'Last 3 months', label: 'Myclaim.last3Month', months: 3 },
  { value: 'Last 6 months', label: 'Myclaim.last6Month', months: 6 },
  { value: 'Last 9 months', label: 'Myclaim.last9Month', months: 9 },
  { value: 'Last 12 months', label: 'Myclaim.last12Month', months: 12 },
  { value: 'All', label: 'Myclaim.all' },
] as const;

export type Period = (typeof PERIODS)[number]['value'];

type StatusTest = (status: string) => boolean;

export const STATUSES = [
  { value: 'approved', label: 'Myclaim.approved', test: (s) => s === 'Approved' },
  { value: 'underProgress', label: 'Myclaim.underProgress', test: (s) => s === 'Under Process' },
  {
    value: 'received',
    label: 'ReimbursementClaims.recieived',
    test: (s) => s.toLowerCase() === 'received',
  },
  {
    value: 'cancelled',
    label: 'Myclaim.cancelled',
    test: (s) => s.toLowerCase() === 'cancelled',
  },
  {
    value: 'rejected',
    label: 'Myclaim.rejected',
    test: (s) => s.toLowerCase().includes('rejected'),
  },
  {
    value: 'paymentIssued',
    label: 'ReimbursementClaims.paymentIssue',
    test: (s) => s === 'Payment Issued',
  },
  {
    value: 'partialApproved',
    label: 'Myclaim.partialApproved',
    test: (s) => s === 'Partial Approved',
  },
  { value: 'All', label: 'Myclaim.all', test: () => true },
] as const satisfies readonly { value: string; label: string; test: StatusTest }[];

export type StatusChoice = (typeof STATUSES)[number]['value'];

export const FIRST_PERIOD: Period = 'Last 30 days';
export const FIRST_STATUS: StatusChoice = 'approved';

/** The earliest moment a period keeps: calendar days or months back, the time of day kept. */
export function cutoffOf(period: Period, now: Date): Date | null {
  const entry = PERIODS.find((p) => p.value === period);
  if (!entry || !('days' in entry || 'months' in entry)) return null;
  const cut = new Date(now.getTime());
  if ('days' in entry) cut.setDate(cut.getDate() - entry.days);
  // A day the target month lacks rolls over into the next month, as the platform does.
  else cut.setMonth(cut.getMonth() - entry.months);
  return cut;
}

/** A DD-MM-YYYY date at local midnight, or null. */
export function parseSubmittedOn(value: unknown): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(asText(value) ?? '');
  if (!match) return null;
  return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
}

export function passesStatus(status: unknown, choice: StatusChoice): boolean {
  const entry = STATUSES.find((s) => s.value === choice);
  if (!entry) return false;
  if (choice === 'All') return true;
  const text = asText(status);
  return text !== null && entry.test(text);
}

export function filterMedical(
  list: readonly MedicalClaimItem[],
  period: Period,
  status: StatusChoice,
  now: Date,
): MedicalClaimItem[] {
  const cutoff = cutoffOf(period, now);
  return list.filter((claim) => {
    if (cutoff) {
      const on = parseSubmittedOn(claim.submittedOn);
      if (!on || on.getTime() < cutoff.getTime()) return false;
    }
    return passesStatus(claim.claimStatus, status);
  });
}

// ---- Medical rows -------------------------------------------------------------

export interface RowLine {
  id: string;
  label: string;
  value: string;
}

const filled = (v: unknown) => {
  const s = asText(v);
  return s !== null && s !== '';
};

/** The label and value lines of a medical claim row, after its treatment line. */
export function medicalRowLines(kind: ClaimKind, claim: MedicalClaimItem): RowLine[] {
  const number = filled(claim.claimNumber)
    ? (asText(claim.claimNumber) ?? '')
    : (asText(claim.requestedNumber) ?? '');
  const lines: RowLine[] = [];
  if (kind === 'Reimbursement') {
    lines.push(
      {
        id: 'requestedNumber',
        label: 'DirectClaims.claimregNumber',
        value: asText(claim.requestedNumber) ?? '',
      },
      {
        id: 'claimNumber',
        label: 'DirectClaims.claimNumber',
        value: asText(claim.claimNumber) ?? '',
      },
    );
  } else if (kind === 'Preapproval') {
    const payer = claim.payerId !== undefined && claim.payerId !== '';
    lines.push({
      id: 'claimNumber',
      label: payer ? 'PreApprovals.approvalId' : 'PreApprovals.approvalNumber',
      value: number,
    });
  } else {
    lines.push({ id: 'claimNumber', label: 'PreApprovals.claimNumber', value: number });
  }
  lines.push({
    id: 'submittedOn',
    label: 'Myclaim.submittedOn',
    value: asText(claim.submittedOn) ?? '',
  });
  if (claim.payerId === '') {
    lines.push({
      id: 'amount',
      label: 'DirectClaims.approvedAmount',
      value: asText(claim.totalApprovedAmount) ?? '',
    });
  }
  return lines;
}

// ---- Motor --------------------------------------------------------------------

export const DURATIONS = [
  { label: 'Motor_Claim_List.mt_filter_last_30_days', days: 30 },
  { label: 'Motor_Claim_List.mt_filter_last_3_months', days: 91 },
  { label: 'Motor_Claim_List.mt_filter_last_6_months', days: 182 },
  { label: 'Motor_Claim_List.mt_filter_last_9_months', days: 273 },
  { label: 'Motor_Claim_List.mt_filter_last_12_months', days: 365 },
  { label: 'Motor_Claim_List.mt_filter_last_2_years', days: 730 },
  { label: 'Motor_Claim_List.mt_filter_last_3_years', days: 1095 },
] as const;

export const MOTOR_STATUSES = [
  { label: 'Motor_Claim_List.mt_filter_claim_intimation', code: 'CS1' },
  { label: 'Motor_Claim_List.mt_filter_claim_approved_total_loss', code: 'CS2' },
  { label: 'Motor_Claim_List.mt_filter_rejected', code: 'CS3' },
  { label: 'Motor_Claim_List.mt_filter_claim_awaiting', code: 'CS4' },
  { label: 'Motor_Claim_List.mt_filter_claim_request_cash_settlement', code: 'CS6' },
  { label: 'Motor_Claim_List.mt_filter_missing_documents', code: 'CS7' },
  { label: 'Motor_Claim_List.mt_filter_claim_repaired_job', code: 'CS5' },
] as const;

/** The vehicle choice "All": the same word in both languages. */
export const ALL_VEHICLES = 'All';

export interface VehicleEntry {
  policyNo: string | null;
  searchName: string;
}

/** The vehicles to pick from: the member's motor policies, then "All" when there are several. */
export function vehicleList(
  motor: readonly { policyNo: string; searchName: string }[] | undefined,
  exists: unknown,
): VehicleEntry[] {
  if (exists !== 'Y' || !Array.isArray(motor)) return [];
  const list: VehicleEntry[] = motor.map((m) => ({
    policyNo: m.policyNo,
    searchName: m.searchName,
  }));
  if (list.length > 1) list.push({ policyNo: null, searchName: ALL_VEHICLES });
  return list;
}

/** What the motor request carries besides the user: the vehicle and the filter choices. */
export interface MotorQuery {
  policyNo: string | null;
  /** The vehicle selection text: "All", a vehicle's name, or "". */
  selection: string;
  days: number | null;
  /** A status code, null for none, or "" after Clear Filter until a status or a vehicle is picked. */
  claimStatus: string | null;
}

export function motorRequest(query: MotorQuery, userId: string): MotorMyClaimRequest {
  const all = query.selection === ALL_VEHICLES && query.days === null && !query.claimStatus;
  return {
    motorPolicyNo: query.policyNo,
    userId,
    allActiveClaims: all ? 'Y' : 'N',
    days: query.days,
    claimStatus: query.claimStatus,
  };
}

export interface OpeningMember {
  cardNo: string;
  name: string;
}

/**
 * The member the medical list opens with: the card at `index`; in the rejected-claims
 * mode the route's member id stands for its number. Null when no card stands there.
 */
export function openingMember(
  cards: readonly { cardNo: string; cardHolderName: string }[],
  index: number,
  rejectedMode: boolean,
  routeMemberId: string | null | undefined,
): OpeningMember | null {
  const card = cards[index];
  if (!card) return null;
  const cardNo = rejectedMode ? (routeMemberId ?? card.cardNo) : card.cardNo;
  return { cardNo, name: card.cardHolderName };
}

/**
 * The vehicle the motor list opens with and its selection text: "All" with an empty
 * policy number among several vehicles; the only vehicle when `index` points at it.
 */
export function openingVehicle(
  vehicles: readonly VehicleEntry[],
  index: number,
): { entry: VehicleEntry; selection: string } | null {
  if (vehicles.length > 1) {
    return { entry: { policyNo: '', searchName: ALL_VEHICLES }, selection: ALL_VEHICLES };
  }
  if (vehicles.length === 1 && index === 0) return { entry: vehicles[0], selection: '' };
  return null;
}

// ---- Back ---------------------------------------------------------------------

/** Where back leads: "RaiseEnquiry" when it stands one or two routes below, else "Dashboard". */
export function backTarget(
  isHome: boolean | undefined,
  below: readonly string[],
): 'RaiseEnquiry' | 'Dashboard' {
  if (isHome === true) return 'Dashboard';
  return below.slice(0, 2).includes('RaiseEnquiry') ? 'RaiseEnquiry' : 'Dashboard';
}
