// The forgotten-password check and the password reset, the biometric sign-in and the
// biometric enrolment.
import { operation } from '@/services/api/operation';
import type {
  BiometricSignInData,
  BiometricSignInRequest,
  CheckEmailDobData,
  CheckEmailDobRequest,
  ResetPasswordRequest,
  UpdateBiometricData,
  UpdateBiometricRequest,
} from '@/services/api/contract/credentials';

export type {
  BiometricSignInData,
  BiometricSignInRequest,
  BiometricStatus,
  BiometricType,
  CheckEmailDobData,
  CheckEmailDobRequest,
  ResetPasswordRequest,
  SigninKindFlag,
  UpdateBiometricData,
  UpdateBiometricRequest,
} from '@/services/api/contract/credentials';

/** `CHECK_EMAIL_DOB`: sent before sign-in; the reply's token is for the next two calls. */
export const checkEmailDob = operation<CheckEmailDobRequest, CheckEmailDobData>(
  'CHECK_EMAIL_DOB',
);

/** `RESET_PASSWORD`: with the token of the check, of a status-5 sign-in or of the session. */
export const resetPassword = operation<ResetPasswordRequest, null>('RESET_PASSWORD');

/** `AUTH_BIOMETRIC`: sent before sign-in; status 1 carries the sign-in data. */
export const biometricSignIn = operation<BiometricSignInRequest, BiometricSignInData>(
  'AUTH_BIOMETRIC',
);

/** `UPDATE_BIOMETRIC`: turns biometric sign-in on ("E", the key in `data`) or off ("D"). */
export const updateBiometric = operation<UpdateBiometricRequest, UpdateBiometricData>(
  'UPDATE_BIOMETRIC',
);
