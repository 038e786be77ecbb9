// The code check of the one-time-code step: what each road sends, and which replies
// accept the code.
import type { OtpValidateRequest } from '@/services/api/messages';

/** The code check of each road: the sign-in sends its attempt, the reset its flag. */
export function validationRequest(
  below: string,
  params: { userDetails?: string; logId?: string },
  otp: string,
): OtpValidateRequest {
  if (below === 'SignIn') {
    return {
      module: 'otp',
      email: params.userDetails,
      logId: params.logId,
      signIn: 'Y',
      passwordReset: '',
      otp,
    };
  }
  return {
    module: 'otp',
    email: params.userDetails,
    signIn: '',
    passwordReset: below === 'ForgotPassword' ? 'Y' : '',
    otp,
  };
}

/** A valid code: status 1, or 4 with a notice the Dashboard shows. */
export const accepted = (status: number) => status === 1 || status === 4;
