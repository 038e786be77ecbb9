// Request and reply fields of the registration operations of the user-authentication
// service: the policy check, the e-mail check and the account creation.
// Plain TypeScript: the gateway stand-in type-checks its handlers against these.
import type { LoginPayload } from './auth';

/**
 * `CHECK_POLICY`: finds the customer among the insured. The Emirates ID road sends
 * `emiratesId` and `dob`; the card road sends `medicalCardNo`, `trafficId` and `dob`.
 * A field a road does not send is left out.
 */
export interface CheckPolicyRequest {
  /** "784-XXXX-XXXXXXX-X" */
  emiratesId?: string;
  medicalCardNo?: string;
  /** Latin letters and digits. */
  trafficId?: string;
  /** DD/MM/YYYY */
  dob: string;
}

/** The `data` of a `CHECK_POLICY` reply with status 1 or 12. */
export interface CheckPolicyData {
  /** "Y" for a dependant on someone else's medical policy. */
  isDependent?: string;
  /** Status 12: which of the entered values matched. */
  validDob?: boolean;
  validMid?: boolean;
  validTid?: boolean;
}

/** The outcomes of `CHECK_POLICY` that the registration screens route on. */
export const CHECK_POLICY_STATUS = {
  /** Found and not registered: the mobile code step follows. */
  FOUND: 1,
  /** Already registered: the customer signs in instead. */
  REGISTERED: 2,
  /** The Emirates ID finds nobody: the card or traffic ID road follows. */
  NOT_FOUND: 11,
  /** Some of the card road's values matched. */
  PARTIAL: 12,
} as const;

/** What an e-mail check is for. */
export type CheckMailPurpose = 'SIGN_UP' | 'EMAIL_UPDATE';

/** `CHECK_MAIL`: whether an address may be used. Only status and message are read. */
export interface CheckMailRequest {
  email: string;
  screenName: CheckMailPurpose;
}

/** "Y" or "N". */
export type ConsentFlag = 'Y' | 'N';

/**
 * `SIGN_UP`: creates the account. Identity fields the registration did not collect
 * are left out, never sent as null.
 */
export interface SignUpRequest {
  emiratesId?: string;
  medicalCardNo?: string;
  /** DD/MM/YYYY */
  dob: string;
  /** Nine digits, without "+971". */
  mobileNo: string;
  email: string;
  /** As typed, blanks removed. */
  password: string;
  /** The dependant's consent to the primary member seeing the claims; null for others. */
  primaryAccessMemberInd: ConsentFlag | null;
  appLanguage: string;
  /** The push token; null before the push service has handed one over. */
  deviceId: string | null;
  trafficId?: string;
  platform: string;
}

/** The `data` of a status-1 `SIGN_UP` reply: the new account, signed in. */
export type SignUpData = LoginPayload;
