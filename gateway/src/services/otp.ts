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

/**
 * Left out or null passes, so the handler compares with 'Y' instead of relying on the field being
 * there.
 */
const optionalFlag: Rule = (v, source) => (v === undefined || v === null ? null : flag(v, source));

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
    handle: ({ body, session, settings, log, say }) => {
      // A channel counts only when its flag is 'Y' and its address is not empty; otherwise its
      // entry is null and the filter drops it. With smsRequired 'Y', no mobileNo and mailRequired
      // 'N', the list is empty and the request ends in the 400 below.
      const to = [
        body.smsRequired === 'Y' && body.mobileNo ? `+971${body.mobileNo}` : null,
        body.mailRequired === 'Y' && body.email ? body.email : null,
      ].filter(Boolean);
      if (to.length === 0) {
        throw new HttpError(
          400,
          say('invalidRequest', { problem: 'mobileNo or email is required' }),
        );
      }
      // The result is not used, so this check can stop the request only by throwing. It runs
      // before the log line, so a refused request logs no code.
      checkOtpGenerate(body, session, say);
      log(`${body.screenName} code for ${to.join(' and ')}: ${settings.devOtp}`);
      return ok(null, say('otpSent'));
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
    handle: ({ body, state, settings, say }) => {
      checkOtpValidate(body, say);
      if (body.signIn === 'Y') {
        if (!body.logId) {
          throw new HttpError(400, say('invalidRequest', { problem: 'logId is required' }));
        }
        // The account comes from the stored attempt, not from the body. The body's email must
        // still equal the attempt's, ignoring case, and a missing email never matches.
        const attempt = state.signInAttempts.find((a) => a.logId === body.logId);
        const account = attempt && findAccount(state, attempt.email);
        if (!attempt || !account || attempt.email.toLowerCase() !== body.email?.toLowerCase()) {
          return outcome(2, say('signInExpired'));
        }
        // A wrong code returns before the attempt is removed, so the member can try again with the
        // same logId.
        if (body.otp !== settings.devOtp) return outcome(2, say('wrongCode'));
        // An accepted code uses up the attempt, even when the account's otpOutcome then replaces
        // the success reply.
        state.signInAttempts = state.signInAttempts.filter((a) => a !== attempt);
        const member = memberDetails(account);
        if (account.otpOutcome) {
          return outcome(account.otpOutcome.status, say(account.otpOutcome.message), member);
        }
        return ok(member, say('otpVerified'));
      }
      if (body.otp !== settings.devOtp) return outcome(2, say('wrongCode'));
      // An unknown email gets the same reply as a wrong code, so the two cannot be told apart.
      if (body.passwordReset === 'Y') {
        const account = findAccount(state, body.email);
        if (!account) return outcome(2, say('wrongCode'));
        return ok(memberDetails(account), say('otpVerified'));
      }
      // Neither sign-in nor password reset: only the code was checked, so no member details are
      // returned.
      return ok(null, say('otpVerified'));
    },
  }),
];
