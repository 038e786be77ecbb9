// The stand-in's own records. Replies are built from these in the shapes of the
// app's contract types; fields a reply needs can be added here as operations arrive.
import type { ServerConfig } from '../../src/services/api/contract/config';
import type { MotorPolicyRecord, PolicyDataRecord } from '../../src/services/api/contract/policy';
import type { TextKey } from '../src/texts';
import type { LiveChatSeed } from './chat';
import type { ClaimSubmissionRecord } from './claims';
import type { ContactSeed } from './contact';
import type { EnquirySeed } from './enquiry';
import type { MedicationRequestRecord } from './medication';
import type { MotorClaimSeed } from './motorClaim';
import type { ProfileChangeSeed } from './profile';
import type { MotorFollowSeed } from './motorFollow';
import type { BankDetailsSeed } from './bankDetails';

/** Y/N flags as the services send them. */
export type YN = 'Y' | 'N';

export interface Account {
  userId: string;
  email: string;
  /** The password in the clear; the app sends it hex-encoded. */
  password: string;
  mobileNo: string;
  emiratesId: string;
  /** The member's medical card number ("" for a motor-only customer). */
  memberId: string;
  trafficId: string;
  /** DD/MM/YYYY */
  dob: string;
  gender: 'M' | 'F';
  memberName: string;
  profileCreateWithPwd: YN;
  notificationCount: number;
  /** Medical contracts by `contractUniqueId`, in the order the services list them. */
  medicalContracts: string[];
  /** Motor policies by `policyNo`. */
  motorPolicies: string[];
  /** How a sign-in with this account ends instead of sending a one-time code. */
  signInOutcome?: { status: 3 | 4 | 5; message: TextKey };
  /** How a right one-time code at sign-in is answered instead of status 1. */
  otpOutcome?: { status: 4; message: TextKey };
  /** How `UPDATE_BIOMETRIC` refuses this account instead of answering status 1. */
  biometricOutcome?: { status: number; message: TextKey };
  /** The registered mobile number waits for its check after sign-in (Home asks for it). */
  mobileUnverified?: true;
  /** The notice the policy fetch carries until the member has seen it. */
  newPolicyAlertMessage?: string;
}

export interface ContractMember {
  memberId: string;
  memberName: string;
  relation: 'Principal' | 'Spouse' | 'Child';
  dob: string;
  gender: 'M' | 'F';
  emiratesId: string;
}

/** A contract record whose flags `K` the seeds hold as "Y" or "N" only. */
type WithYN<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: YN };

/** A medical contract; each account's `primaryFlag` is worked out from `members`. */
export type MedicalContract = WithYN<
  Omit<PolicyDataRecord, 'primaryFlag'>,
  'tpaFlag' | 'policyExpiryFlag' | 'truDocFlag' | 'mshFlag' | 'eapFlag'
> & {
  /** DD/MM/YYYY */
  startDate: string;
  endDate: string;
  /** The principal first. */
  members: ContractMember[];
};

/** The fields of a vehicle policy that the stand-in works out on each request. */
type ComputedMotorFields =
  | 'expiryAlert'
  | 'expiryDays'
  | 'expiryDaysMsgOneEn'
  | 'expiryDaysMsgOneAr'
  | 'expiryDaysMsgTwoEn'
  | 'expiryDaysMsgTwoAr'
  | 'renewalLinkEn'
  | 'renewalLinkAr'
  | 'renewalMessageEn'
  | 'renewalMessageAr';

/** How a policy due for renewal is renewed: its pages ("" for none), else its message. */
export interface MotorRenewal {
  linkEn: string;
  linkAr: string;
  messageEn?: string;
  messageAr?: string;
}

/** A vehicle policy with every stored field present. */
export type MotorPolicy = WithYN<
  Required<Omit<MotorPolicyRecord, ComputedMotorFields>>,
  'tplFlag' | 'roadsideAssistanceInd' | 'directCustomerInd'
> & { renewal?: MotorRenewal };

export interface SeedData
  extends
    ContactSeed,
    LiveChatSeed,
    EnquirySeed,
    ProfileChangeSeed,
    MotorFollowSeed,
    BankDetailsSeed,
    MotorClaimSeed {
  /** Values may hold "{origin}", replaced by the origin the request came in on. */
  config: ServerConfig;
  accounts: Account[];
  medicalContracts: MedicalContract[];
  motorPolicies: MotorPolicy[];
  /** Password sign-ins waiting for their one-time code, newest last. */
  signInAttempts: SignInAttempt[];
  uaePassIdentities: UaePassIdentity[];
  uaePassAttempts: UaePassAttempt[];
  /** Authorisation codes already exchanged. */
  uaePassUsedCodes: string[];
  memberUpdates: MemberUpdateRecord[];
  /** Biometric keys issued by `UPDATE_BIOMETRIC` "E"; one per account (the stand-in knows one phone). */
  biometricKeys: BiometricKeyRecord[];
  /** Password resets and biometric changes as they arrived, for later reads. */
  credentialChanges: CredentialChangeRecord[];
  /** Every member's notifications, newest first; the read mark changes `readFlag`. */
  notifications: SeedNotification[];
  /** Policies no account holds yet, found by `POLICY_LINK`. */
  linkablePolicies: LinkablePolicy[];
  /** Doctor video calls started, oldest first, with their after-call reports. */
  videoCalls: VideoCallRecord[];
  /** `UPADTE_MEMBER_DETAILS` requests as they arrived, oldest first; a fetch shows the last one. */
  memberDetailsUpdates: MemberDetailsUpdateRecord[];
  /** Medical claims submitted or resubmitted, oldest first. */
  claimSubmissions: ClaimSubmissionRecord[];
  /** Insured customers without an online account, found by `CHECK_POLICY`. */
  registrants: Registrant[];
  /** Accounts created by `SIGN_UP`, with what the app sent (the password left out). */
  signUps: SignUpRecord[];
  /** Medication home-delivery requests, oldest first; the history lists an account's own. */
  medicationRequests: MedicationRequestRecord[];
  /** `UAE_MANUAL_SIGNUP` requests as they arrived, oldest first. */
  uaePassManualSignUps: UaePassManualSignUpRecord[];
}

export interface UaePassManualSignUpRecord {
  body: Record<string, unknown>;
  at: number;
}

export interface BiometricKeyRecord {
  key: string;
  userId: string;
  /** What the phone reported when the key was issued; absent when it reported no kind. */
  bioMetric?: 'FINGER' | 'FACE';
}

/** A `RESET_PASSWORD` or an `UPDATE_BIOMETRIC`; a new password is never kept here. */
export type CredentialChangeRecord =
  | { operation: 'RESET_PASSWORD'; userId: string; at: number }
  | {
      operation: 'UPDATE_BIOMETRIC';
      userId: string;
      status: 'E' | 'D';
      bioMetric?: 'FINGER' | 'FACE';
      at: number;
    };

export interface SignInAttempt {
  logId: string;
  userId: string;
  email: string;
  createdAt: number;
}

/** What the UAE PASS exchange answers for an identity that no account is linked to. */
export type UaePassUnlinked =
  /** Status 2: an online account exists; the member links it with e-mail and password. */
  | { road: 'link' }
  /** Status 1: the policy is found and an account is opened from the identity. */
  | { road: 'create'; account: Account }
  /** Status 13: the date of birth finds the policy (`UAE_MANUAL_SIGNUP`), else status 14. */
  | { road: 'verifyDob'; account: Account }
  /** Status 14: the member registers with the card number or traffic ID and date of birth. */
  | { road: 'register'; account: Account }
  /** Any other status: UAE PASS refuses the identity for this app. */
  | { road: 'refuse'; status: number; message: TextKey };

/** A person known to the UAE PASS stand-in, with the contact details UAE PASS holds. */
export interface UaePassIdentity {
  /** Picks the identity on the authorisation page ("linked", "verify", …). */
  key: string;
  fullName: string;
  emiratesId: string;
  /** Without "+971". */
  mobileNo: string;
  email: string;
  /** The account the identity signs in to; set once linked. */
  userId?: string;
  unlinked?: UaePassUnlinked;
}

/** A UAE PASS exchange waiting for its next step (linking or sign-up details). */
export interface UaePassAttempt {
  logId: string;
  identityKey: string;
  createdAt: number;
}

/** A `MEMBER_UPDATE` as it arrived, for later reads. */
export interface MemberUpdateRecord {
  userId: string;
  body: Record<string, unknown>;
  at: number;
}

/** A notification of the push-notification service, its texts named by their key. */
export interface SeedNotification {
  userId: string;
  id: number;
  notificationId: string;
  /** Starts with the two-letter type code. */
  title: string;
  message: TextKey;
  /** Filled into the message's "{name}" places. */
  values?: Record<string, string>;
  readFlag: 'U' | 'R';
  lob: string;
  jsonString: string;
}

/** A policy that a member links by its key and the holder's date of birth (DD/MM/YYYY). */
export type LinkablePolicy =
  | { by: 'trafficId'; trafficId: string; dob: string; motorPolicies: string[] }
  | { by: 'memberId'; memberId: string; dob: string; medicalContracts: string[] };
/** A `TRUEDOC_VIDEO_CALL` as it arrived, and the `TRUEDOC_AFTER_CALL` that ended it. */
export interface VideoCallRecord {
  callId: number;
  userId: string;
  body: Record<string, unknown>;
  at: number;
  /** The report's `callDisconnected`, once one came. */
  ended?: string;
}

/** An accepted `UPADTE_MEMBER_DETAILS`, with what the app sent. */
export interface MemberDetailsUpdateRecord {
  userId: string;
  memberId: string;
  body: Record<string, unknown>;
  at: number;
}

/** An insured customer who has no online account yet; `SIGN_UP` opens one. */
export interface Registrant {
  emiratesId: string;
  /** The medical card number ("" without a medical policy). */
  memberId: string;
  trafficId: string;
  /** DD/MM/YYYY */
  dob: string;
  gender: 'M' | 'F';
  memberName: string;
  /** "Y" for a dependant on someone else's medical contract. */
  isDependent: YN;
  medicalContracts: string[];
  motorPolicies: string[];
  /** The user id the account gets. */
  userId: string;
}

/** A `SIGN_UP` that opened an account, as it arrived without its password. */
export interface SignUpRecord {
  userId: string;
  body: Record<string, unknown>;
  at: number;
}
