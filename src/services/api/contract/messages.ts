// Request and reply fields of the message service's one-time codes.
// Plain TypeScript: the gateway stand-in type-checks its handlers against these.

/** What a code is for, sent as `screenName` of `OTP_GENERATE`. */
export type OtpPurpose =
  | 'SIGIN_UP_MOBILE'
  | 'SIGIN_UP_EMAIL'
  | 'SIGN_IN'
  | 'RESET_PASSWORD'
  | 'PROFILE_CHANGE_MOBILE'
  | 'PROFILE_CHANGE_EMAIL'
  | 'IBAN_CHANGE'
  | 'MEMBER_UPDATE'
  | 'MOBILE_NUMBER_VERIFY';

export const OTP_PURPOSES: readonly OtpPurpose[] = [
  'SIGIN_UP_MOBILE',
  'SIGIN_UP_EMAIL',
  'SIGN_IN',
  'RESET_PASSWORD',
  'PROFILE_CHANGE_MOBILE',
  'PROFILE_CHANGE_EMAIL',
  'IBAN_CHANGE',
  'MEMBER_UPDATE',
  'MOBILE_NUMBER_VERIFY',
];

/** Purposes that belong to a signed-in account (they need a valid access token). */
export const SESSION_OTP_PURPOSES: readonly OtpPurpose[] = [
  'PROFILE_CHANGE_MOBILE',
  'PROFILE_CHANGE_EMAIL',
  'IBAN_CHANGE',
  'MEMBER_UPDATE',
  'MOBILE_NUMBER_VERIFY',
];

/** "Y" or "N". */
export type OtpChannelFlag = 'Y' | 'N';

/**
 * `OTP_GENERATE`: sends a code by SMS, by e-mail or both. All fields are texts;
 * `mobileNo` is the national number without "+971" ("" when no SMS is sent).
 * The change of e-mail on the profile leaves `mobileNo` and `smsRequired` out.
 */
export interface OtpGenerateRequest {
  mobileNo?: string;
  module: 'otp';
  /** The signed-in account's user id; "" before sign-in. */
  createdBy: string;
  modifiedBy: string;
  smsRequired?: OtpChannelFlag;
  email: string;
  mailRequired: OtpChannelFlag;
  screenName: OtpPurpose;
}

/** `OTP_VALIDATE`: checks a code against where it was sent. */
export interface OtpValidateRequest {
  module: 'otp';
  /** The four characters entered. */
  otp: string;
  mobileNo?: string;
  email?: string;
  userId?: string;
  /** The sign-in reply's `logId` (second step of the password sign-in). */
  logId?: string;
  /** "Y" on the sign-in road, else "". */
  signIn?: string;
  /** "Y" on the forgotten-password road, else "". */
  passwordReset?: string;
}

/**
 * The `data` of `OTP_VALIDATE`: the member record on the sign-in and forgotten-password
 * roads (`userId` and the rest of `memberDetailsDTO`), null on the others.
 */
export type OtpValidateData = ({ userId: string } & Record<string, unknown>) | null;
