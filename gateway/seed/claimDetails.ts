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

const POLICY = { 'VM1001-01': 'MED/2024/40021', 'VM7001-03': 'MED/2024/40610' } as const;
const NAMES = { 'VM1001-01': 'Aisha Al Mansoori', 'VM7001-03': 'Salma Al Zarooni' } as const;
type SeedMember = keyof typeof POLICY;

const serviceLines = (n: number): ServiceLine[] => [
  {
    id: `${n}-1`,
    trStartDate: '02-05-2026',
    trEndDate: '02-05-2026',
    trdescription: 'General consultation',
    claimAmount: '350.00',
    approvedAmount: '300.00',
    rejectedAmount: '0.00',
    deductible: '50.00',
    rejectionReason: '',
  },
  {
    id: `${n}-2`,
    trStartDate: '02-05-2026',
    trEndDate: '03-05-2026',
    trdescription: 'Laboratory tests',
    claimAmount: '420.50',
    approvedAmount: '0.00',
    rejectedAmount: '420.50',
    deductible: '0.00',
    rejectionReason: 'Not covered by the plan',
  },
];

const step = (claimStatus: string, claimStatusDate: string, claimTrackingRemarks: string) => ({
  claimStatus,
  claimStatusDate,
  claimTrackingRemarks,
});

const RECEIVED = step('Received', '02-05-2026', 'Your claim has been received.');
const UNDER_PROCESS = step('Under Process', '04-05-2026', 'Your claim is being reviewed.');

function record(memberId: SeedMember, row: MedicalClaimItem, n: number): MedicalClaimDetails {
  return {
    id: row.requestedNumber,
    claimNumber: row.claimNumber,
    requestedNumber: row.requestedNumber,
    claimStatus: row.claimStatus,
    submittedOn: row.submittedOn,
    processedOn: '06-05-2026',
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
    serviceDetails: serviceLines(n),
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
  { details?: Partial<MedicalClaimDetails>; tracking?: TrackingEntry[] }
> = {
  'RQ-26-0010': {
    tracking: [
      RECEIVED,
      UNDER_PROCESS,
      step('Approved', '06-05-2026', 'Your claim has been approved.'),
      step('Payment Issued', '08-05-2026', 'The payment has been sent to your bank.'),
    ],
  },
  'RQ-26-0005': {
    details: {
      rejectionDescription: 'Invoice not itemised, Treatment not covered by the plan',
      totalSettledAmount: '0.00',
      paymentType: 'null',
    },
    tracking: [RECEIVED, UNDER_PROCESS, step('rejected', '06-05-2026', 'Your claim was rejected.')],
  },
  'RQ-26-0004': {
    details: { rejectionDescription: 'Original invoice missing' },
    tracking: [
      RECEIVED,
      step('return for documents', '17-04-2026', 'Please send the original invoice.'),
    ],
  },
  'RQ-26-0003': {
    details: { rejectionDescription: undefined, paymentType: undefined },
    tracking: [RECEIVED],
  },
  'RQ-26-0009': {
    tracking: [RECEIVED, step('rejected', '30-05-2026', 'Your claim was rejected.')],
  },
  'RQ-26-7003': {
    details: { rejectionDescription: 'Member details incomplete' },
    tracking: [RECEIVED, step('rejected', '14-05-2026', 'Your claim was rejected.')],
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
    all.set(key, {
      memberId,
      kind,
      details: { ...record(memberId, row, n), ...extra.details },
      tracking:
        kind !== 'R'
          ? []
          : (extra.tracking ??
            (status === 'Received' ? [RECEIVED] : [RECEIVED, step(status, '06-05-2026', '')])),
    });
  };
  for (const kind of ['R', 'A', 'D'] as const) {
    MEDICAL_CLAIMS['VM1001-01'][kind].forEach((row, i) => add('VM1001-01', kind, row, i));
  }
  add('VM7001-03', 'R', SALMA_CLAIM, 0);
  return all;
}
