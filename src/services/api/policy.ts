// The policy service: the policies of the member who just signed in.
import { BaseURL_Policy_Dev, POLICY_NUMBERS } from '@/services/ApiConfig';
import { ApiPostReq } from '@/services/RestApi';
import type { PolicyNumbersData, PolicyNumbersRequest } from '@/services/api/contract/policy';

export type {
  MotorPolicyRecord,
  PolicyDataRecord,
  PolicyNumbersData,
  PolicyNumbersRequest,
} from '@/services/api/contract/policy';

/** `POLICY_NUMBERS`: sent with the access token the caller stored just before. */
export const policyNumbers = (body: PolicyNumbersRequest) =>
  ApiPostReq<PolicyNumbersData>(BaseURL_Policy_Dev + POLICY_NUMBERS, body);
