// The details of each medical claim of the lists, and the tracking of each
// reimbursement claim. Every listed claim has a record built from its list row; a few
// claims carry more: the reimbursement claims with a paid, rejected or returned
// history, the payer pre-approvals' drug lines, and the claims whose details or
// tracking the service cannot give. Texts in English; the stand-in translates the
// ones its text table holds.
import type {
  DrugLine,
  MedicalClaimDetails,
  ServiceLine,
  TrackingEntry,
} from '../../src/services/api/contract/claimDetails';
import type { MedicalClaimItem } from '../../src/services/api/contract/claimsList';
import { MEDICAL_CLAIMS } from './claimsList';

export interface SeedClaimDetails {
  /** The member whose claim it is. */
  memberId: string;
  kind: 'R' | 'A' | 'D';
  details: MedicalClaimDetails;
  /** A reimbursement claim's steps; none for the other kinds. */
  tracking: TrackingEntry[];
}

/** Requests whose details the service cannot give (status 3). */
export const DETAILS_FAILURES: readonly string[] = ['RQ-26-0009'];

/** Requests whose tracking the service cannot give (status 3). */
export const TRACKING_FAILURES: readonly string[] = ['RQ-26-0008'];

const POLICY = {
  'VM1001-01': 'MED/2024/40021',
  'VM7001-03': 'MED/2024/40610',
  'VM8001-01': 'MED/2024/40720',
} as const;
const NAMES = {
  'VM1001-01': 'Aisha Al Mansoori',
  'VM7001-03': 'Salma Al Zarooni',
  'VM8001-01': 'Noura Al Ketbi',
} as const;
type SeedMember = keyof typeof POLICY;

const pad = (n: number) => String(n).padStart(2, '0');

/** A DD-MM-YYYY day moved by whole days. */
export function shiftDay(day: string, days: number): string {
  const [d, m, y] = day.split('-').map(Number);
  const at = new Date(Date.UTC(y, m - 1, d + days));
  return `${pad(at.getUTCDate())}-${pad(at.getUTCMonth() + 1)}-${at.getUTCFullYear()}`;
}

// A claim's life in days from its submission: the treatment a few days before, then
// received the same day, reviewed, decided and paid on the days after.
const TREATED = -3;
const REVIEWED = 1;
const DECIDED = 2;
const PAID = 3;

const serviceLines = (n: number, submittedOn: string): ServiceLine[] => [
  {
    id: `${n}-1`,
    trStartDate: shiftDay(submittedOn, TREATED),
    trEndDate: shiftDay(submittedOn, TREATED),
    trdescription: 'General consultation',
    claimAmount: '350.00',
    approvedAmount: '300.00',
    rejectedAmount: '0.00',
    deductible: '50.00',
    rejectionReason: '',
  },
  {
    id: `${n}-2`,
    trStartDate: shiftDay(submittedOn, TREATED),
    trEndDate: shiftDay(submittedOn, TREATED + 1),
    trdescription: 'Laboratory tests',
    claimAmount: '420.50',
    approvedAmount: '0.00',
    rejectedAmount: '420.50',
    deductible: '0.00',
    rejectionReason: 'Not covered by the plan',
  },
];

/** A tracking step `days` after the submission. */
const step =
  (claimStatus: string, days: number, claimTrackingRemarks: string) =>
  (submittedOn: string): TrackingEntry => ({
    claimStatus,
    claimStatusDate: shiftDay(submittedOn, days),
    claimTrackingRemarks,
  });
type Step = ReturnType<typeof step>;

const RECEIVED = step('Received', 0, 'Your claim has been received.');
const UNDER_PROCESS = step('Under Process', REVIEWED, 'Your claim is being reviewed.');
const REJECTED = step('rejected', DECIDED, 'Your claim was rejected.');

function record(memberId: SeedMember, row: MedicalClaimItem, n: number): MedicalClaimDetails {
  const submittedOn = row.submittedOn ?? '';
  return {
    id: row.requestedNumber,
    claimNumber: row.claimNumber,
    requestedNumber: row.requestedNumber,
    claimStatus: row.claimStatus,
    submittedOn,
    processedOn: shiftDay(submittedOn, DECIDED),
    policyNo: POLICY[memberId],
    totalRequestedAmount: '770.50',
    totalSettledAmount: row.totalApprovedAmount,
    medicalProvider: 'Velmo Medical Centre',
    memberId,
    memberName: NAMES[memberId],
    paymentType: 'Bank Transfer',
    bankName: 'Emirates Gulf Bank',
    iBAN: 'ae070331234567890123456',
    rejectionDescription: '',
    serviceDetails: serviceLines(n, submittedOn),
  };
}

const DRUGS: DrugLine[] = [
  {
    id: 'D1',
    drugName: 'Atorvastatin 20mg',
    isBranded: 'Yes',
    qty: '30',
    duration: '30 days',
    status: 'Approved',
    submittedAmount: '120.00',
    approvedAmount: '120.00',
    rejReason: '',
  },
  {
    id: 'D2',
    drugName: 'Metformin 500mg',
    isBranded: 'yes',
    qty: '60',
    duration: '30 days',
    status: 'Approved',
    submittedAmount: '45.00',
    approvedAmount: '45.00',
    rejReason: '',
  },
  {
    id: 'D3',
    drugName: 'Vitamin D3 50000 IU',
    qty: '4',
    duration: '28 days',
    status: 'Rejected',
    submittedAmount: '80.00',
    approvedAmount: '0.00',
    rejReason: 'Supplements are not covered',
  },
];

/** What a few claims carry beyond their list row. */
const EXTRAS: Record<
  string,
  { details?: Partial<MedicalClaimDetails>; tracking?: Step[] }
> = {
  'RQ-26-0010': {
    tracking: [
      RECEIVED,
      UNDER_PROCESS,
      step('Approved', DECIDED, 'Your claim has been approved.'),
      step('Payment Issued', PAID, 'The payment has been sent to your bank.'),
    ],
  },
  'RQ-26-0005': {
    details: {
      rejectionDescription: 'Invoice not itemised, Treatment not covered by the plan',
      totalSettledAmount: '0.00',
      paymentType: 'null',
    },
    tracking: [RECEIVED, UNDER_PROCESS, REJECTED],
  },
  'RQ-26-0004': {
    details: { rejectionDescription: 'Original invoice missing' },
    tracking: [
      RECEIVED,
      step('return for documents', DECIDED, 'Please send the original invoice.'),
    ],
  },
  'RQ-26-0003': {
    details: { rejectionDescription: undefined, paymentType: undefined },
    tracking: [RECEIVED],
  },
  'RQ-26-0009': {
    tracking: [RECEIVED, REJECTED],
  },
  'RQ-26-7003': {
    details: { rejectionDescription: 'Member details incomplete' },
    tracking: [RECEIVED, REJECTED],
  },
  'AQ-26-0011': {
    details: {
      status: 'Under Process',
      referenceNo: 'PA-778812',
      physician: 'Dr. Huda Karim',
      medicalProvider: 'Al Noor Pharmacy',
      pharmacyDrugDetails: DRUGS,
    },
  },
  'AQ-26-0006': {
    details: {
      status: 'Approved',
      referenceNo: 'PA-778640',
      physician: 'Dr. Huda Karim',
      medicalProvider: 'Al Noor Pharmacy',
      pharmacyDrugDetails: DRUGS.slice(0, 1),
    },
  },
};

/** Salma's rejected claim: her member check asks for her member details first. */
const SALMA_CLAIM: MedicalClaimItem = {
  claimNumber: 'RC-26-7003',
  requestedNumber: 'RQ-26-7003',
  payerId: '',
  treatmentType: 'Outpatient Treatment',
  submittedOn: '12-05-2026',
  totalApprovedAmount: '0.00',
  claimStatus: 'Rejected',
};

/** Every claim's details and tracking by its request number. */
export function claimDetailsSeed(): Map<string, SeedClaimDetails> {
  const all = new Map<string, SeedClaimDetails>();
  const add = (memberId: SeedMember, kind: 'R' | 'A' | 'D', row: MedicalClaimItem, n: number) => {
    const key = row.requestedNumber ?? '';
    const extra = EXTRAS[key] ?? {};
    const status = row.claimStatus ?? '';
    const steps =
      extra.tracking ??
      (status === 'Received' ? [RECEIVED] : [RECEIVED, step(status, DECIDED, '')]);
    all.set(key, {
      memberId,
      kind,
      details: { ...record(memberId, row, n), ...extra.details },
      tracking: kind !== 'R' ? [] : steps.map((s) => s(row.submittedOn ?? '')),
    });
  };
  for (const memberId of ['VM1001-01', 'VM8001-01'] as const) {
    for (const kind of ['R', 'A', 'D'] as const) {
      MEDICAL_CLAIMS[memberId][kind].forEach((row, i) => add(memberId, kind, row, i));
    }
  }
  add('VM7001-03', 'R', SALMA_CLAIM, 0);
  return all;
}
