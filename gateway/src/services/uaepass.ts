// National-identity (UAE PASS) authentication service, and the profile update that ends
// its profile verification. Which identity a code stands for, and what each identity's
// exchange answers, is in seed/uaepass.ts. Messages come from the text table.
import { randomUUID } from 'node:crypto';

import type { LoginPayload } from '../../../src/services/api/contract/auth';
import type {
  MemberUpdateRequest,
  UaePassData,
  UaePassExchangeRequest,
  UaePassLinkRequest,
  UaePassManualSignUpRequest,
} from '../../../src/services/api/contract/uaepass';
import type { Account, SeedData, UaePassIdentity } from '../../seed/types';
import { HttpError, ok, operation, outcome, type PublicContext } from '../operation';
import type { TokenStore } from '../tokens';
import { identityOfCode } from '../uaepassCodes';
import { matches, oneOf, optionalText, text, type Rule } from '../validate';
import { findAccount, memberDetails } from './auth';

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The sign-in record of a linked identity, marking contacts that differ from UAE PASS's. */
function uaePassPayload(
  account: Account,
  identity: UaePassIdentity,
  tokens: TokenStore,
): LoginPayload {
  const mobileDiffers = account.mobileNo !== identity.mobileNo;
  const emailDiffers = !sameEmail(account.email, identity.email);
  const issued = tokens.issue(account.userId);
  return {
    oauthTokenResponse: { access_token: issued.access_token, refresh_token: issued.refresh_token },
    memberDetailsDTO: {
      ...memberDetails(account),
      profileVerification: mobileDiffers || emailDiffers ? 'Y' : 'N',
      uaePassMobileNo: identity.mobileNo,
      uaePassemailId: identity.email,
      mobileNoShowInd: mobileDiffers ? 'Y' : 'N',
      emailShowInd: emailDiffers ? 'Y' : 'N',
    },
  };
}

/** Opens the identity's account (once) and links the identity to it. */
function openAccount(state: SeedData, identity: UaePassIdentity, template: Account): Account {
  let account = state.accounts.find((a) => a.userId === template.userId);
  if (!account) {
    account = { ...template, medicalContracts: [...template.medicalContracts] };
    state.accounts.push(account);
  }
  identity.userId = account.userId;
  return account;
}

const accountOf = (state: SeedData, identity: UaePassIdentity) =>
  state.accounts.find((a) => a.userId === identity.userId) ?? null;

function startAttempt(ctx: PublicContext<unknown>, identity: UaePassIdentity): string {
  const logId = randomUUID();
  ctx.state.uaePassAttempts.push({ logId, identityKey: identity.key, createdAt: ctx.now() });
  return logId;
}

/** The identity of a waiting attempt; the attempt ends when `finish` is set. */
function attemptIdentity(state: SeedData, logId: string, finish = false): UaePassIdentity | null {
  const at = state.uaePassAttempts.findIndex((a) => a.logId === logId);
  if (at < 0) return null;
  const key = state.uaePassAttempts[at].identityKey;
  if (finish) state.uaePassAttempts.splice(at, 1);
  return state.uaePassIdentities.find((i) => i.key === key) ?? null;
}

/** `UAE_SIGNIN` and `UAE_SIGNUP` answer alike: the identity decides. */
function exchange(ctx: PublicContext<UaePassExchangeRequest>) {
  const { body, state, say } = ctx;
  const key = identityOfCode(body.code);
  const identity = state.uaePassIdentities.find((i) => i.key === key);
  if (!identity || state.uaePassUsedCodes.includes(body.code)) {
    return outcome<UaePassData>(3, say('uaePassBadCode'));
  }
  state.uaePassUsedCodes.push(body.code);

  const linked = accountOf(state, identity);
  if (linked)
    return outcome(16, say('uaePassSignedIn'), uaePassPayload(linked, identity, ctx.tokens));

  const road = identity.unlinked;
  switch (road?.road) {
    case 'create': {
      const account = openAccount(state, identity, road.account);
      return ok(uaePassPayload(account, identity, ctx.tokens), say('uaePassAccountOpened'));
    }
    case 'link':
      return outcome(2, say('uaePassNotLinked'), { logId: startAttempt(ctx, identity) });
    case 'verifyDob':
      return outcome(13, say('uaePassVerifyDob'), { logId: startAttempt(ctx, identity) });
    case 'register':
      return outcome(14, say('uaePassRegister'), { logId: startAttempt(ctx, identity) });
    case 'refuse':
      return outcome<UaePassData>(road.status, say(road.message));
    default:
      return outcome<UaePassData>(3, say('uaePassBadCode'));
  }
}

const exchangeFields = {
  code: text,
  deviceId: optionalText,
  platform: text,
  indicator: oneOf('SIGNIN', 'SIGNUP'),
};

/** A rule that also lets the field be absent or empty. */
const orEmpty =
  (rule: Rule): Rule =>
  (v, source) =>
    v === undefined || v === null || v === '' ? null : rule(v, source);

const DOB = matches(/^\d{2}\/\d{2}\/\d{4}$/, 'a date as DD/MM/YYYY');
const MOBILE = orEmpty(matches(/^5\d{8}$/, 'a mobile number of 9 digits starting with 5'));

export const operations = [
  operation<UaePassExchangeRequest, UaePassData>({
    name: 'UAE_SIGNIN',
    access: 'public',
    fields: exchangeFields,
    handle: exchange,
  }),
  operation<UaePassExchangeRequest, UaePassData>({
    name: 'UAE_SIGNUP',
    access: 'public',
    fields: exchangeFields,
    handle: exchange,
  }),

  // Links the waiting identity to the account of a right e-mail and password (sent in
  // the clear on this call) and signs the member in; the reply adds the gender.
  operation<UaePassLinkRequest, UaePassData>({
    name: 'UAE_MANUAL_SIGNIN',
    access: 'public',
    fields: { email: text, password: text, logId: text, deviceId: optionalText },
    handle: (ctx) => {
      const { body, state, say } = ctx;
      const identity = attemptIdentity(state, body.logId);
      if (!identity) return outcome<UaePassData>(3, say('uaePassExpired'));
      const account = findAccount(state, body.email);
      if (!account || account.password !== body.password) {
        return outcome<UaePassData>(2, say('wrongCredentials'));
      }
      if (state.uaePassIdentities.some((i) => i.userId === account.userId)) {
        return outcome<UaePassData>(3, say('uaePassOtherIdentity'));
      }
      attemptIdentity(state, body.logId, true);
      identity.userId = account.userId;
      const payload = uaePassPayload(account, identity, ctx.tokens);
      return ok({ ...payload, gender: account.gender }, say('uaePassSignedIn'));
    },
  }),

  // The date of birth after status 13 (a wrong one leads on to registration, 14), or the
  // card number or traffic ID with the date of birth after 14. A card number or traffic
  // ID that matches beside a value that does not is a partial match (15, with what
  // matched); sent again with status "P" the member goes on with it. What arrives is
  // kept (state.uaePassManualSignUps).
  operation<UaePassManualSignUpRequest, UaePassData>({
    name: 'UAE_MANUAL_SIGNUP',
    access: 'public',
    fields: {
      logId: text,
      dob: DOB,
      trafficId: optionalText,
      memberId: optionalText,
      status: optionalText,
    },
    handle: (ctx) => {
      const { body, state, say, now } = ctx;
      state.uaePassManualSignUps.push({ body: { ...body }, at: now() });
      const identity = attemptIdentity(state, body.logId);
      const road = identity?.unlinked;
      if (!identity || !road || (road.road !== 'verifyDob' && road.road !== 'register')) {
        return outcome<UaePassData>(3, say('uaePassExpired'));
      }
      const template = road.account;
      const memberId = body.memberId ?? '';
      const trafficId = body.trafficId ?? '';
      const open = () => {
        attemptIdentity(state, body.logId, true);
        const account = openAccount(state, identity, template);
        return ok(uaePassPayload(account, identity, ctx.tokens), say('uaePassAccountOpened'));
      };
      const validDob = body.dob === template.dob;
      if (memberId === '' && trafficId === '') {
        if (road.road === 'verifyDob' && validDob) return open();
        return outcome(14, say('uaePassRegister'), { logId: body.logId });
      }
      const validMid = memberId !== '' && memberId === template.memberId;
      const validTid = trafficId !== '' && trafficId === template.trafficId;
      const allMatch = validDob && (memberId === '' || validMid) && (trafficId === '' || validTid);
      if (allMatch) return open();
      if (!validMid && !validTid) return outcome<UaePassData>(2, say('uaePassNoPolicy'));
      if (body.status === 'P') return open();
      return outcome(15, say('cardRegPartialMatch'), { validDob, validMid, validTid });
    },
  }),

  // Every caller's update of the member's own profile. What arrives is kept as sent
  // (state.memberUpdates) and applied to the account, so a later read shows it.
  operation<MemberUpdateRequest, null>({
    name: 'MEMBER_UPDATE',
    access: 'session',
    fields: {
      userId: text,
      mobileNo: MOBILE,
      uaePassMobileNo: MOBILE,
      profileVerificationScreen: orEmpty(oneOf('Y')),
      email: optionalText,
      firstName: optionalText,
      lastName: optionalText,
      title: optionalText,
      primaryAccessMemberInd: orEmpty(oneOf('Y', 'N')),
      screenName: orEmpty(oneOf('TRADITIONAL', 'BIOMETRIC', 'PROFILE')),
    },
    handle: ({ body, state, session, say, now }) => {
      if (body.userId !== session.userId) {
        throw new HttpError(403, say('profileNotYours'));
      }
      const account = state.accounts.find((a) => a.userId === body.userId);
      if (!account) throw new HttpError(404, say('noSuchMember'));
      state.memberUpdates.push({ userId: body.userId, body: { ...body }, at: now() });

      const mobile = body.uaePassMobileNo || body.mobileNo;
      if (mobile) account.mobileNo = mobile;
      const email = body.email;
      if (email) account.email = email;
      if (body.firstName) {
        account.memberName = [body.firstName, body.lastName].filter(Boolean).join(' ');
      }
      // The profile load reads the member's own record first.
      const own = (state.profiles[account.userId] ??= {});
      if (email) own.email = email;
      if (body.title) own.title = body.title;
      if (body.primaryAccessMemberInd) own.primaryAccessMemberInd = body.primaryAccessMemberInd;
      return ok(null, say('profileUpdated'));
    },
  }),
];
