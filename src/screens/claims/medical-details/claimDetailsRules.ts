// The rules of the three medical claim detail screens (reimbursement, pre-approval,
// direct billing): what each request carries, the labels of each screen, the rejected
// or returned rule, the reasons, the tracking colour, the drug lines and where the
// member check leads.
import type {
  ClaimDetailsRequest,
  DrugLine,
  MedicalClaimDetails,
  ServiceLine,
  TrackingEntry,
} from '@/services/api/contract/claimDetails';
import type { ReportDocumentRequest } from '@/services/api/contract/home';
import {
  SCREEN_DIRECTCLAIM,
  SCREEN_MEMBERDETAILS,
  SCREEN_PPEAPPROVAL,
  SCREEN_PROFILE,
  SCREEN_REIMBURSEMENTCLAIM,
  SCREEN_SUBMITCLAIM,
  SCREEN_UPDATEBANK,
} from '@/services/analytics';
import type { MemberCard } from '@/store/types';
import { Colors } from '@/theme/Colors';

import { asText } from '@/screens/claims/list/claimsListRules';
import { renewalNumber } from '@/utils/contracts';

export type DetailScreen = 'ReimbursementClaims' | 'PreApprovals' | 'DirectClaims';

/** What the detail screens read of their route, kept as it was when the screen mounted. */
export interface DetailParams {
  claimNumber?: string | null;
  requestedNumber?: string;
  payerId?: string | null;
  memberId?: string | null;
  memberName?: string;
  selectedIndex?: number;
  isRejected?: string;
}

/** A text to show: the value as sent, "" for anything that is not a text. */
export const shown = (value: unknown): string => asText(value) ?? '';

const hasText = (value: unknown) => shown(value) !== '';

// ---- Requests -----------------------------------------------------------------

/**
 * The details request. Only the pre-approval screen sends `payerId`, and only when its
 * route carried one (an empty one too); otherwise the field is left out.
 */
export function detailsRequest(screen: DetailScreen, params: DetailParams): ClaimDetailsRequest {
  const body: ClaimDetailsRequest = {
    claimNo: params.claimNumber ?? null,
    requestedNumber: params.requestedNumber ?? null,
  };
  if (screen === 'PreApprovals' && params.payerId !== undefined) body.payerId = params.payerId;
  return body;
}

export const trackingRequest = (params: DetailParams) => ({
  claimNo: params.claimNumber ?? null,
  claimRefno: params.requestedNumber ?? null,
});

export function reportRequest(
  memberId: string,
  contractUniqueId: string | null | undefined,
  params: DetailParams,
): ReportDocumentRequest {
  return {
    templateName: 'CLREPORT',
    memberId,
    renewalNo: renewalNumber(contractUniqueId),
    claimNo: params.claimNumber ?? '',
    claimRefno: params.requestedNumber ?? '',
  };
}

/** The name the claim report is saved under, before its time stamp. */
export const REPORT_NAME = 'Claim_Report';

/** A payer pre-approval: any non-empty payer. */
export const isPayerLayout = (payerId: unknown): boolean => hasText(payerId);

// ---- Screens ------------------------------------------------------------------

interface ScreenTexts {
  /** The screen name of the error events. */
  screenName: string;
  /** The claims tab the back leads to (0 reimbursement, 1 pre-approval, 2 direct billing). */
  enquiryIndex: 0 | 1 | 2;
  title: string;
  /** The namespace of the summary labels. */
  labels: 'PreApprovals' | 'DirectClaims' | 'ReimbursementClaims';
  treatmentHeading: string;
}

export const SCREEN_TEXTS: Record<DetailScreen, ScreenTexts> = {
  ReimbursementClaims: {
    screenName: SCREEN_REIMBURSEMENTCLAIM,
    enquiryIndex: 0,
    title: 'ReimbursementClaims.Reimbursementclaims',
    labels: 'ReimbursementClaims',
    treatmentHeading: 'ReimbursementClaims.treatmentDetails',
  },
  PreApprovals: {
    screenName: SCREEN_PPEAPPROVAL,
    enquiryIndex: 1,
    title: 'PreApprovals.PreApproval',
    labels: 'PreApprovals',
    treatmentHeading: 'PreApprovals.treatmentDetails',
  },
  DirectClaims: {
    screenName: SCREEN_DIRECTCLAIM,
    enquiryIndex: 2,
    title: 'DirectClaims.directClaims',
    labels: 'DirectClaims',
    treatmentHeading: 'DirectClaims.treatmentDetails',
  },
};

/** The details card's title. */
export function cardTitle(screen: DetailScreen, payer: boolean): string {
  if (screen === 'DirectClaims') return 'DirectClaims.claimDetails';
  if (screen === 'ReimbursementClaims') return 'ReimbursementClaims.claimDetails';
  return payer ? 'PreApprovals.preapprovalDetails' : 'PreApprovals.claimDetails';
}

export interface Row {
  /** The text key of the label. */
  label: string;
  value: string;
  /** A stable name for test ids. */
  name: string;
  /** Coloured by the status colour rule. */
  status?: boolean;
}

/** A row of a summary card: its value as shown. */
export const rowOf = (name: string, label: string, value: unknown, status = false): Row => ({
  name,
  label,
  value: shown(value),
  status,
});

/** The number row of the plain summary: the reference number while the claim has none. */
export function numberRow(
  screen: 'PreApprovals' | 'DirectClaims',
  record: Pick<MedicalClaimDetails, 'claimNumber' | 'requestedNumber'>,
): Row {
  if (!hasText(record.claimNumber)) {
    return {
      name: 'number',
      label: 'DirectClaims.refNumber',
      value: shown(record.requestedNumber),
    };
  }
  return {
    name: 'number',
    label: screen === 'PreApprovals' ? 'PreApprovals.approvalNumber' : 'DirectClaims.claimNumber',
    value: shown(record.claimNumber),
  };
}

const LINE_KEYS: Record<DetailScreen, Record<keyof ServiceLine | 'service', string>> = {
  PreApprovals: {
    id: '',
    service: 'PreApprovals.service',
    trStartDate: 'PreApprovals.startDate',
    trEndDate: 'PreApprovals.endDate',
    trdescription: 'PreApprovals.description',
    claimAmount: 'PreApprovals.claimAmount',
    approvedAmount: 'DirectClaims.approvedAmount',
    rejectedAmount: 'PreApprovals.rejectedAmount',
    deductible: 'PreApprovals.deductible',
    rejectionReason: 'PreApprovals.rejectionReason',
  },
  DirectClaims: {
    id: '',
    service: 'DirectClaims.service',
    trStartDate: 'DirectClaims.startDate',
    trEndDate: 'DirectClaims.endDate',
    trdescription: 'ReimbursementClaims.description',
    claimAmount: 'DirectClaims.claimAmount',
    approvedAmount: 'DirectClaims.approvedAmount',
    rejectedAmount: 'ReimbursementClaims.rejectedAmount',
    deductible: 'DirectClaims.deductible',
    rejectionReason: 'ReimbursementClaims.rejectionReason',
  },
  ReimbursementClaims: {
    id: '',
    service: 'ReimbursementClaims.service',
    trStartDate: 'ReimbursementClaims.startDate',
    trEndDate: 'ReimbursementClaims.endDate',
    trdescription: 'ReimbursementClaims.description',
    claimAmount: 'ReimbursementClaims.claimAmount',
    approvedAmount: 'ReimbursementClaims.approvedAmount',
    rejectedAmount: 'ReimbursementClaims.rejectedAmount',
    deductible: 'ReimbursementClaims.deductible',
    rejectionReason: 'ReimbursementClaims.rejectionReason',
  },
};

const LINE_FIELDS = [
  'trStartDate',
  'trEndDate',
  'trdescription',
  'claimAmount',
  'approvedAmount',
  'rejectedAmount',
  'deductible',
  'rejectionReason',
] as const;

/** The header key of a service-line card. */
export const serviceKey = (screen: DetailScreen) => LINE_KEYS[screen].service;

/** The eight rows of an open service-line card; the rejection reason shows on every line. */
export const serviceRows = (screen: DetailScreen, line: ServiceLine): Row[] =>
  LINE_FIELDS.map((field) => ({
    name: field,
    label: LINE_KEYS[screen][field],
    value: shown(line[field]),
  }));

/** The open card after a tap on card `index`: it opens, or closes when it was open. */
export const toggled = (open: number | null, index: number): number | null =>
  open === index ? null : index;

// ---- Drug lines ---------------------------------------------------------------

/** "Yes" only for exactly "Yes"; the fixed English word "Generic" otherwise. */
export const drugType = (isBranded: unknown): string => (isBranded === 'Yes' ? 'Yes' : 'Generic');

const isRejectedLine = (status: unknown) => shown(status).toLowerCase().includes('rejected');

/** The rows of an open drug card; the rejected reason only on a rejected line. */
export function drugRows(line: DrugLine): Row[] {
  const rows: Row[] = [
    { name: 'type', label: 'PreApprovals.branded', value: drugType(line.isBranded) },
    { name: 'name', label: 'PreApprovals.drugName', value: shown(line.drugName) },
    { name: 'quantity', label: 'PreApprovals.quantity', value: shown(line.qty) },
    { name: 'duration', label: 'PreApprovals.duration', value: shown(line.duration) },
    { name: 'status', label: 'PreApprovals.status', value: shown(line.status), status: true },
    {
      name: 'submitted',
      label: 'PreApprovals.submittedAmount',
      value: shown(line.submittedAmount),
    },
    { name: 'approved', label: 'PreApprovals.approvedAmount', value: shown(line.approvedAmount) },
  ];
  if (isRejectedLine(line.status)) {
    rows.push({
      name: 'reason',
      label: 'PreApprovals.rejectionReason',
      value: shown(line.rejReason),
    });
  }
  return rows;
}

// ---- Reimbursement ------------------------------------------------------------

/** The tracking statuses, in order. */
export const trackingStatuses = (entries: readonly TrackingEntry[]): string[] =>
  entries.map((e) => shown(e.claimStatus));

/**
 * A rejected or returned claim: a tracking step exactly "rejected" or "return for
 * documents", or a details status that holds either in any case.
 */
export function isRejectedOrReturned(detailsStatus: unknown, statuses: readonly string[]): boolean {
  if (statuses.some((s) => s === 'rejected' || s === 'return for documents')) return true;
  const status = shown(detailsStatus).toLowerCase();
  return status.includes('rejected') || status.includes('return for documents');
}

/** The timeline's colour: green once any step is exactly "Payment Issued". */
export const timelineColor = (statuses: readonly string[]): string =>
  statuses.includes('Payment Issued') ? Colors.asparagus : Colors.delftblue;

/** The numbered reasons: the text split at every comma, each piece kept as it is. */
export function rejectionReasons(text: unknown): string[] {
  const all = shown(text);
  if (all === '') return [];
  return all.split(',').map((reason, i) => `${i + 1}. ${reason}`);
}

/** The payment type as shown: the text "null" is blank. */
export const paymentTypeShown = (value: unknown): string =>
  shown(value) === 'null' ? '' : shown(value);

/** The card that the member details open for a claim's member: theirs, else the first. */
export function memberCardFor(
  cards: readonly MemberCard[],
  memberId: string,
): MemberCard | undefined {
  return cards.find((c) => c.cardNo === memberId) ?? cards[0];
}

export interface FollowUp {
  route: 'SubmitClaim' | 'MyProfile' | 'UpdateBankDetails' | 'MemberDetails';
  params?: Record<string, unknown>;
  /** Recorded when the route opens. */
  screenView?: string;
}

export type MemberCheckStep =
  /** Open the route at once. */
  | { kind: 'go'; to: FollowUp }
  /** Show the server's message; closing it opens the route. */
  | { kind: 'messageThen'; then: FollowUp }
  /** The server's message only (the error event is recorded). */
  | { kind: 'refused' };

export interface ResubmitContext {
  params: DetailParams;
  /** The screen's member id: the route's, or the reply's once the details came. */
  memberId: string;
  cards: readonly MemberCard[];
}

/** The member check's statuses that the screen answers itself. */
export const MEMBER_CHECK_HANDLES = [4, 5, 6, 7] as const;

/** Where a member check's answer leads before a resubmission. */
export function memberCheckStep(status: number, context: ResubmitContext): MemberCheckStep {
  const claimForm: FollowUp = {
    route: 'SubmitClaim',
    params: {
      claimNumber: context.params.claimNumber,
      claimRefNo: context.params.requestedNumber,
      memberId: context.memberId,
      selectedIndex: context.params.selectedIndex,
      reSubmit: 'Y',
    },
  };
  switch (status) {
    case 1:
      return { kind: 'go', to: { ...claimForm, screenView: SCREEN_SUBMITCLAIM } };
    case 4:
      return { kind: 'go', to: claimForm };
    case 5:
      return { kind: 'messageThen', then: { route: 'MyProfile', screenView: SCREEN_PROFILE } };
    case 6:
      return {
        kind: 'messageThen',
        then: {
          route: 'UpdateBankDetails',
          params: { memberId: context.memberId },
          screenView: SCREEN_UPDATEBANK,
        },
      };
    case 7:
      return {
        kind: 'messageThen',
        then: {
          route: 'MemberDetails',
          params: { memberDetails: memberCardFor(context.cards, context.memberId) },
          screenView: SCREEN_MEMBERDETAILS,
        },
      };
    default:
      return { kind: 'refused' };
  }
}

/** The claims list the back opens: the screen's own tab, the rejected mode kept. */
export function backParams(
  screen: DetailScreen,
  params: DetailParams | undefined,
  memberId: string,
) {
  const enquiryIndex = SCREEN_TEXTS[screen].enquiryIndex;
  if (screen !== 'ReimbursementClaims') return { enquiryIndex };
  // Without any parameter the list shows every claim.
  const isRejected = params === undefined ? 'N' : params.isRejected;
  return { enquiryIndex, isRejected, memberId: memberId || undefined };
}
