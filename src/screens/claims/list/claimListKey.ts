// The query keys of the claims lists. A key names everything its reply belongs to: the
// list operation first, then the member card (the user for the motor claims), the
// contract (the vehicle's policy), then what the service filters by. A screen that
// changes a claims list (a new claim, a re-upload) makes its lists stale by the prefix.
import type { MotorMyClaimRequest } from '@/services/api/contract/claimsList';

import type { MedicalListRequest } from '@/screens/claims/list/claimsListRules';

export type ClaimListOperation = MedicalListRequest['operation'] | 'MOTOR_MY_CLAIM';

/** The prefix shared by every list of one operation, of every member and filter. */
export const claimListPrefix = (operation: ClaimListOperation) => [operation] as const;

/** The key of a medical tab's list: its operation, member card, contract and filter. */
export function medicalListKey({ operation, body }: MedicalListRequest) {
  const { memberId, contractUniqueId, ...filter } = body;
  return [operation, memberId, contractUniqueId, filter] as const;
}

/** The key of the motor claims: the user, the vehicle's policy and the service's filter. */
export function motorListKey(body: MotorMyClaimRequest) {
  const { userId, motorPolicyNo, ...filter } = body;
  return ['MOTOR_MY_CLAIM', userId, motorPolicyNo, filter] as const;
}
