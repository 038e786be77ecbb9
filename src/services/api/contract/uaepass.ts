// Request and reply fields of the national-identity (UAE PASS) authentication service
// and of the profile update. Plain TypeScript: the gateway stand-in type-checks its
// handlers against these.
import type { LoginPayload } from './auth';

/** `UAE_SIGNIN` and `UAE_SIGNUP`: the authorisation code of the UAE PASS web flow. */
export interface UaePassExchangeRequest {
  code: string;
  /** The push token; null before the push service has handed one over. */
  deviceId: string | null;
  platform: string;
  indicator: 'SIGNIN' | 'SIGNUP';
}

/**
 * The `data` of a UAE PASS reply: the sign-in record on statuses 1 and 16, the
 * continuation id on statuses 2, 13 and 14.
 */
export type UaePassData = Partial<LoginPayload> & {
  /** The continuation id that the next step sends back. */
  logId?: string;
  /** The member's gender, directly in the data of a linking reply. */
  gender?: string;
  /** Status 15 of `UAE_MANUAL_SIGNUP`: which of the entered values matched. */
  validDob?: boolean;
  validMid?: boolean;
  validTid?: boolean;
};

/** `UAE_MANUAL_SIGNIN`: links the UAE PASS identity of `logId` to an existing account. */
export interface UaePassLinkRequest {
  email: string;
  /** As typed, trimmed; sent without encoding. */
  password: string;
  logId: string;
  deviceId: string | null;
}

/** `UAE_MANUAL_SIGNUP`: continues a UAE PASS sign-up with the member's own details. */
export interface UaePassManualSignUpRequest {
  logId: string;
  /** DD/MM/YYYY */
  dob: string;
  trafficId?: string;
  memberId?: string;
  /** Null on the first send of the card road; "P" goes on with a partial match. */
  status?: string | null;
}

/** The outcomes of the UAE PASS exchange that the app routes on. */
export const UAE_PASS_STATUS = {
  /** Signed in or up; the account is complete. */
  SIGNED_IN: 1,
  /** The identity is not linked to an online account yet. */
  NOT_LINKED: 2,
  /** The identity needs the date of birth to find the policy. */
  VERIFY_DOB: 13,
  /** No policy was found: the member registers with a card number. */
  REGISTER: 14,
  /** A linked account signs in; the sign-in screen opens the session. */
  LINKED: 16,
  /** `UAE_MANUAL_SIGNUP`: some of the entered values matched. */
  PARTIAL: 15,
} as const;

/**
 * `MEMBER_UPDATE`. Each caller sends its own set: the profile verification sends
 * `userId`, `profileVerificationScreen` and, for each contact it showed, the chosen
 * value in its field and an empty text in the other; the profile screens send the
 * mobile number, the names and the consent; the e-mail change adds `email`.
 */
export interface MemberUpdateRequest {
  userId: string;
  /** Without "+971"; from the verification an empty text when UAE PASS's number is kept. */
  mobileNo?: string;
  uaePassMobileNo?: string;
  profileVerificationScreen?: 'Y';
  email?: string;
  firstName?: string;
  lastName?: string;
  title?: string;
  primaryAccessMemberInd?: string;
  screenName?: 'TRADITIONAL' | 'BIOMETRIC' | 'PROFILE';
}
