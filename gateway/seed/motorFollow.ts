// A motor claim after it was filed: the details and tracking of the claims-list claims
// (gateway/seed/claimsList.ts), one for each status action and for the green
// timeline, the replacement cars they offer, the document types of the re-upload, and
// the requests the app sends, kept for later reads.
import type { CarReplacementRecord } from '../../src/services/api/contract/routeRecords';
import type { TextKey } from '../src/texts';
import { motorClaims, type SeedMotorClaim } from './claimsList';
import { dayOffset } from './dates';

/** A step of a claim's tracking: its status as the service words it, and a message by key. */
export interface SeedTrackingStep {
  claimStatus: string;
  /** Days before the day the seed is built. */
  ago: number;
  message: TextKey;
  /** Filled into the message's "{name}" places. */
  values?: Readonly<Record<string, string>>;
}

export interface SeedMotorClaimDetails {
  claimStatus: string;
  claimant: string;
  dateOfIncident: string;
  claimIntimationDt: string;
  claimSubmissionDt: string;
  policyNo: string;
  chassis: string;
  manfYear: string;
  makeModel: string;
  plateNo: string;
  enableCarReplacement: string;
  workItemNo: string;
  repairLoc: string;
  tracking: SeedTrackingStep[];
}

const VEHICLES: Record<
  string,
  { chassis: string; manfYear: string; makeModel: string; plateNo: string }
> = {
  'P/01/2024/MOT/100231': {
    chassis: 'JTMHV05J604123456',
    manfYear: '2021',
    makeModel: 'Toyota Land Cruiser',
    plateNo: 'D 48213',
  },
  'P/01/2024/TPL/100232': {
    chassis: '3N1CN7AP5KL812345',
    manfYear: '2019',
    makeModel: 'Nissan Sunny',
    plateNo: 'D 51977',
  },
  'P/01/2024/MOT/100377': {
    chassis: 'KNDPB3AC1F7654321',
    manfYear: '2020',
    makeModel: 'Kia Sportage',
    plateNo: 'A 10420',
  },
  'P/01/2024/MOT/100720': {
    chassis: '4T1B11HK5KU720180',
    manfYear: '2022',
    makeModel: 'Toyota Camry',
    plateNo: 'F 22018',
  },
};

const CLAIMANTS: Record<string, string> = {
  U2001: 'Rashid Al Kaabi',
  U3001: 'Fatima Al Hashimi',
  U8101: 'Noura Al Ketbi',
};

/** A claim returned for documents, once the member sent them. */
export const DOCUMENTS_SUBMITTED = 'Documents Submitted';
/** A claim that awaited its repair invoice, once the member sent the settlement form. */
export const INVOICE_RECEIVED = 'Cash Settlement - Invoice Received';

/** The garage notice's exact step: the timeline turns green when a step says it. */
export const GARAGE_STEP = 'Claim Approved - Repair job assigned to garage';

const intimated = (age: number): SeedTrackingStep => ({
  claimStatus: 'Claim Intimation',
  ago: age,
  message: 'motorStepIntimated',
});
const registered = (age: number): SeedTrackingStep => ({
  claimStatus: 'Claim Registered',
  ago: Math.max(age - 2, 0),
  message: 'motorStepRegistered',
});

/** Settled in cash, awaiting the repair invoice (the claims of the invoice notifications). */
const awaitingInvoice = (c: SeedMotorClaim): Partial<SeedMotorClaimDetails> => ({
  claimStatus: 'Cash Settlement - Awaiting Repair Invoice',
  tracking: [
    intimated(c.age),
    registered(c.age),
    { claimStatus: 'Cash Settlement', ago: c.age - 10, message: 'motorStepCashSettlement' },
  ],
});

/** What a claim's details say beyond its list row, by claim id. */
const OVERRIDES: Record<string, (c: SeedMotorClaim) => Partial<SeedMotorClaimDetails>> = {
  // Registered, offering a replacement car that was not asked for yet.
  'MC-5102': (c) => ({
    enableCarReplacement: 'Y',
    repairLoc: 'Al Quoz Service Centre, Dubai',
    tracking: [intimated(c.age), registered(c.age)],
  }),
  'MC-5103': (c) => ({
    claimStatus: 'Return for Document',
    tracking: [
      intimated(c.age),
      registered(c.age),
      {
        claimStatus: 'Return for Document',
        ago: c.age - 5,
        message: 'motorStepReturned',
      },
    ],
  }),
  // The garage notice, the green timeline, and a replacement car already asked for.
  'MC-5104': (c) => ({
    claimStatus: 'Repaired Job Assigned to Garage',
    enableCarReplacement: 'Y',
    repairLoc: 'Al Quoz Service Centre, Dubai',
    tracking: [
      intimated(c.age),
      registered(c.age),
      { claimStatus: GARAGE_STEP, ago: c.age - 6, message: 'motorStepGarage' },
    ],
  }),
  'MC-5105': awaitingInvoice,
  'MC-7201': awaitingInvoice,
  // The claims team's number stands in the last step's message, in two groups.
  'MC-5106': (c) => ({
    claimStatus: 'Claim Approved - Total Loss',
    tracking: [
      intimated(c.age),
      {
        claimStatus: 'Claim Registered',
        ago: c.age - 2,
        message: 'motorStepRegisteredOn',
        values: { reference: '2026 17' },
      },
      {
        claimStatus: 'Claim Approved - Total Loss',
        ago: c.age - 20,
        message: 'motorStepTotalLoss',
        values: { first: '800', second: '2524' },
      },
    ],
  }),
};

/** Claims whose details the service cannot give; their tracking still answers. */
export const MOTOR_DETAILS_FAILURES: readonly string[] = ['MC-5108'];

function details(claim: SeedMotorClaim, today: Date): SeedMotorClaimDetails {
  const vehicle = VEHICLES[claim.policyNo];
  const base: SeedMotorClaimDetails = {
    claimStatus: claim.claimStatus,
    claimant: CLAIMANTS[claim.userId] ?? '',
    dateOfIncident: dayOffset(today, -claim.age - 1),
    claimIntimationDt: dayOffset(today, -claim.age),
    claimSubmissionDt: dayOffset(today, -Math.max(claim.age - 2, 0)),
    policyNo: claim.policyNo,
    ...vehicle,
    enableCarReplacement: 'N',
    workItemNo: claim.workItemRefno,
    repairLoc: '',
    tracking: [intimated(claim.age), registered(claim.age)],
  };
  return { ...base, ...OVERRIDES[claim.claimId]?.(claim) };
}

/** Every seeded claim's details, by claim id. */
export function motorClaimDetails(
  today: Date,
): Record<string, SeedMotorClaimDetails & SeedMotorClaim> {
  return Object.fromEntries(
    motorClaims(today).map((c) => [c.claimId, { ...c, ...details(c, today) }]),
  );
}

/** The tracking steps as the service sends them. */
export const trackingDate = (today: Date, ago: number) => dayOffset(today, -ago, '-');

/** The bank details a new replacement request starts from, by account. */
export const REPLACEMENT_CONTACTS: Record<
  string,
  Pick<CarReplacementRecord, 'insuredName' | 'iban' | 'bankName' | 'bankCode' | 'email' | 'mobile'>
> = {
  U2001: {
    insuredName: 'Rashid Al Kaabi',
    iban: 'AE070331234567890123456',
    bankName: 'Emirates NBD',
    bankCode: '033',
    email: 'rashid.kaabi@velmo.example',
    mobile: '551234563',
  },
};

/** A replacement request kept by the stand-in: what the app sent, or a seeded one. */
export interface CarReplacementRecordKept extends CarReplacementRecord {
  userId: string;
  repairLocation?: string;
}

/** The re-upload's document types, by key, in the order the service lists them. */
export const MOTOR_DOCUMENT_TYPES: readonly { docId: number; name: TextKey }[] = [
  { docId: 101, name: 'motorDocEmiratesId' },
  { docId: 102, name: 'motorDocDrivingLicense' },
  { docId: 103, name: 'motorDocPoliceReport' },
  { docId: 104, name: 'motorDocRegistrationCard' },
  { docId: 105, name: 'motorDocDischargeReceipt' },
  { docId: 106, name: 'motorDocRepairInvoice' },
  { docId: 107, name: 'motorDocDamagePhotos' },
  { docId: 108, name: 'motorDocOthers' },
  { docId: 109, name: 'motorDocLouInvoice' },
  { docId: 110, name: 'motorDocBankAccount' },
];

/** Accounts whose list has an eleventh type, which has no file part of its own. */
export const ELEVENTH_TYPE_ACCOUNTS: readonly string[] = ['U3001'];
export const ELEVENTH_DOCUMENT_TYPE = { docId: 111, name: 'motorDocSalvageLetter' } as const;

/** A re-upload as it arrived: its text parts and each file part's name and size. */
export interface MotorDocumentUploadRecord {
  userId: string;
  fields: Record<string, string>;
  files: { field: string; filename: string; mimetype: string; size: number }[];
  at: number;
}

export interface MotorFollowSeed {
  /** Replacement-car requests by claim id: seeded ones and those the app sent. */
  carReplacements: Record<string, CarReplacementRecordKept>;
  motorDocumentUploads: MotorDocumentUploadRecord[];
}

export function motorFollowSeed(today: Date): MotorFollowSeed {
  return {
    carReplacements: {
      'MC-5104': {
        userId: 'U2001',
        insuredName: 'Rashid Al Kaabi',
        policyNo: 'P/01/2024/TPL/100232',
        claimNo: 'MCL/2026/5104',
        claimId: 'MC-5104',
        workItemNo: 'WI-5104',
        iban: 'AE760350000012345678901',
        bankName: 'Crescent National Bank',
        bankCode: '035',
        email: 'rashid.kaabi@velmo.example',
        mobile: '501234567',
        submittedDatetime: `${dayOffset(today, -30, '-')} 10:15 AM`,
      },
    },
    motorDocumentUploads: [],
  };
}

/** The documents the claims' document list shows, by claim id. */
export const MOTOR_FOLLOW_DOCUMENTS = {
  'MC-5103': {
    userId: 'U2001',
    workItemNo: 'WI-5103',
    files: [
      {
        id: 31,
        fileReferenceNo: 'FR-M5103-1',
        fileName: 'Accident report.pdf',
        file: 'police-report-231.pdf',
      },
    ],
  },
};
