// The cache keys of one motor claim's details and tracking. Everything that changes
// the claim (a document re-upload, a cash settlement, a replacement-car request) names
// `changedMotorClaim`, so the claim's details and tracking reload for whoever shows them.
import type { QueryKey } from '@tanstack/react-query';

import type { MotorClaimRequest } from '@/services/api/contract/motorFollow';

const claimKey = (operation: string, r: MotorClaimRequest): QueryKey => [
  operation,
  r.claimId,
  r.claimNo,
  r.workItemNo,
  r.userId,
];

export const motorClaimDetailsKey = (r: MotorClaimRequest) => claimKey('MOTOR_CLIAMS_DETAILS', r);
export const motorClaimTrackingKey = (r: MotorClaimRequest) => claimKey('MOTOR_CLAIM_TRACKING', r);

/** A claim's id or number as the requests carry it: a numeric one as its text. */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The key prefixes of what a change to the claim `claimId` (numbered `claimNo`) reloads. */
export const changedMotorClaim = (claimId: unknown, claimNo: unknown): readonly QueryKey[] => [
  ['MOTOR_CLIAMS_DETAILS', text(claimId), text(claimNo)],
  ['MOTOR_CLAIM_TRACKING', text(claimId), text(claimNo)],
];
