// User authentication service, registration: the policy check, the e-mail check and
// the account creation. Registration runs before any session, so every operation here
// accepts "Bearer null". The customers it finds are in seed/signup.ts.
import type { LoginPayload } from '../../../src/services/api/contract/auth';
import type {
  CheckMailRequest,
  CheckPolicyData,
  CheckPolicyRequest,
  SignUpRequest,
} from '../../../src/services/api/contract/signup';
import type { Account, Registrant, SeedData } from '../../seed/types';
import { HttpError, ok, operation, outcome } from '../operation';
import type { TextKey } from '../texts';
import { matches, oneOf, optionalText, text, type Rule } from '../validate';
import { findAccount, memberDetails } from './auth';

const DATE = /^\d{2}\/\d{2}\/\d{4}$/;
const EMIRATES_ID = /^784-\d{4}-\d{7}-\d$/;
const ACCEPTED_PASSWORD = /^[\x21-\x7e]{8,20}$/;

/** A field the road may leave out; sent, it must be a text (null is refused, not skipped). */
const leftOutOrText: Rule = (v) =>
  v === undefined || typeof v === 'string' ? null : 'must be left out or be a text';

const leftOutOr =
  (rule: Rule): Rule =>
  (v, source) =>
    v === undefined ? null : rule(v, source);

/** Sent always: "Y" or "N" for a dependant, null for everyone else. */
const consent: Rule = (v) => {
  if (v === undefined) return 'is required';
  return v === null || v === 'Y' || v === 'N' ? null : 'must be "Y", "N" or null';
};

const registered = (state: SeedData, emiratesId: string) =>
  emiratesId !== '' && state.accounts.some((a) => a.emiratesId === emiratesId);

const holdsPolicy = (r: Registrant) => r.medicalContracts.length + r.motorPolicies.length > 0;

/** The customer that the card road's values name: by the card number, else the traffic ID. */
function byCard(state: SeedData, memberId = '', trafficId = ''): Registrant | undefined {
  return state.registrants.find(
    (r) =>
      (memberId !== '' && r.memberId === memberId) ||
      (trafficId !== '' && r.trafficId === trafficId),
  );
}

type Refusal = { status: number; message: TextKey };

/** Why `SIGN_UP` cannot open an account for the request, or the customer it opens one for. */
function registrantFor(state: SeedData, body: SignUpRequest): Registrant | Refusal {
  if (body.emiratesId && registered(state, body.emiratesId))
    return { status: 2, message: 'signUpRegistered' };
  // The card road may carry an Emirates ID that found nobody: the card decides then.
  const found =
    (body.emiratesId
      ? state.registrants.find((r) => r.emiratesId === body.emiratesId)
      : undefined) ?? byCard(state, body.medicalCardNo, body.trafficId);
  if (!found || found.dob !== body.dob) return { status: 3, message: 'uaePassNoPolicy' };
  if (!holdsPolicy(found)) return { status: 4, message: 'signUpNoPolicy' };
  if (registered(state, found.emiratesId) || state.accounts.some((a) => a.userId === found.userId))
    return { status: 2, message: 'signUpRegistered' };
  if (findAccount(state, body.email)) return { status: 2, message: 'signUpEmailInUse' };
  return found;
}

export const operations = [
  // The Emirates ID road sends the ID; the card road the card number and traffic ID.
  operation<CheckPolicyRequest, CheckPolicyData | null>({
    name: 'CHECK_POLICY',
    access: 'public',
    fields: {
      emiratesId: leftOutOr(matches(EMIRATES_ID, 'written 784-XXXX-XXXXXXX-X')),
      medicalCardNo: leftOutOrText,
      trafficId: leftOutOrText,
      dob: matches(DATE, 'a date DD/MM/YYYY'),
    },
    handle: ({ body, state, say }) => {
      if (body.emiratesId !== undefined) {
        if (body.medicalCardNo !== undefined || body.trafficId !== undefined) {
          throw new HttpError(
            400,
            say('invalidRequest', { problem: 'emiratesId must be sent alone' }),
          );
        }
        if (registered(state, body.emiratesId)) return outcome(2, say('signUpRegistered'));
        const found = state.registrants.find((r) => r.emiratesId === body.emiratesId);
        if (!found) return outcome(11, say('signUpNotFound'));
        if (found.dob !== body.dob) return outcome(3, say('signUpDobMismatch'));
        if (!holdsPolicy(found)) return outcome(4, say('signUpNoPolicy'));
        return ok({ isDependent: found.isDependent }, say('success'));
      }
      if (!body.medicalCardNo && !body.trafficId) {
        throw new HttpError(
          400,
          say('invalidRequest', { problem: 'medicalCardNo or trafficId is required' }),
        );
      }
      const found = byCard(state, body.medicalCardNo, body.trafficId);
      if (!found) return outcome(3, say('uaePassNoPolicy'));
      if (
        registered(state, found.emiratesId) ||
        state.accounts.some((a) => a.userId === found.userId)
      )
        return outcome(2, say('signUpRegistered'));
      const validDob = found.dob === body.dob;
      const validMid = !!body.medicalCardNo && found.memberId === body.medicalCardNo;
      const validTid = !!body.trafficId && found.trafficId === body.trafficId;
      const sentBoth = !!body.medicalCardNo && !!body.trafficId;
      if (validDob && (!sentBoth || (validMid && validTid))) {
        return ok({ isDependent: found.isDependent }, say('success'));
      }
      return outcome(12, say('cardRegPartialMatch'), {
        isDependent: found.isDependent,
        validDob,
        validMid,
        validTid,
      });
    },
  }),

  // "SIGN_UP" and "EMAIL_UPDATE" both refuse an address that an account holds.
  operation<CheckMailRequest, null>({
    name: 'CHECK_MAIL',
    access: 'public',
    fields: { email: text, screenName: oneOf('SIGN_UP', 'EMAIL_UPDATE') },
    handle: ({ body, state, say }) => {
      if (findAccount(state, body.email)) return outcome(2, say('signUpEmailInUse'));
      return ok(null, say('signUpEmailAvailable'));
    },
  }),

  // Opens the account once: a second sign-up of the same customer is refused.
  operation<SignUpRequest, LoginPayload>({
    name: 'SIGN_UP',
    access: 'public',
    fields: {
      emiratesId: leftOutOr(matches(EMIRATES_ID, 'written 784-XXXX-XXXXXXX-X')),
      medicalCardNo: leftOutOrText,
      dob: matches(DATE, 'a date DD/MM/YYYY'),
      mobileNo: matches(/^5\d{8}$/, 'a UAE mobile number without +971'),
      email: text,
      password: text,
      primaryAccessMemberInd: consent,
      appLanguage: oneOf('en', 'ar'),
      deviceId: optionalText,
      trafficId: leftOutOrText,
      platform: text,
    },
    handle: ({ body, state, tokens, now, say }) => {
      if (!body.emiratesId && !body.medicalCardNo && !body.trafficId) {
        throw new HttpError(400, say('invalidRequest', { problem: 'emiratesId is required' }));
      }
      if (!ACCEPTED_PASSWORD.test(body.password)) return outcome(2, say('passwordRejected'));
      const found = registrantFor(state, body);
      if ('status' in found) return outcome(found.status, say(found.message));
      if (found.isDependent === 'Y' && body.primaryAccessMemberInd === null) {
        throw new HttpError(
          400,
          say('invalidRequest', { problem: 'primaryAccessMemberInd is required for a dependant' }),
        );
      }
      if (found.isDependent !== 'Y' && body.primaryAccessMemberInd !== null) {
        throw new HttpError(
          400,
          say('invalidRequest', { problem: 'primaryAccessMemberInd must be null for a principal' }),
        );
      }
      const account: Account = {
        userId: found.userId,
        email: body.email.trim(),
        password: body.password,
        mobileNo: body.mobileNo,
        emiratesId: found.emiratesId,
        memberId: found.memberId,
        trafficId: found.trafficId,
        dob: found.dob,
        gender: found.gender,
        memberName: found.memberName,
        profileCreateWithPwd: 'Y',
        notificationCount: 0,
        medicalContracts: [...found.medicalContracts],
        motorPolicies: [...found.motorPolicies],
      };
      state.accounts.push(account);
      const { password: _password, ...kept } = body;
      state.signUps.push({ userId: account.userId, body: kept, at: now() });
      const issued = tokens.issue(account.userId);
      return ok(
        { oauthTokenResponse: issued, memberDetailsDTO: memberDetails(account) },
        say('signUpCreated'),
      );
    },
  }),
];
