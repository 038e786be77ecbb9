// The message service's one-time codes.
import { operation } from '@/services/api/operation';
import type {
  OtpGenerateRequest,
  OtpValidateData,
  OtpValidateRequest,
} from '@/services/api/contract/messages';

export type {
  OtpGenerateRequest,
  OtpPurpose,
  OtpValidateData,
  OtpValidateRequest,
} from '@/services/api/contract/messages';

/** Sends a code; no field of the reply is read. */
export const otpGenerate = operation<OtpGenerateRequest, unknown>('OTP_GENERATE');

/** Checks a code: status 1 means it is right. */
export const otpValidate = operation<OtpValidateRequest, OtpValidateData>('OTP_VALIDATE');

/** The national number as the requests carry it: the first "+971" removed. */
export const withoutCountryPrefix = (mobileNo: string | null | undefined): string =>
  (mobileNo ?? '').replace('+971', '');
