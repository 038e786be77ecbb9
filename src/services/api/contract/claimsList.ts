// The claims lists: a member's medical claims of one kind, and the motor claims of one
// vehicle or of all the member's vehicles.

/** `REIMBURSEMENT_CLIAMS_LIST`: a member's reimbursement claims. */
export interface ReimbursementClaimsRequest {
  contractUniqueId: string;
  /** The member's medical card number. */
  memberId: string;
  claimType: 'R';
  /** The statuses to keep, joined by ","; null for every claim. */
  claimStatus: string | null;
}

/** `DIRECT_AND_PREAPPROVAL_CLIAMS_LIST`: a member's pre-approvals ("A") or direct-billing claims ("D"). */
export interface DirectAndPreapprovalClaimsRequest {
  contractUniqueId: string;
  memberId: string;
  claimType: 'A' | 'D';
}

/** One medical claim of a list; every value is a text, shown as sent. */
export interface MedicalClaimItem {
  /** The claim (or approval) number; may be absent or empty. */
  claimNumber?: string;
  requestedNumber?: string;
  /** Empty for an ordinary claim; a payer's id for a pharmacy pre-approval. */
  payerId?: string;
  treatmentType?: string;
  /** DD-MM-YYYY. */
  submittedOn?: string;
  /** Without currency. */
  totalApprovedAmount?: string;
  claimStatus?: string;
}

export type MedicalClaimsData = MedicalClaimItem[];

/** `MOTOR_MY_CLAIM`: the motor claims of one vehicle, or of all of them. */
export interface MotorMyClaimRequest {
  /** The vehicle's policy number; "" or null for every vehicle. */
  motorPolicyNo: string | null;
  userId: string;
  /** "Y": every active claim of every vehicle, without a period or status. */
  allActiveClaims: 'Y' | 'N';
  /** 30, 91, 182, 273, 365, 730 or 1095; null for any date. */
  days: number | null;
  /** "CS1" to "CS7"; null or "" for any status. */
  claimStatus: string | null;
}

/** One motor claim of the list, kept whole as the claim being looked at. */
export interface MotorClaimListItem {
  claimId: string;
  claimNo: string;
  workItemRefno: string;
  claimStatus: string;
  /** DD/MM/YYYY. */
  intimatedOn: string;
  /** The vehicle's plate number with make and model. */
  searchKey: string;
}

export type MotorMyClaimData = MotorClaimListItem[] | null;
