// The card road's rules ("Register" and the UAE PASS date-of-birth step): when Proceed
// is enabled, the requests each road sends, where each reply leads and what hardware
// back does. Messages are text keys or the server's own words.
import type { LoginPayload } from '@/services/api/contract/auth';
import type { apiResponse } from '@/services/api/contract/envelope';
import type { SignupDetails } from '@/services/api/contract/routeRecords';
import { CHECK_POLICY_STATUS } from '@/services/api/contract/signup';
import type { CheckPolicyData, CheckPolicyRequest } from '@/services/api/contract/signup';
import { UAE_PASS_STATUS } from '@/services/api/contract/uaepass';
import type { UaePassData, UaePassManualSignUpRequest } from '@/services/api/contract/uaepass';

import { pickPresent } from '@/screens/auth/registration/signupRecord';

export interface RegisterForm {
  dob: string;
  dobError: string | null;
  medicalCardNo: string;
  medicalError: string | null;
  trafficId: string;
}

/** Which inputs a partial match locked. */
export interface RegisterLocks {
  dob: boolean;
  medicalCardNo: boolean;
  trafficId: boolean;
}

export const NO_LOCKS: RegisterLocks = { dob: false, medicalCardNo: false, trafficId: false };

/**
 * A date of birth without a message, and a traffic ID or a card number without a
 * message. A traffic ID is enough even beside a card number that shows its message.
 */
export const canRegister = (f: RegisterForm): boolean =>
  f.dob !== '' &&
  !f.dobError &&
  (f.trafficId !== '' || (f.medicalCardNo !== '' && !f.medicalError));

/** The date-of-birth step's Proceed: a date of birth without a message. */
export const canVerifyDob = (f: Pick<RegisterForm, 'dob' | 'dobError'>): boolean =>
  f.dob !== '' && !f.dobError;

export const cardCheckRequest = (f: RegisterForm): CheckPolicyRequest => ({
  trafficId: f.trafficId,
  medicalCardNo: f.medicalCardNo,
  dob: f.dob,
});

export interface RegisterParams {
  logId?: string;
  signupDetails?: SignupDetails;
}

/** The continuation id: the received record's when a record came, else the route's. */
export const continuationId = (p: RegisterParams): string =>
  (p.signupDetails ? p.signupDetails.logId : p.logId) ?? '';

/** `UAE_MANUAL_SIGNUP` from "Register": the values on screen and the status of this send. */
export const manualSignUpRequest = (
  f: RegisterForm,
  logId: string,
  status: 'P' | null,
): UaePassManualSignUpRequest => ({
  logId,
  trafficId: f.trafficId,
  memberId: f.medicalCardNo,
  dob: f.dob,
  status,
});

const locksOf = (data: CheckPolicyData | UaePassData | null | undefined): RegisterLocks => ({
  dob: data?.validDob === true,
  medicalCardNo: data?.validMid === true,
  trafficId: data?.validTid === true,
});

export type CardCheckStep =
  /** Found: on to the mobile code with the record. */
  | { kind: 'mobileOtp'; signupDetails: SignupDetails }
  /** Partly found: lock what matched and ask; Proceed goes on with `signupDetails`. */
  | { kind: 'partial'; signupDetails: SignupDetails; locks: RegisterLocks; message: string }
  /** Refused: the message; the values stay. */
  | { kind: 'refused'; message: string };

/** Where the card road's policy check leads; `received` is the record the screen got. */
export function cardCheckStep(
  reply: apiResponse<CheckPolicyData | null>,
  f: RegisterForm,
  received: SignupDetails | undefined,
): CardCheckStep {
  const record: SignupDetails = {
    ...cardCheckRequest(f),
    ...pickPresent(reply.data ?? undefined, ['isDependent']),
    ...pickPresent(received, ['emiratesId']),
  };
  switch (reply.status) {
    case CHECK_POLICY_STATUS.FOUND:
      return { kind: 'mobileOtp', signupDetails: record };
    case CHECK_POLICY_STATUS.PARTIAL:
      return {
        kind: 'partial',
        signupDetails: record,
        locks: locksOf(reply.data),
        message: reply.message,
      };
    default:
      return { kind: 'refused', message: reply.message };
  }
}

export type ManualSignUpStep =
  /** Signed up: store the tokens, then account creation in its UAE PASS mode. */
  | { kind: 'createAccount'; payload: LoginPayload }
  /** "MotorPolicyVerifyDob" only: on to "Register" on its UAE PASS road. */
  | { kind: 'register' }
  /** "Register" only: lock what matched and ask. */
  | { kind: 'partial'; locks: RegisterLocks; message: string }
  /** Refused: the failure picture and the message. */
  | { kind: 'refused'; message: string };

export type ManualSignUpSender = 'Register' | 'MotorPolicyVerifyDob';

/** Where a `UAE_MANUAL_SIGNUP` reply leads on the screen that sent it. */
export function manualSignUpStep(
  reply: apiResponse<UaePassData | null>,
  sender: ManualSignUpSender,
): ManualSignUpStep {
  const { status, data } = reply;
  if (status === UAE_PASS_STATUS.SIGNED_IN && data?.oauthTokenResponse && data.memberDetailsDTO) {
    return { kind: 'createAccount', payload: data as LoginPayload };
  }
  if (status === UAE_PASS_STATUS.REGISTER && sender === 'MotorPolicyVerifyDob') {
    return { kind: 'register' };
  }
  if (status === UAE_PASS_STATUS.PARTIAL && sender === 'Register') {
    return { kind: 'partial', locks: locksOf(data), message: reply.message };
  }
  return { kind: 'refused', message: reply.message };
}

export type BackStep = 'goBack' | 'SignUp' | 'none';

/**
 * Hardware back on "Register" (and on the code steps above it): none once the
 * Dashboard is open; back one screen when it came with `backAction`, else to "SignUp".
 */
export const registerBack = (backAction: boolean | undefined, dashboardOpen: boolean): BackStep =>
  dashboardOpen ? 'none' : backAction ? 'goBack' : 'SignUp';
