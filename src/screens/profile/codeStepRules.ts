// The profile's code steps: what the SMS step sends in each of its modes (read from the
// route below it), what the e-mail step sends, the records they hand on, where the
// close of the outcome dialog leads, and the countdown's text.
import type { ChangeDetails } from '@/services/api/contract/routeRecords';
import type { OtpGenerateRequest, OtpValidateRequest } from '@/services/api/contract/messages';
import type { MemberUpdateRequest } from '@/services/api/contract/uaepass';
import type { UpdateBankDetailsRequest } from '@/services/api/contract/bankDetails';
import type { RouteName } from '@/app/routes';
import { titleUpdateRequest } from '@/screens/profile/profileRules';

/** The SMS step's mode: the profile's mobile change, the e-mail road, or the bank road. */
export type CodeMode = 'profile' | 'email' | 'bank';

/** The mode by the name of the route directly below the step. */
export function codeMode(routeBelow: string | undefined): CodeMode {
  if (routeBelow === 'EmailOtpVerification') return 'email';
  if (routeBelow === 'UpdateBankDetails') return 'bank';
  return 'profile';
}

export interface CodeContext {
  mode: CodeMode;
  details: ChangeDetails;
  userId: string;
  profileVerify: boolean;
}

/** The SMS code request; the bank road also mails the code. */
export function smsCodeRequest({ mode, details, userId, profileVerify }: CodeContext) {
  const bank = mode === 'bank';
  return {
    mobileNo: details.mobileNumber ?? '',
    module: 'otp',
    createdBy: userId,
    modifiedBy: userId,
    smsRequired: 'Y',
    email: bank ? (details.email ?? '') : '',
    mailRequired: bank ? 'Y' : 'N',
    screenName: profileVerify
      ? 'MOBILE_NUMBER_VERIFY'
      : bank
        ? 'IBAN_CHANGE'
        : 'PROFILE_CHANGE_MOBILE',
  } satisfies OtpGenerateRequest;
}

/** The SMS code check: the user id only when the profile came from the mobile check. */
export const smsCodeCheck = (
  { mode, details, userId, profileVerify }: CodeContext,
  otp: string,
): OtpValidateRequest => ({
  module: 'otp',
  mobileNo: details.mobileNumber ?? '',
  email: mode === 'bank' ? (details.email ?? '') : '',
  otp,
  userId: profileVerify ? userId : '',
});

/** The profile update after a valid SMS code; `screenName` follows the sign-in mode only for the mobile check. */
export function mobileUpdateRequest(
  { details, userId, profileVerify }: CodeContext,
  signinMode: string | undefined,
): MemberUpdateRequest {
  const screenName =
    profileVerify && (signinMode === 'TRADITIONAL' || signinMode === 'BIOMETRIC')
      ? signinMode
      : 'PROFILE';
  return { ...titleUpdateRequest({ ...details, userId }), screenName };
}

/** The record the e-mail road hands on: the profile fields without the user id. */
export const handedOn = (details: ChangeDetails): ChangeDetails => ({
  mobileNumber: details.mobileNumber,
  firstName: details.firstName,
  lastName: details.lastName || '',
  email: details.email,
  primaryAccessMemberInd: details.primaryAccessMemberInd,
  title: details.title,
  updateemail: details.updateemail,
});

/** The e-mail step's code request: mailed only, no number and no SMS flag. */
export const mailCodeRequest = (details: ChangeDetails, userId: string): OtpGenerateRequest => ({
  module: 'otp',
  createdBy: userId,
  modifiedBy: userId,
  email: details.email ?? '',
  mailRequired: 'Y',
  screenName: 'PROFILE_CHANGE_EMAIL',
});

export const mailCodeCheck = (details: ChangeDetails, otp: string): OtpValidateRequest => ({
  module: 'otp',
  email: details.email ?? '',
  otp,
});

/**
 * The bank update after a valid code: the change of the bank-details record and the
 * account. Only a code sent to another number carries that number.
 */
export function bankUpdateRequest(
  details: ChangeDetails,
  userId: string,
  changedMobileNo?: string,
): UpdateBankDetailsRequest {
  const request: UpdateBankDetailsRequest = {
    contractUniqueNo: details.contractUniqueNo ?? '',
    dataSource: details.dataSource ?? null,
    memberName: details.memberName ?? '',
    userId,
    iban: details.iban ?? '',
  };
  if (changedMobileNo !== undefined) request.changedMobileNo = changedMobileNo;
  return request;
}

/** How the update of the step ended; null while none has. */
export type UpdateOutcome = 'updated' | 'bankFailed' | 'profileFailed' | null;

export interface BankReturn {
  routeName?: string;
  claimNumber?: string | null;
  claimRefNo?: string;
  memberId?: string;
}

export type CloseTarget = {
  route: RouteName;
  params?: Record<string, unknown>;
  homeView?: boolean;
} | null;

/** Where the close of the outcome dialog leads; null stays on the step. */
export function closeTarget(outcome: UpdateOutcome, mode: CodeMode, bank: BankReturn): CloseTarget {
  if (outcome === 'updated' && mode === 'bank') {
    if (bank.routeName === 'SubmitClaim') {
      return {
        route: 'SubmitClaim',
        params: { claimNumber: bank.claimNumber, claimRefNo: bank.claimRefNo },
      };
    }
    if (bank.routeName === 'ReimbursementClaims') {
      return { route: 'ReimbursementClaims', params: { memberId: bank.memberId } };
    }
  }
  if (outcome === 'updated') return { route: 'Dashboard', homeView: true };
  if (outcome === 'bankFailed') return { route: 'UpdateBankDetails' };
  if (outcome === 'profileFailed') return { route: 'MyProfile' };
  return null;
}

export const COUNTDOWN_START = 60;

/** The countdown's text while it runs ("00:59" … "00:01"); null shows the resend link. */
export const countdownText = (started: boolean, count: number): string | null =>
  started && count !== COUNTDOWN_START ? `00:${String(count).padStart(2, '0')}` : null;

/**
 * A server text as the bank road's heading: the spaces inside its left-to-right
 * isolates ("\u2066+971 50****561\u2069") become non-breaking, since a line break
 * inside an isolate lets the browser show the masked number's runs reversed.
 */
export const unbrokenIsolates = (text: string): string =>
  text.replace(/\u2066[^\u2069]*\u2069/g, (run) => run.replace(/ /g, '\u00a0'));
