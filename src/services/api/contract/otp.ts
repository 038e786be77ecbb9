// Request and reply fields of the message service's one-time codes.
// Plain TypeScript: the gateway stand-in type-checks its handlers against these.

/** What the code is for, sent as `screenName` with `OTP_GENERATE`. */
export const OTP_PURPOSES = [
  'SIGIN_UP_MOBILE',
  'SIGIN_UP_EMAIL',
  'SIGN_IN',
  'RESET_PASSWORD',
  'PROFILE_CHANGE_MOBILE',
  'PROFILE_CHANGE_EMAIL',
  'IBAN_CHANGE',
  'MEMBER_UPDATE',
  'MOBILE_NUMBER_VERIFY',
] as const;

export type OtpPurpose = (typeof OTP_PURPOSES)[number];

/** `OTP_GENERATE`: send a code by SMS, by e-mail or both. No reply field is read. */
export interface OtpGenerateRequest {
  /** Without "+971"; "" when no SMS is sent; absent in the profile's change of e-mail. */
  mobileNo?: string;
  module: 'otp';
  /** The signed-in account's user id, "" before sign-in. */
  createdBy: string;
  modifiedBy: string;
  smsRequired?: 'Y' | 'N';
  email: string;
  mailRequired: 'Y' | 'N';
  screenName: OtpPurpose;
}

/** `OTP_VALIDATE`: check a code. The fields beside `module` and `otp` depend on the flow. */
export interface OtpValidateRequest {
  module: 'otp';
  otp: string;
  mobileNo?: string;
  email?: string;
  userId?: string;
  /** The sign-in reply's attempt; sign-in only. */
  logId?: string;
  /** "Y" on the sign-in step, else "". */
  signIn?: string;
  /** "Y" on the forgotten-password step, else "". */
  passwordReset?: string;
}
