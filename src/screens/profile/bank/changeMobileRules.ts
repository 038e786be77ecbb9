// The change-of-number dialog of the bank change's code step: the "+971" field (the
// rules of src/utils/mobileField.ts), its send button, and the requests it sends.
import type { OtpValidateRequest } from '@/services/api/contract/messages';
import { isValidMobileField, nationalNumber } from '@/utils/mobileField';

import { smsCodeRequest } from '@/components/otp/otpDialogParts';

export interface SendButton {
  /** "Send OTP" for a new number, "Resend OTP" for the one a code went to. */
  label: 'VerifyOtp.sendOtp' | 'VerifyOtp.otp';
  enabled: boolean;
}

/**
 * "Send OTP" while the number was edited since the last send (or is hardly begun),
 * enabled for a valid number; "Resend OTP" only once the countdown rests.
 */
export function sendButton(value: string, numberChanged: boolean, atRest: boolean): SendButton {
  const first = numberChanged || value.length < 5;
  const valid = isValidMobileField(value);
  return {
    label: first ? 'VerifyOtp.sendOtp' : 'VerifyOtp.otp',
    enabled: valid && (first || atRest),
  };
}

/** The code by SMS only, to the new number, for the IBAN change. */
export const changedNumberCode = (value: string, userId: string) =>
  smsCodeRequest(nationalNumber(value), userId, 'IBAN_CHANGE');

export const changedNumberCheck = (value: string, otp: string): OtpValidateRequest => ({
  module: 'otp',
  mobileNo: nationalNumber(value),
  email: '',
  otp,
});
