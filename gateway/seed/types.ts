// The stand-in's own records. Replies are built from these in the shapes of the
// app's contract types; fields a reply needs can be added here as operations arrive.
import type { ServerConfig } from '../../src/services/api/contract/config';
import type { MotorPolicyRecord, PolicyDataRecord } from '../../src/services/api/contract/policy';
import type { TextKey } from '../src/texts';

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

/** A vehicle policy with every stored field present. */
export type MotorPolicy = WithYN<
  Required<Omit<MotorPolicyRecord, ComputedMotorFields>>,
  'tplFlag' | 'roadsideAssistanceInd' | 'directCustomerInd'
>;

export interface SeedData {
  /** Values may hold "{origin}", replaced by the origin the request came in on. */
  config: ServerConfig;
  accounts: Account[];
  medicalContracts: MedicalContract[];
  motorPolicies: MotorPolicy[];
  /** Password sign-ins waiting for their one-time code, newest last. */
  signInAttempts: SignInAttempt[];
}

export interface SignInAttempt {
  logId: string;
  userId: string;
  email: string;
  createdAt: number;
}
