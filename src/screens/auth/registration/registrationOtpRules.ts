// The rules of the two code steps of registration: the send button's two forms, the
// code requests, the e-mail field and check, when Proceed is enabled, and the record
// each step hands on. Messages are text keys.
import type { OtpGenerateRequest, OtpValidateRequest } from '@/services/api/contract/messages';
import type { SignupDetails } from '@/services/api/contract/routeRecords';
import type { CheckMailRequest } from '@/services/api/contract/signup';
import { OTP_LENGTH } from '@/components/otp/OtpInputScreen';
import { isValidMobileField, nationalNumber } from '@/utils/mobileField';
import { validateemailId } from '@/utils/validators';

import { pickPresent } from '@/screens/auth/registration/signupRecord';

/** "Send OTP" before a first send and after a change; "Resend OTP" after a send. */
export type SendForm = 'send' | 'resend';

export const SEND_LABEL: Record<SendForm, string> = {
  send: 'VerifyOtp.sendOtp',
  resend: 'VerifyOtp.otp',
};

/** The resend form waits for the countdown to rest at 60. */
export const sendEnabled = (form: SendForm, valid: boolean, atRest: boolean): boolean =>
  valid && (form === 'send' || atRest);

export const codeComplete = (code: string): boolean => code.length === OTP_LENGTH;

// ---- mobile step -------------------------------------------------------------------

export const mobileSendForm = (changed: boolean, value: string): SendForm =>
  changed || value.length < 5 ? 'send' : 'resend';

export const mobileCanSend = (form: SendForm, value: string, atRest: boolean): boolean =>
  sendEnabled(form, isValidMobileField(value), atRest);

export const mobileCodeRequest = (value: string): OtpGenerateRequest => ({
  mobileNo: nationalNumber(value),
  module: 'otp',
  createdBy: '',
  modifiedBy: '',
  smsRequired: 'Y',
  email: '',
  mailRequired: 'N',
  screenName: 'SIGIN_UP_MOBILE',
});

export const mobileValidateRequest = (value: string, otp: string): OtpValidateRequest => ({
  module: 'otp',
  mobileNo: nationalNumber(value),
  email: '',
  otp,
});

/** The record for the e-mail step: what came in, the number, `isDependent` renamed. */
export function emailStepRecord(received: SignupDetails | undefined, value: string): SignupDetails {
  return {
    ...pickPresent(received, ['emiratesId', 'medicalCardNo', 'dob', 'trafficId']),
    mobileNo: nationalNumber(value),
    ...(typeof received?.isDependent === 'string' ? { Dependent: received.isDependent } : {}),
  };
}

// ---- e-mail step -------------------------------------------------------------------

/** The e-mail field after typing: kept without blanks at either end, with its message. */
export function emailFieldChange(typed: string): { value: string; message: string | null } {
  const value = typed.trim();
  if (value === '') return { value, message: 'RegisterEmail.enterEmail' };
  if (validateemailId(value) !== '')
    return { value, message: 'SignInPage.signin_valid_email_format' };
  return { value, message: null };
}

export const emailSendForm = (changed: boolean, value: string): SendForm =>
  changed || value === '' ? 'send' : 'resend';

export const emailCanSend = (form: SendForm, value: string, atRest: boolean): boolean =>
  sendEnabled(form, value !== '' && validateemailId(value) === '', atRest);

export const checkMailRequest = (email: string): CheckMailRequest => ({
  email,
  screenName: 'SIGN_UP',
});

export const emailCodeRequest = (email: string): OtpGenerateRequest => ({
  mobileNo: '',
  module: 'otp',
  createdBy: '',
  modifiedBy: '',
  smsRequired: 'N',
  email,
  mailRequired: 'Y',
  screenName: 'SIGIN_UP_EMAIL',
});

export const emailValidateRequest = (email: string, otp: string): OtpValidateRequest => ({
  email,
  mobileNo: '',
  module: 'otp',
  otp,
});

/** Proceed needs the whole code and the terms box ticked. */
export const emailCanProceed = (code: string, ticked: boolean): boolean =>
  codeComplete(code) && ticked;

/** The record for account creation: the six fields received and the address. */
export function createAccountRecord(
  received: SignupDetails | undefined,
  email: string,
): SignupDetails {
  return {
    ...pickPresent(received, [
      'emiratesId',
      'medicalCardNo',
      'dob',
      'mobileNo',
      'Dependent',
      'trafficId',
    ]),
    email,
  };
}
