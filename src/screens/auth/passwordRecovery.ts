// The forgotten-password screen's reply handling: a matching e-mail and date of birth
// store the access token for the code check and the reset before the code step opens.
import type { CheckEmailDobData } from '@/services/api/contract/credentials';
import type { apiResponse } from '@/services/api/contract/envelope';
import { setItem } from '@/services/SecureStorage';
import { USER_TOKEN } from '@/services/StorageKeys';

import { emailDobStep, type EmailDobStep } from '@/screens/auth/forgotPasswordRules';

/**
 * Where a `CHECK_EMAIL_DOB` reply leads, with the token stored (and the write finished)
 * before "verify" is returned. The refresh token is not touched.
 */
export async function applyEmailDobReply(
  email: string,
  reply: apiResponse<CheckEmailDobData | null>,
): Promise<EmailDobStep> {
  const step = emailDobStep(email, reply);
  if (step.kind === 'verify') await setItem(USER_TOKEN, step.token);
  return step;
}
