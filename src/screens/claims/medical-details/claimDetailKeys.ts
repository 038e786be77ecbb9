// The query keys of a medical claim's details and tracking: the operation, then the
// claim's numbers (and the payer, for a payer pre-approval) the request carries. A
// screen that changes a claim (a resubmission) makes its details stale by the prefix.
import type {
  ClaimDetailsRequest,
  ClaimTrackingRequest,
} from '@/services/api/contract/claimDetails';

export const CLAIM_DETAILS_PREFIX = ['CLIAMS_DETAILS'] as const;
export const CLAIM_TRACKING_PREFIX = ['CLIAMS_TRACKING'] as const;

export const claimDetailsKey = (body: ClaimDetailsRequest) =>
  [...CLAIM_DETAILS_PREFIX, body.claimNo, body.requestedNumber, { payerId: body.payerId }] as const;

export const claimTrackingKey = (body: ClaimTrackingRequest) =>
  [...CLAIM_TRACKING_PREFIX, body.claimNo, body.claimRefno] as const;
