// User authentication service.
import { randomUUID } from 'node:crypto';

import type {
  MemberDetailsDTO,
  OAuthTokenResponse,
  PasswordResetData,
  SignInRequest,
  TokenRefreshData,
  TokenRefreshRequest,
} from '../../../src/services/api/contract/auth';
import type { Account, SeedData } from '../../seed/types';
import { HttpError, ok, operation, outcome } from '../operation';
import { say, type Language } from '../texts';
import { optionalText, text } from '../validate';

/**
 * The app's password encoding without its six random characters: every character's
 * code in hexadecimal without leading zeros, joined, read back two digits at a time
 * as bytes, in Base64.
 */
export function encodedPassword(password: string): string {
  let hex = '';
  for (let i = 0; i < password.length; i++) hex += password.charCodeAt(i).toString(16);
  const bytes = Buffer.alloc(Math.ceil(hex.length / 2));
  for (let i = 0; i < hex.length; i += 2) bytes[i / 2] = parseInt(hex.slice(i, i + 2), 16) || 0;
  return bytes.toString('base64');
}

export function findAccount(state: SeedData, email: string | null | undefined): Account | null {
  const wanted = (email ?? '').trim().toLowerCase();
  return state.accounts.find((a) => a.email.toLowerCase() === wanted) ?? null;
}

/** The member record of a sign-in reply. */
export function memberDetails(account: Account): MemberDetailsDTO {
  return {
    userId: account.userId,
    memberId: account.memberId,
    emiratesId: account.emiratesId,
    trafficId: account.trafficId,
    dob: account.dob,
    gender: account.gender,
    memberName: account.memberName,
    emailId: account.email,
    mobileNo: account.mobileNo,
    profileVerification: 'N',
    profileCreateWithPwd: account.profileCreateWithPwd,
  };
}

const maskMobile = (n: string) => `+971 ${n.slice(0, 2)}****${n.slice(-3)}`;
const maskEmail = (e: string) => {
  const [local, domain] = e.split('@');
  return `${local.slice(0, 2)}****@${domain}`;
};

export const maskedDestination = (account: Account, language: Language) =>
  say('maskedDestination', language, {
    mobile: maskMobile(account.mobileNo),
    email: maskEmail(account.email),
  });

export const operations = [
  // The refresh token stays the same for the whole session; only the access token is new.
  operation<TokenRefreshRequest, TokenRefreshData>({
    name: 'TOKENREFRESH',
    access: 'public',
    fields: { refreshToken: text },
    handle: ({ body, tokens, say }) => {
      const renewed = tokens.renew(body.refreshToken as string);
      if (!renewed) throw new HttpError(401, say('sessionEnded'));
      return ok(renewed, say('success'));
    },
  }),

  // A right password sends the one-time code (the development code, see the log) and
  // answers with the tokens and the attempt; the accounts of seed/signin.ts answer 3, 4, 5.
  operation<SignInRequest, { oauthTokenResponse: OAuthTokenResponse } | PasswordResetData>({
    name: 'AUTH_SIGNIN',
    access: 'public',
    fields: {
      email: text,
      password: text,
      appVersion: text,
      platform: text,
      deviceId: optionalText,
    },
    handle: ({ body, state, tokens, settings, log, now, say, language }) => {
      const account = findAccount(state, body.email);
      if (account?.signInOutcome?.status === 3) {
        return outcome(3, say(account.signInOutcome.message));
      }
      const rightPassword =
        account !== null && body.password.slice(6) === encodedPassword(account.password);
      if (!account || !rightPassword) return outcome(2, say('wrongCredentials'));

      if (account.signInOutcome?.status === 4) {
        return outcome(4, say(account.signInOutcome.message));
      }
      const issued = tokens.issue(account.userId);
      if (account.signInOutcome?.status === 5) {
        return outcome(5, say(account.signInOutcome.message), {
          access_token: issued.access_token,
          refresh_token: issued.refresh_token,
          userId: account.userId,
        });
      }

      const logId = randomUUID();
      state.signInAttempts.push({
        logId,
        userId: account.userId,
        email: account.email,
        createdAt: now(),
      });
      log(`sign-in code for ${account.email}: ${settings.devOtp}`);
      return ok(
        {
          oauthTokenResponse: {
            ...issued,
            maskedMessage: maskedDestination(account, language),
            logId,
          },
        },
        say('otpSent'),
      );
    },
  }),
];
