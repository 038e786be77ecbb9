// One medical claim of any kind (reimbursement, pre-approval, direct billing): its
// details record with the service or drug lines, and a reimbursement claim's tracking.
// Every value is a text shown as the service sends it; any field may be missing.

/** `CLIAMS_DETAILS`: the claim by its numbers. */
export interface ClaimDetailsRequest {
  /** Empty or null while the claim has no number yet. */
  claimNo: string | null;
  /** The number the member's request was registered under. */
  requestedNumber: string | null;
  /** A payer pre-approval's payer; left out for every other claim. */
  payerId?: string | null;
}

/** One treatment (service) line of a claim. */
export interface ServiceLine {
  id?: string | number;
  trStartDate?: string;
  trEndDate?: string;
  trdescription?: string;
  claimAmount?: string;
  approvedAmount?: string;
  rejectedAmount?: string;
  /** The member's deductible or co-payment. */
  deductible?: string;
  rejectionReason?: string;
}

/** One drug line of a payer pre-approval. */
export interface DrugLine {
  id?: string | number;
  drugName?: string;
  /** "Yes" for a branded drug; anything else is generic. */
  isBranded?: string;
  qty?: string;
  duration?: string;
  /** The line's own status text. */
  status?: string;
  submittedAmount?: string;
  approvedAmount?: string;
  /** Why the line was rejected. */
  rejReason?: string;
}

/** `medicalClaimDetails`: the `data` of a status-1 `CLIAMS_DETAILS` reply. */
export interface MedicalClaimDetails {
  id?: string | number;
  claimNumber?: string | null;
  requestedNumber?: string;
  claimStatus?: string;
  /** The status text of a payer pre-approval. */
  status?: string;
  /** The approval id of a payer pre-approval. */
  referenceNo?: string;
  submittedOn?: string;
  processedOn?: string;
  policyNo?: string;
  totalRequestedAmount?: string;
  /** The approved total. */
  totalSettledAmount?: string;
  medicalProvider?: string;
  physician?: string;
  memberId?: string;
  memberName?: string;
  /** The text "null" counts as empty. */
  paymentType?: string;
  bankName?: string;
  iBAN?: string;
  /** The rejection reasons in one text, separated by ",". */
  rejectionDescription?: string;
  serviceDetails?: ServiceLine[];
  pharmacyDrugDetails?: DrugLine[];
}

/** `CLIAMS_TRACKING`: a reimbursement claim's steps. */
export interface ClaimTrackingRequest {
  claimNo: string | null;
  /** The claim's request number. */
  claimRefno: string | null;
}

/** One step of a claim's tracking, in the service's order. */
export interface TrackingEntry {
  claimStatus?: string;
  claimStatusDate?: string;
  claimTrackingRemarks?: string;
}

export type ClaimTrackingData = TrackingEntry[];
