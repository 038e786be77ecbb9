// Request and reply fields of the password recovery and the biometric sign-in:
// the forgotten-password check, the password reset, the biometric sign-in and the
// biometric enrolment. Plain TypeScript: the gateway stand-in type-checks its
// handlers against these.
import type { LoginPayload } from './auth';

/** `CHECK_EMAIL_DOB`: the registered e-mail (trimmed) and the date of birth. */
export interface CheckEmailDobRequest {
  email: string;
  /** DD/MM/YYYY */
  dob: string;
}

/** The `data` of a status-1 `CHECK_EMAIL_DOB` reply; no refresh token comes with it. */
export interface CheckEmailDobData {
  /** For the one-time-code check and the reset that follow; stored under "userToken". */
  access_token: string;
  /** Where the one-time code went, already masked for display. */
  maskedMessage: string;
}

/** `RESET_PASSWORD`: the account and its new password, as typed (blanks removed). */
export interface ResetPasswordRequest {
  userId: string;
  newPassword: string;
}

/** "Y" or "N". */
export type SigninKindFlag = 'Y' | 'N';

/** `AUTH_BIOMETRIC`: the stored biometric key after a successful device prompt. */
export interface BiometricSignInRequest {
  /** The key stored under "hashkey"; null when none is stored. */
  bioMetric: string | null;
  /** The build number. */
  appVersion: string;
  platform: string;
  /** The push token; null before the push service has handed one over. */
  deviceId: string | null;
  isFaceSignin: SigninKindFlag;
  isFingerSignin: SigninKindFlag;
}

/** The `data` of a status-1 `AUTH_BIOMETRIC` reply. */
export type BiometricSignInData = LoginPayload;

/** The kind of biometric a phone enrols with. */
export type BiometricType = 'FINGER' | 'FACE';

/** "E" turns biometric sign-in on, "D" off. */
export type BiometricStatus = 'E' | 'D';

/** `UPDATE_BIOMETRIC`: `bioMetric` is left out when the phone reported no kind. */
export interface UpdateBiometricRequest {
  userId: string;
  bioMetric?: BiometricType;
  status: BiometricStatus;
}

/** The `data` of a status-1 `UPDATE_BIOMETRIC` reply: the key for "E", unused for "D". */
export type UpdateBiometricData = string | null;
