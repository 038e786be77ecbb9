// The claims lists: the medical claims of a member by kind, and the motor claims.
import { operation } from '@/services/api/operation';
import type {
  DirectAndPreapprovalClaimsRequest,
  MedicalClaimsData,
  MotorMyClaimData,
  MotorMyClaimRequest,
  ReimbursementClaimsRequest,
} from '@/services/api/contract/claimsList';

export type {
  DirectAndPreapprovalClaimsRequest,
  MedicalClaimItem,
  MedicalClaimsData,
  MotorClaimListItem,
  MotorMyClaimData,
  MotorMyClaimRequest,
  ReimbursementClaimsRequest,
} from '@/services/api/contract/claimsList';

/** `REIMBURSEMENT_CLIAMS_LIST`: the member's reimbursement claims, newest first. */
export const reimbursementClaims = operation<ReimbursementClaimsRequest, MedicalClaimsData>(
  'REIMBURSEMENT_CLIAMS_LIST',
);

/** `DIRECT_AND_PREAPPROVAL_CLIAMS_LIST`: the member's pre-approvals or direct-billing claims. */
export const directAndPreapprovalClaims = operation<
  DirectAndPreapprovalClaimsRequest,
  MedicalClaimsData
>('DIRECT_AND_PREAPPROVAL_CLIAMS_LIST');

/** `MOTOR_MY_CLAIM`: the motor claims of a vehicle or of all vehicles. */
export const motorMyClaim = operation<MotorMyClaimRequest, MotorMyClaimData>('MOTOR_MY_CLAIM');
