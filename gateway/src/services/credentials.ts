// Password recovery (user-authentication and user-profile services) and biometric
// sign-in. The e-mail and date-of-birth check opens a short session for the one-time
// code and the reset; resets and biometric changes are kept in state.credentialChanges
// and applied to the account, so a later sign-in uses them.
import { randomUUID } from 'node:crypto';

import type {
  BiometricSignInData,
  BiometricSignInRequest,
  CheckEmailDobData,
  CheckEmailDobRequest,
  ResetPasswordRequest,
  UpdateBiometricData,
  UpdateBiometricRequest,
} from '../../../src/services/api/contract/credentials';
import { ok, operation, outcome } from '../operation';
import { flag, matches, oneOf, optionalText, text, type Rule } from '../validate';
import { findAccount, maskedDestination, memberDetails } from './auth';

/**
 * Checks the shape only, so 99/99/9999 passes here. The handler then compares the text as it
 * stands with the account's date, which makes leading zeros matter.
 */
const DATE = /^\d{2}\/\d{2}\/\d{4}$/;

/** Printable ASCII only, 8 to 20 characters: what the sign-in's encoding carries intact. */
const ACCEPTED_PASSWORD = /^[\x21-\x7e]{8,20}$/;

/**
 * oneOf builds a rule, which is called at once with the same value and source; null and a missing
 * value are accepted before it runs.
 */
const optionalKind: Rule = (v, source) =>
  v === undefined || v === null ? null : oneOf('FINGER', 'FACE')(v, source);

export const operations = [
  operation<CheckEmailDobRequest, CheckEmailDobData>({
    name: 'CHECK_EMAIL_DOB',
    access: 'public',
    fields: { email: text, dob: matches(DATE, 'a date DD/MM/YYYY') },
    handle: (ctx) => {
      const { body, state, tokens, settings, log, say, language } = ctx;
      const account = findAccount(state, body.email);
      // An unknown e-mail and a wrong date of birth get the same answer.
      if (!account || account.dob !== body.dob) return outcome(2, say('emailDobMismatch'));
      log(`password reset code for ${account.email}: ${settings.devOtp}`);
      // Only the access token is handed out here, while biometric sign-in returns everything the
      // token service issues. RESET_PASSWORD needs a session, which this token opens.
      return ok(
        {
          access_token: tokens.issue(account.userId).access_token,
          maskedMessage: maskedDestination(account, language),
        },
        say('otpSent'),
      );
    },
  }),

  // A reset also lifts a lock (status 3) and a password the insurer set (status 5).
  operation<ResetPasswordRequest, null>({
    name: 'RESET_PASSWORD',
    access: 'session',
    fields: { userId: text, newPassword: text },
    handle: (ctx) => {
      const { body, state, now, say } = ctx;
      const account = ctx.account;
      // The session alone doesn't decide whose password changes: the body must name the same
      // account.
      if (!account || body.userId !== account.userId) return outcome(2, say('accountMismatch'));
      // The accepted range starts after the space character, so "pass word1" is refused despite
      // its 10 characters.
      if (!ACCEPTED_PASSWORD.test(body.newPassword)) return outcome(2, say('passwordRejected'));
      // This has to run before the assignment below, or every new password would equal the stored
      // one.
      if (body.newPassword === account.password) return outcome(2, say('passwordReused'));
      account.password = body.newPassword;
      account.profileCreateWithPwd = 'Y';
      // Other outcomes survive a reset; status 4, for example, still stops AUTH_BIOMETRIC.
      if (account.signInOutcome?.status === 3 || account.signInOutcome?.status === 5) {
        delete account.signInOutcome;
      }
      // The entry records who and when, not the new password.
      state.credentialChanges.push({
        operation: 'RESET_PASSWORD',
        userId: account.userId,
        at: now(),
      });
      return ok(null, say('passwordChanged'));
    },
  }),

  operation<BiometricSignInRequest, BiometricSignInData>({
    name: 'AUTH_BIOMETRIC',
    access: 'public',
    fields: {
      bioMetric: optionalText,
      appVersion: text,
      platform: text,
      deviceId: optionalText,
      isFaceSignin: flag,
      isFingerSignin: flag,
    },
    handle: (ctx) => {
      const { body, state, tokens, say } = ctx;
      const record = state.biometricKeys.find((k) => k.key === body.bioMetric);
      // An unknown key and a key whose account no longer exists both leave this without an
      // account, and so share one refusal.
      const account = record && state.accounts.find((a) => a.userId === record.userId);
      if (!account) return outcome(2, say('biometricKeyUnknown'));
      if (account.signInOutcome?.status === 4) {
        return outcome(4, say(account.signInOutcome.message));
      }
      return ok(
        {
          oauthTokenResponse: tokens.issue(account.userId),
          memberDetailsDTO: memberDetails(account),
        },
        say('success'),
      );
    },
  }),

  // "E" issues a new key, replacing the account's earlier one; "D" forgets it.
  operation<UpdateBiometricRequest, UpdateBiometricData>({
    name: 'UPDATE_BIOMETRIC',
    access: 'session',
    fields: { userId: text, bioMetric: optionalKind, status: oneOf('E', 'D') },
    handle: (ctx) => {
      const { body, state, now, say } = ctx;
      const account = ctx.account;
      if (!account || body.userId !== account.userId) return outcome(2, say('accountMismatch'));
      // Refusing before any key is touched leaves the account's earlier key in place and records
      // no change.
      if (account.biometricOutcome) {
        return outcome(account.biometricOutcome.status, say(account.biometricOutcome.message));
      }
      // Runs for both "E" and "D", so an account holds at most one key afterwards, and "D"
      // succeeds even when there was none to remove.
      state.biometricKeys = state.biometricKeys.filter((k) => k.userId !== account.userId);
      // Recorded before the two cases part, so enabling and disabling both leave an entry. A null
      // bioMetric is left out instead of being stored.
      state.credentialChanges.push({
        operation: 'UPDATE_BIOMETRIC',
        userId: account.userId,
        status: body.status,
        ...(body.bioMetric ? { bioMetric: body.bioMetric } : {}),
        at: now(),
      });
      if (body.status === 'D') return ok(null, say('biometricDisabled'));
      const key = `bio-${randomUUID()}`;
      // AUTH_BIOMETRIC later finds the account through this record, so the key returned to the app
      // must be exactly the one stored.
      state.biometricKeys.push({
        key,
        userId: account.userId,
        ...(body.bioMetric ? { bioMetric: body.bioMetric } : {}),
      });
      return ok(key, say('biometricEnabled'));
    },
  }),
];
