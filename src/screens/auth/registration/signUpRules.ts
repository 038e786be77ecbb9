// The Emirates ID screen's rules: when Proceed is enabled, the policy check it sends
// and where each reply leads. Messages are text keys.
import { CHECK_POLICY_STATUS } from '@/services/api/contract/signup';
import type { CheckPolicyData, CheckPolicyRequest } from '@/services/api/contract/signup';
import type { apiResponse } from '@/services/api/contract/envelope';
import type { SignupDetails } from '@/services/api/contract/routeRecords';
import { EMIRATES_ID_LENGTH } from '@/utils/identityInput';

import { pickPresent } from '@/screens/auth/registration/signupRecord';

export interface SignUpForm {
  emiratesId: string;
  idError: string | null;
  dob: string;
  dobError: string | null;
}

/** A whole Emirates ID and a date of birth, neither with a message under it. */
export const canCheckPolicy = (f: SignUpForm): boolean =>
  f.emiratesId.length === EMIRATES_ID_LENGTH && !f.idError && f.dob !== '' && !f.dobError;

export const checkPolicyRequest = (f: SignUpForm): CheckPolicyRequest => ({
  emiratesId: f.emiratesId,
  dob: f.dob,
});

export type PolicyCheckStep =
  /** Found: on to the mobile code with the record. */
  | { kind: 'mobileOtp'; signupDetails: SignupDetails }
  /** Not found by Emirates ID: on to the card road with what was typed. */
  | { kind: 'register'; signupDetails: SignupDetails }
  /** Registered already: the message, and sign-in when it is closed. */
  | { kind: 'signIn'; message: string }
  /** Refused: the message; the customer stays with the values kept. */
  | { kind: 'refused'; message: string };

export function policyCheckStep(
  reply: apiResponse<CheckPolicyData | null>,
  f: SignUpForm,
): PolicyCheckStep {
  const record = { emiratesId: f.emiratesId, dob: f.dob };
  switch (reply.status) {
    case CHECK_POLICY_STATUS.FOUND:
      return {
        kind: 'mobileOtp',
        signupDetails: { ...record, ...pickPresent(reply.data ?? undefined, ['isDependent']) },
      };
    case CHECK_POLICY_STATUS.REGISTERED:
      return { kind: 'signIn', message: reply.message };
    case CHECK_POLICY_STATUS.NOT_FOUND:
      return { kind: 'register', signupDetails: record };
    default:
      return { kind: 'refused', message: reply.message };
  }
}
