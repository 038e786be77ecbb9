// The claims lists' data: every medical claim kind of a member over every status,
// dated around the browser tests' fixed date (15 June 2026), and the motor claims of
// the members' vehicles, dated back from the day the seed is built (the service
// filters them by age itself).
import type {
  MedicalClaimItem,
  MotorClaimListItem,
} from '../../src/services/api/contract/claimsList';
import { dayOffset } from './dates';

/** The day the browser tests set their clock to: 15 June 2026, 10:00 in Dubai. */
export const CLAIMS_TEST_DATE = '2026-06-15T10:00:00+04:00';

type Kind = 'R' | 'A' | 'D';

const row = (
  kind: Kind,
  n: number,
  submittedOn: string,
  claimStatus: string,
  over: Partial<MedicalClaimItem> = {},
): MedicalClaimItem => ({
  claimNumber: `${kind}C-26-${String(n).padStart(4, '0')}`,
  requestedNumber: `${kind}Q-26-${String(n).padStart(4, '0')}`,
  payerId: '',
  treatmentType: n % 2 === 0 ? 'Outpatient Treatment' : 'Inpatient Treatment',
  submittedOn,
  // Approved claims and paid ones carry the amount the insurer pays.
  totalApprovedAmount: /approved|payment issued/i.test(claimStatus) ? `${n * 150}.00` : '0.00',
  claimStatus,
  ...over,
});

/** Twelve claims of a kind, newest first, over every status the lists know. */
const claimsOf = (kind: Kind): MedicalClaimItem[] => [
  row(kind, 12, '10-06-2026', 'Approved'),
  row(kind, 11, '05-06-2026', 'Under Process'),
  row(kind, 10, '01-06-2026', 'Payment Issued'),
  row(kind, 9, '28-05-2026', 'Partial Approved'),
  row(kind, 8, '20-05-2026', 'Approved'),
  row(kind, 7, '17-05-2026', 'Received', { claimNumber: '' }),
  row(kind, 6, '16-05-2026', 'Approved'),
  row(kind, 5, '02-05-2026', 'Rejected'),
  row(kind, 4, '15-04-2026', 'Return for Documents'),
  row(kind, 3, '01-03-2026', 'Rejected/Return for Documents'),
  row(kind, 2, '10-01-2026', 'Cancelled', { claimNumber: undefined }),
  row(kind, 1, '20-11-2025', 'approved'),
];

/** Pre-approvals: two of them handled by a pharmacy payer. */
const preApprovals = (): MedicalClaimItem[] =>
  claimsOf('A').map((c, i) => (i === 1 || i === 6 ? { ...c, payerId: 'PHARMA-01' } : c));

/** A claim of Noura's notifications, settled in 2024. */
const settled = (
  claimNumber: string,
  requestedNumber: string,
  submittedOn: string,
  claimStatus: string,
  over: Partial<MedicalClaimItem> = {},
): MedicalClaimItem => ({
  claimNumber,
  requestedNumber,
  payerId: '',
  treatmentType: 'Outpatient Treatment',
  submittedOn,
  totalApprovedAmount: claimStatus === 'Under Process' ? '0.00' : '300.00',
  claimStatus,
  ...over,
});

/** Each member's claims by kind; a member not here has none. */
export const MEDICAL_CLAIMS: Record<string, Record<Kind, MedicalClaimItem[]>> = {
  'VM1001-01': { R: claimsOf('R'), A: preApprovals(), D: claimsOf('D') },
  'VM8001-01': {
    R: [
      settled('RC-2024-000811', 'RQ-000811', '18-11-2024', 'Payment Issued'),
      settled('RC-2024-000790', 'RQ-000790', '02-10-2024', 'Payment Issued'),
    ],
    A: [
      settled('PH-2024-000078', 'RQ-000078', '25-11-2024', 'Under Process'),
      settled('PH-2024-000077', 'RQ-000077', '20-11-2024', 'Approved', { payerId: 'PY-301' }),
      settled('PA-2024-000412', 'RQ-000412', '05-09-2024', 'Approved'),
    ],
    D: [settled('DC-2024-000530', 'RQ-000530', '14-08-2024', 'Approved')],
  },
};

/** Members whose lists the service cannot give. */
export const CLAIMS_LIST_FAILURES: readonly string[] = ['VM1001-03'];

/** The motor status text of each filter code. */
export const MOTOR_STATUS_TEXTS: Record<string, readonly string[]> = {
  CS1: ['Claim Intimation'],
  CS2: ['Claim Approved - Total Loss'],
  CS3: ['Rejected'],
  CS4: ['Claim Registered'],
  CS5: ['Claim Approved - Repair job assigned to garage'],
  CS6: ['Cash Settlement'],
  CS7: ['Return for Document', 'RETURN FOR DOCUMENTS', 'Return for Documents'],
};

export interface SeedMotorClaim extends MotorClaimListItem {
  policyNo: string;
  userId: string;
  /** The status code the service filters by. */
  code: string;
  /** Days between the report and the day the seed is built. */
  age: number;
}

const RASHID_VEHICLES = [
  { policyNo: 'P/01/2024/MOT/100231', searchKey: 'D 48213 Toyota Land Cruiser' },
  { policyNo: 'P/01/2024/TPL/100232', searchKey: 'D 51977 Nissan Sunny' },
];

// Twenty claims over both vehicles, every code, two rejected (not active), spread
// from a few days to nearly three years back.
const RASHID_CODES = ['CS1', 'CS4', 'CS7', 'CS5', 'CS6', 'CS2', 'CS7', 'CS4', 'CS3', 'CS7'];
const RASHID_AGES = [
  3, 12, 25, 40, 70, 100, 150, 200, 260, 300, 340, 400, 500, 600, 700, 760, 850, 900, 1000, 1080,
];

export function motorClaims(today: Date): SeedMotorClaim[] {
  const claims: SeedMotorClaim[] = RASHID_AGES.map((age, i) => {
    const vehicle = RASHID_VEHICLES[i % 2];
    const code = RASHID_CODES[i % RASHID_CODES.length];
    const texts = MOTOR_STATUS_TEXTS[code];
    const n = String(5101 + i);
    return {
      claimId: `MC-${n}`,
      claimNo: `MCL/2026/${n}`,
      workItemRefno: `WI-${n}`,
      claimStatus: texts[i % texts.length],
      intimatedOn: dayOffset(today, -age),
      searchKey: vehicle.searchKey,
      policyNo: vehicle.policyNo,
      userId: 'U2001',
      code,
      age,
    };
  });
  const fatima = ['CS4', 'CS7', 'CS5'].map((code, i) => {
    const n = String(6101 + i);
    return {
      claimId: `MC-${n}`,
      claimNo: `MCL/2026/${n}`,
      workItemRefno: `WI-${n}`,
      claimStatus: MOTOR_STATUS_TEXTS[code][0],
      intimatedOn: dayOffset(today, -(20 + i * 90)),
      searchKey: 'A 10420 Kia Sportage',
      policyNo: 'P/01/2024/MOT/100377',
      userId: 'U3001',
      code,
      age: 20 + i * 90,
    };
  });
  // The claim of Noura's notification, awaiting its repair invoice.
  const noura: SeedMotorClaim = {
    claimId: 'MC-7201',
    claimNo: 'MCL/2024/7201',
    workItemRefno: 'WI-88120',
    claimStatus: MOTOR_STATUS_TEXTS.CS6[0],
    intimatedOn: dayOffset(today, -30),
    searchKey: 'F 22018 Toyota Camry',
    policyNo: 'P/01/2024/MOT/100720',
    userId: 'U8101',
    code: 'CS6',
    age: 30,
  };
  return [...claims, ...fatima, noura];
}

/** Members whose motor list the service cannot give. */
export const MOTOR_LIST_FAILURES: readonly string[] = ['U5001'];
