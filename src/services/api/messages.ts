// The message service's one-time codes.
import { BaseURL_OTP_Dev, OTP_GENERATE, OTP_VALIDATE } from '@/services/ApiConfig';
import { ApiPostReq } from '@/services/RestApi';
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
export const otpGenerate = (body: OtpGenerateRequest) =>
  ApiPostReq<unknown>(BaseURL_OTP_Dev + OTP_GENERATE, body);

/** Checks a code: status 1 means it is right. */
export const otpValidate = (body: OtpValidateRequest) =>
  ApiPostReq<OtpValidateData>(BaseURL_OTP_Dev + OTP_VALIDATE, body);

/** The national number as the requests carry it: the first "+971" removed. */
export const withoutCountryPrefix = (mobileNo: string | null | undefined): string =>
  (mobileNo ?? '').replace('+971', '');
