// The stand-in's own records. Replies are built from these in the shapes of the
// app's contract types; fields a reply needs can be added here as operations arrive.
import type { ServerConfig } from '../../src/services/api/contract/config';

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
  signInOutcome?: { status: 3 | 4 | 5; message: string };
  /** How a right one-time code at sign-in is answered instead of status 1. */
  otpOutcome?: { status: 4; message: string };
}

export interface ContractMember {
  memberId: string;
  memberName: string;
  relation: 'Principal' | 'Spouse' | 'Child';
  dob: string;
  gender: 'M' | 'F';
  emiratesId: string;
}

export interface MedicalContract {
  /** Contract number, renewal number and two further parts joined by "-". */
  contractUniqueId: string;
  policyNo: string;
  policyHolderName: string;
  tpaFlag: YN;
  policyExpiryFlag: YN;
  truDocFlag: YN;
  mshFlag: YN;
  eapFlag: YN;
  /** DD/MM/YYYY */
  startDate: string;
  endDate: string;
  /** The principal first. */
  members: ContractMember[];
}

export interface MotorPolicy {
  policyNo: string;
  searchName: string;
  tplFlag: YN;
  roadsideAssistanceInd: YN;
  make: string;
  model: string;
  plateNo: string;
  chassis: string;
  trafficId: string;
  /** DD-MM-YYYY */
  validFrom: string;
  validTill: string;
  policyAlias: string;
  policyType: string;
  productType: string;
  tpaName: string;
  directCustomerInd: YN;
  registrationPlace: string;
  insuredName: string;
}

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
