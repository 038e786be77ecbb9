// Message service: one-time codes. Every code is the development code of the settings
// (GATEWAY_DEV_OTP, "1234" by default); the log names who it was "sent" to.
import type { MemberDetailsDTO } from '../../../src/services/api/contract/auth';
import {
  OTP_PURPOSES,
  type OtpGenerateRequest,
  type OtpValidateRequest,
} from '../../../src/services/api/contract/messages';
import { HttpError, ok, operation, outcome } from '../operation';
import { flag, oneOf, optionalText, presentText, text, type Rule } from '../validate';
import { findAccount, memberDetails } from './auth';
import { checkOtpGenerate, checkOtpValidate } from './messages';

const optionalFlag: Rule = (v, source) => (v === undefined || v === null ? null : flag(v, source));

const WRONG_CODE = 'The OTP you entered is invalid. Please check the code and try again.';
const UNKNOWN_ATTEMPT = 'This sign-in has expired. Please sign in again.';

export const operations = [
  operation<OtpGenerateRequest, null>({
    name: 'OTP_GENERATE',
    access: 'public',
    fields: {
      mobileNo: optionalText,
      module: oneOf('otp'),
      createdBy: presentText,
      modifiedBy: presentText,
      smsRequired: optionalFlag,
      email: presentText,
      mailRequired: flag,
      screenName: oneOf(...OTP_PURPOSES),
    },
    handle: ({ body, session, settings, log }) => {
      const to = [
        body.smsRequired === 'Y' && body.mobileNo ? `+971${body.mobileNo}` : null,
        body.mailRequired === 'Y' && body.email ? body.email : null,
      ].filter(Boolean);
      if (to.length === 0) {
        throw new HttpError(400, 'Invalid request: mobileNo or email is required');
      }
      checkOtpGenerate(body, session);
      log(`${body.screenName} code for ${to.join(' and ')}: ${settings.devOtp}`);
      return ok(null, 'OTP sent successfully');
    },
  }),

  operation<OtpValidateRequest, MemberDetailsDTO | null>({
    name: 'OTP_VALIDATE',
    access: 'public',
    fields: {
      module: oneOf('otp'),
      otp: text,
      mobileNo: optionalText,
      email: optionalText,
      userId: optionalText,
      logId: optionalText,
      signIn: optionalText,
      passwordReset: optionalText,
    },
    handle: ({ body, state, settings }) => {
      checkOtpValidate(body);
      if (body.signIn === 'Y') {
        if (!body.logId) throw new HttpError(400, 'Invalid request: logId is required');
        const attempt = state.signInAttempts.find((a) => a.logId === body.logId);
        const account = attempt && findAccount(state, attempt.email);
        if (!attempt || !account || attempt.email.toLowerCase() !== body.email?.toLowerCase()) {
          return outcome(2, UNKNOWN_ATTEMPT);
        }
        if (body.otp !== settings.devOtp) return outcome(2, WRONG_CODE);
        state.signInAttempts = state.signInAttempts.filter((a) => a !== attempt);
        const member = memberDetails(account);
        if (account.otpOutcome)
          return outcome(account.otpOutcome.status, account.otpOutcome.message, member);
        return ok(member, 'OTP verified successfully');
      }
      if (body.otp !== settings.devOtp) return outcome(2, WRONG_CODE);
      if (body.passwordReset === 'Y') {
        const account = findAccount(state, body.email);
        if (!account) return outcome(2, WRONG_CODE);
        return ok(memberDetails(account), 'OTP verified successfully');
      }
      return ok(null, 'OTP verified successfully');
    },
  }),
];
