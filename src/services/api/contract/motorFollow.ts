// A motor claim after it was filed: its details and tracking, the documents it was
// returned for, and the replacement car it may offer. Plain TypeScript: the gateway
// stand-in type-checks its handlers against these.
import type { CarReplacementRecord } from './routeRecords';

/** `MOTOR_CLIAMS_DETAILS` and `MOTOR_CLAIM_TRACKING` take the same request. */
export interface MotorClaimRequest {
  claimId: string;
  /** The claims-list row's `workItemRefno`. */
  workItemNo: string;
  claimNo: string;
  userId: string;
}

/** `MOTOR_CLIAMS_DETAILS` reply data: the claim as the motor service holds it. Dates come as shown. */
export interface MotorClaimInfo {
  claimNo?: string;
  claimIntimationDt?: string;
  claimSubmissionDt?: string;
  claimStatus?: string;
  policyNo?: string;
  claimant?: string;
  dateOfIncident?: string;
  chassis?: string;
  manfYear?: string;
  makeModel?: string;
  plateNo?: string;
  /** Exactly "Y" offers a replacement car. */
  enableCarReplacement?: string;
  workItemNo?: string;
  repairLoc?: string;
  claimId?: string;
}

/** One step of `MOTOR_CLAIM_TRACKING`'s list, in the order of the reply. */
export interface TrackingStep {
  claimStatus?: string;
  claimStatusdate?: string;
  statusMsg?: string;
}

export type MotorClaimTrackingData = TrackingStep[];

/** `CAR_REPLACEMENT_PRELOAD` request. */
export interface CarReplacementPreloadRequest {
  motorPolicyNo: string;
  claimId: string;
  workItemNo: string;
  claimNo: string;
  userId: string;
}

/** Status 1: what a new request starts from; status 17: the request already made. */
export type CarReplacementPreloadData = CarReplacementRecord;

/** Status of `CAR_REPLACEMENT_PRELOAD` when a request was already made for the claim. */
export const CAR_REPLACEMENT_EXISTS = 17;

/** `CAR_REPLACEMENT_REQUEST` request, its fields in the order they are sent. */
export interface CarReplacementRequest {
  claimId: string;
  workItemNo: string;
  policyNo: string;
  insuredName: string;
  claimNo: string;
  /** The preload's bank code, unchanged by a bank-name look-up. */
  bankCode: string;
  bankName: string;
  iban: string;
  email: string;
  /** Without "+971". */
  mobile: string;
  userId: string;
  repairLocation: string;
}

/** One entry of `MOTOR_DOCUMENT_TYPE`'s list (posted without a body). */
export interface MotorDocumentType {
  docId: string | number;
  docName: string;
}

export type MotorDocumentTypeData = MotorDocumentType[];

/**
 * The file part of each position of the document-type list, first to tenth: the
 * files chosen under the type at a position go under its name.
 */
export const MOTOR_DOCUMENT_PARTS = [
  'emiratesIdFiles',
  'drivingLicenseFiles',
  'policeReportFiles',
  'registrationCardFiles',
  'dischargeReceiptFiles',
  'repairInvoiceFiles',
  'damageFiles',
  'othersFiles',
  'louInvoiceFiles',
  'bankAccountInfoFiles',
] as const;

export type MotorDocumentPart = (typeof MOTOR_DOCUMENT_PARTS)[number];

/** The text parts of `MOTOR_UPLOAD_DOCUMENT`, sent after the files. */
export interface MotorUploadDocumentFields {
  claimId: string;
  claimNo: string;
  userId: string;
}
