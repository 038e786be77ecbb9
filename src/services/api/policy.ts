// The policy service: the policies of the member who just signed in.
import { operation } from '@/services/api/operation';
import type { PolicyNumbersData, PolicyNumbersRequest } from '@/services/api/contract/policy';

export type {
  MotorPolicyRecord,
  PolicyDataRecord,
  PolicyNumbersData,
  PolicyNumbersRequest,
} from '@/services/api/contract/policy';

/** `POLICY_NUMBERS`: sent with the access token the caller stored just before. */
export const policyNumbers = operation<PolicyNumbersRequest, PolicyNumbersData>('POLICY_NUMBERS');
