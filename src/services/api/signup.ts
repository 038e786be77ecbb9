// The registration operations: the policy check, the e-mail check and the account
// creation. The codes are `otpGenerate` and `otpValidate` of messages.ts, the policy
// fetch `policyNumbers` of policy.ts and the UAE PASS password `resetPassword` of
// credentials.ts.
import { operation } from '@/services/api/operation';
import type {
  CheckMailRequest,
  CheckPolicyData,
  CheckPolicyRequest,
  SignUpData,
  SignUpRequest,
} from '@/services/api/contract/signup';

export type {
  CheckMailPurpose,
  CheckMailRequest,
  CheckPolicyData,
  CheckPolicyRequest,
  ConsentFlag,
  SignUpData,
  SignUpRequest,
} from '@/services/api/contract/signup';
export { CHECK_POLICY_STATUS } from '@/services/api/contract/signup';

/** `CHECK_POLICY`: sent before any session, with "Bearer null". */
export const checkPolicy = operation<CheckPolicyRequest, CheckPolicyData | null>('CHECK_POLICY');

/** `CHECK_MAIL`: only the status and message count. */
export const checkMail = operation<CheckMailRequest, null>('CHECK_MAIL');

/** `SIGN_UP`: sent without the user id; status 1 carries the new account's tokens. */
export const signUp = operation<SignUpRequest, SignUpData>('SIGN_UP');
