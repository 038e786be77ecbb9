// The motor claim's own operations: the preload of the accident details for one
// motor policy, the correction of the insured's Emirates ID, and the submission of
// the whole claim with its photos and documents. The repair cities and garages are
// the provider network's (`GARAGE_CITY`, `GARAGE_DETAILS` in network.ts).
import type { ClaimTermEntry } from './claims';

/** `MOTOR_PRE_LOAD`: the claimant's data for a claim on one motor policy. */
export interface MotorPreloadRequest {
  motorPolicyNo: string;
  /** Always "" for a new claim. */
  workItemNo: string;
  userId: string;
}

/** "INSIDE AGENCY": repaired by the agency; "OUTSIDE AGENCY": a garage is chosen. */
export type AgencyType = 'INSIDE AGENCY' | 'OUTSIDE AGENCY';

/** The declarations of a motor claim, shown in the claim terms. */
export type MotorClaimTerms = {
  declaration: ClaimTermEntry[];
};

export interface MotorPreloadData {
  emailId: string;
  insuredName: string;
  /** The insured's date of birth, passed on in the claim as received. */
  dob: string;
  /** Grouped 784-XXXX-XXXXXXX-X. */
  emiratesId: string;
  agencyType: AgencyType | string;
  /** Without the "+971" prefix. */
  mobileNo: string;
  manufactureYear: string;
  /** "Y" allows the member to correct the Emirates ID. */
  editEmiratesId: string;
  termsAndConditions: MotorClaimTerms;
}

/** `UPDATE_EMIRATES_ID`: the insured's corrected Emirates ID on a motor policy. */
export interface UpdateEmiratesIdRequest {
  motorPolicyNo: string;
  userId: string;
  trafficId: string;
  memberName: string;
  /** Grouped 784-XXXX-XXXXXXX-X. */
  emiratesId: string;
}

/**
 * The text parts of `MOTOR_SUBMIT_CLAIM`, in the order they are sent; the file parts
 * follow under the names of `MOTOR_CLAIM_FILE_PARTS`.
 */
export const MOTOR_CLAIM_TEXT_PARTS = [
  'policyNo',
  'dateOfLossString',
  'userId',
  'accidentReportNo',
  'repairLocation',
  'garageId',
  'positionInAccident',
  'ownerDriverSame',
  'driverDobString',
  'driverName',
  'licenseNo',
  'licenseExpiryDateString',
  'claimantName',
  'claimantEmiratesId',
  'claimantEmail',
  'claimantMobile',
  'userComments',
  'agencyType',
  'chassis',
  'make',
  'model',
  'plateNumber',
  'manufactureYear',
] as const;

export type MotorClaimTextPart = (typeof MOTOR_CLAIM_TEXT_PARTS)[number];

/** The accident details as the claim sends them: every value a text. */
export type MotorClaimFields = Record<MotorClaimTextPart, string>;

/** The file parts of `MOTOR_SUBMIT_CLAIM`, in the order they are sent. */
export const MOTOR_CLAIM_FILE_PARTS = [
  'damageFiles',
  'policeReportFiles',
  'registrationCardFiles',
  'drivingLicenseFiles',
  'emiratesIdFiles',
  'othersFiles',
] as const;

export type MotorClaimFilePart = (typeof MOTOR_CLAIM_FILE_PARTS)[number];

/** The file parts a claim cannot go without. */
export const MOTOR_CLAIM_REQUIRED_FILES: readonly MotorClaimFilePart[] = [
  'policeReportFiles',
  'registrationCardFiles',
  'drivingLicenseFiles',
  'emiratesIdFiles',
];
