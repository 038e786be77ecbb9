// One medical claim's details and a reimbursement claim's tracking.
import { operation } from '@/services/api/operation';
import type {
  ClaimDetailsRequest,
  ClaimTrackingData,
  ClaimTrackingRequest,
  MedicalClaimDetails,
} from '@/services/api/contract/claimDetails';

export type {
  ClaimDetailsRequest,
  ClaimTrackingData,
  ClaimTrackingRequest,
  DrugLine,
  MedicalClaimDetails,
  ServiceLine,
  TrackingEntry,
} from '@/services/api/contract/claimDetails';

/** `CLIAMS_DETAILS`: the details record of a claim of any kind. */
export const claimDetails = operation<ClaimDetailsRequest, MedicalClaimDetails>('CLIAMS_DETAILS');

/** `CLIAMS_TRACKING`: the steps of a reimbursement claim. */
export const claimTracking = operation<ClaimTrackingRequest, ClaimTrackingData>('CLIAMS_TRACKING');
