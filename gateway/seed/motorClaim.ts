// The motor claim's data by policy: how the car is repaired and whether the insured
// may correct the Emirates ID on the claim form. The claimant's name, e-mail, mobile,
// date of birth and Emirates ID come from the policy and its account.
//
//   P/01/2024/MOT/100231 (rashid.kaabi)   INSIDE AGENCY, Emirates ID may be corrected
//   P/01/2024/TPL/100232 (rashid.kaabi)   third party only: not offered on the form
//   P/01/2024/MOT/100377 (fatima.hashimi) OUTSIDE AGENCY (a garage of the repair city),
//                                          Emirates ID fixed
//   P/01/2023/MOT/099120 (khalid.suwaidi) expired: the preload is refused (status 2)
// Any other motor policy is INSIDE AGENCY with a fixed Emirates ID.
import type { TextKey } from '../src/texts';

export interface MotorClaimPolicySeed {
  agencyType: 'INSIDE AGENCY' | 'OUTSIDE AGENCY';
  editEmiratesId: 'Y' | 'N';
  /** The preload answers this status and text instead. */
  refused?: { status: number; message: TextKey };
}

const DEFAULT: MotorClaimPolicySeed = { agencyType: 'INSIDE AGENCY', editEmiratesId: 'N' };

const POLICIES: Readonly<Record<string, MotorClaimPolicySeed>> = {
  'P/01/2024/MOT/100231': { agencyType: 'INSIDE AGENCY', editEmiratesId: 'Y' },
  'P/01/2024/MOT/100377': { agencyType: 'OUTSIDE AGENCY', editEmiratesId: 'N' },
  'P/01/2023/MOT/099120': {
    ...DEFAULT,
    refused: { status: 2, message: 'motorClaimPolicyExpired' },
  },
};

export const motorClaimPolicyOf = (policyNo: string): MotorClaimPolicySeed =>
  POLICIES[policyNo] ?? DEFAULT;

/** The motor claim's declarations, by their keys in the stand-in's table. */
export const MOTOR_CLAIM_DECLARATIONS: readonly TextKey[] = [
  'motorClaimDeclarationTrue',
  'motorClaimDeclarationInspect',
];

/** A motor claim as it arrived, kept for the motor claims list. */
export interface MotorClaimSubmissionRecord {
  claimNo: string;
  userId: string;
  fields: Record<string, string>;
  files: { field: string; filename: string; mimetype: string; size: number }[];
  at: number;
}

/** An Emirates ID corrected through `UPDATE_EMIRATES_ID`, newest last. */
export interface EmiratesIdUpdateRecord {
  motorPolicyNo: string;
  userId: string;
  trafficId: string;
  memberName: string;
  emiratesId: string;
  at: number;
}

export interface MotorClaimSeed {
  motorClaimSubmissions: MotorClaimSubmissionRecord[];
  emiratesIdUpdates: EmiratesIdUpdateRecord[];
}

export const motorClaimSeed = (): MotorClaimSeed => ({
  motorClaimSubmissions: [],
  emiratesIdUpdates: [],
});
