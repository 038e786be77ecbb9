/*
 * Covers opening an account with a password: CHECK_POLICY decides whether a person may register,
 * CHECK_MAIL whether an address is free, and SIGN_UP creates the account and signs it in. Requests
 * go through send, which passes the text 'null' as the token because no session exists yet. The
 * main SIGN_UP test then follows the new account through POLICY_NUMBERS, a repeated registration
 * and AUTH_SIGNIN, all on one gateway, so its steps depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OperationName } from '../src/endpoints';
import type { Gateway } from '../src/server';
import { call, gateway } from './helpers';

/**
 * The first three customers have no account yet and pass CHECK_POLICY with 1; REGISTERED already
 * has one and gets 2. Each dob goes with its Emirates ID, so changing one alone no longer
 * describes the same person.
 */
const PRINCIPAL = { emiratesId: '784-1994-1234521-1', dob: '14/03/1994' };
const DEPENDANT = { emiratesId: '784-1996-1234522-2', dob: '02/07/1996' };
const MOTOR_ONLY = { emiratesId: '784-1987-1234524-4', dob: '05/12/1987' };
const REGISTERED = { emiratesId: '784-1986-1234561-1', dob: '14/02/1986' };
const PASSWORD = 'Harbour#Light7';

const send = (g: Gateway, name: OperationName, body: unknown, language = 'en') =>
  call(g, name, { token: 'null', body, headers: { 'language-code': language } });

/**
 * Overrides are spread last, so they win. The null consent suits the principal only; a test that
 * switches to DEPENDANT has to set primaryAccessMemberInd itself.
 */
const signUpBody = (over: Record<string, unknown> = {}) => ({
  ...PRINCIPAL,
  mobileNo: '501239901',
  email: 'saeed.zaabi@velmo.example',
  password: PASSWORD,
  primaryAccessMemberInd: null,
  appLanguage: 'en',
  deviceId: null,
  platform: 'android',
  ...over,
});

/** A body with each field in turn left out or wrong gets 400 naming that field. */
async function assertRefused(
  name: OperationName,
  body: Record<string, unknown>,
  cases: readonly (readonly [field: string, value: unknown, problem: string])[],
) {
  const g = await gateway();
  for (const [field, value, problem] of cases) {
    // A value of undefined means the key is removed and the request tests a missing field. Any
    // other value, null included, is sent as it is and tests a wrong one.
    const sent = { ...body, [field]: value };
    if (value === undefined) delete sent[field];
    const res = await send(g, name, sent);
    assert.equal(res.http, 400, field);
    assert.equal(res.body.message, `Invalid request: ${field} ${problem}`);
  }
}

describe('CHECK_POLICY', () => {
  // The refusals keep their causes apart: an Emirates ID nobody has gives 11, a known one with the
  // wrong day of birth (15 for 14 March) gives 3, and a known customer without a policy gives 4.
  for (const [what, body, status, data] of [
    ['a principal', PRINCIPAL, 1, { isDependent: 'N' }],
    ['a dependant', DEPENDANT, 1, { isDependent: 'Y' }],
    ['a motor-only customer', MOTOR_ONLY, 1, { isDependent: 'N' }],
    ['a registered member', REGISTERED, 2, null],
    ['an unknown Emirates ID', { emiratesId: '784-2000-7654321-9', dob: '01/01/2000' }, 11, null],
    ['a wrong date of birth', { ...PRINCIPAL, dob: '15/03/1994' }, 3, null],
    [
      'a customer without a policy',
      { emiratesId: '784-1980-1234525-5', dob: '11/08/1980' },
      4,
      null,
    ],
  ] as const) {
    test(`answers ${status} for ${what}, before any session`, async () => {
      const g = await gateway();
      const res = await send(g, 'CHECK_POLICY', body);
      assert.equal(res.body.status, status);
      assert.equal(res.http, status === 1 ? 200 : 417);
      assert.deepEqual(res.body.data, data);
    });
  }

  test('answers in the language of the request', async () => {
    const g = await gateway();
    const res = await send(g, 'CHECK_POLICY', REGISTERED, 'ar');
    assert.match(res.body.message, /[\u0600-\u06FF]/);
  });

  test('the card road answers 1 for matching values and 12 with what matched', async () => {
    const g = await gateway();
    const full = await send(g, 'CHECK_POLICY', {
      medicalCardNo: 'VM9101-01',
      trafficId: '20394851',
      dob: '14/03/1994',
    });
    assert.equal(full.body.status, 1);
    // Only the card number matches the customer here, so validMid alone is true and the status is
    // 12. The data tells the app which values to ask for again.
    const partial = await send(g, 'CHECK_POLICY', {
      medicalCardNo: 'VM9101-01',
      trafficId: '',
      dob: '01/01/1994',
    });
    assert.equal(partial.body.status, 12);
    assert.deepEqual(partial.body.data, {
      isDependent: 'N',
      validDob: false,
      validMid: true,
      validTid: false,
    });
  });

  test('names a missing or mistyped field', () =>
    assertRefused('CHECK_POLICY', { ...PRINCIPAL }, [
      ['dob', undefined, 'is required'],
      ['dob', '1994-03-14', 'must be a date DD/MM/YYYY'],
      ['emiratesId', '78419941234521', 'must be written 784-XXXX-XXXXXXX-X'],
      ['trafficId', null, 'must be left out or be a text'],
    ]));
});

describe('CHECK_MAIL', () => {
  // The second address differs from the stored one only in capitals and still counts as taken.
  for (const [email, screenName, status] of [
    ['new.member@velmo.example', 'SIGN_UP', 1],
    ['AISHA.mansoori@velmo.example', 'SIGN_UP', 2],
    ['aisha.mansoori@velmo.example', 'EMAIL_UPDATE', 2],
  ] as const) {
    test(`answers ${status} for ${email} (${screenName})`, async () => {
      const g = await gateway();
      const res = await send(g, 'CHECK_MAIL', { email, screenName });
      assert.equal(res.body.status, status);
    });
  }

  test('names a missing or mistyped field', () =>
    assertRefused('CHECK_MAIL', { email: 'a@b.ae', screenName: 'SIGN_UP' }, [
      ['email', undefined, 'is required'],
      ['screenName', 'SIGNUP', 'must be one of "SIGN_UP", "EMAIL_UPDATE"'],
    ]));
});

describe('SIGN_UP', () => {
  test('opens the account once, signed in, and the new password signs in', async () => {
    const g = await gateway();
    const res = await send(g, 'SIGN_UP', signUpBody());
    assert.equal(res.body.status, 1);
    const { oauthTokenResponse, memberDetailsDTO } = res.body.data;
    assert.ok(oauthTokenResponse.access_token && oauthTokenResponse.refresh_token);
    assert.equal(memberDetailsDTO.userId, 'U9101');
    assert.equal(memberDetailsDTO.emailId, 'saeed.zaabi@velmo.example');

    // The token comes straight from SIGN_UP, so this call proves that a new member has a working
    // session without a separate sign-in.
    const policies = await call(g, 'POLICY_NUMBERS', {
      token: oauthTokenResponse.access_token,
      body: {
        emiratedId: PRINCIPAL.emiratesId,
        memberId: memberDetailsDTO.memberId,
        userId: 'U9101',
        trafficId: memberDetailsDTO.trafficId,
        dob: PRINCIPAL.dob,
        indicator: 'SIGNUP',
        signinMode: 'TRADITIONAL',
      },
    });
    assert.equal(policies.body.status, 1);
    assert.equal(policies.body.data.medicalPolicyExists, 'Y');
    assert.equal(policies.body.data.motorPolicyExists, 'Y');

    // A fresh e-mail with the same Emirates ID is still refused, which shows that a person, and
    // not just an address, can register only once.
    const again = await send(g, 'SIGN_UP', signUpBody({ email: 'other@velmo.example' }));
    assert.equal(again.body.status, 2);
    const check = await send(g, 'CHECK_POLICY', PRINCIPAL);
    assert.equal(check.body.status, 2);

    // Spells the password as hex, two digits a character ('H' becomes 48, 'a' becomes 61), and
    // turns that back into bytes for base64. Printable ASCII guarantees exactly two digits each; a
    // longer code would shift the pairs after it.
    const hex = [...PASSWORD].map((c) => c.charCodeAt(0).toString(16)).join('');
    const signIn = await call(g, 'AUTH_SIGNIN', {
      token: 'null',
      body: {
        email: 'saeed.zaabi@velmo.example',
        password: 'x1Y2z3' + Buffer.from(hex, 'hex').toString('base64'),
        appVersion: '1',
        platform: 'android',
        deviceId: null,
      },
    });
    assert.equal(signIn.body.status, 1);
  });

  test('keeps what the app sent, without the password', async () => {
    const g = await gateway();
    await send(g, 'SIGN_UP', signUpBody({ deviceId: 'push-1' }));
    const [kept] = g.state.signUps;
    assert.equal(kept.userId, 'U9101');
    assert.equal(kept.body.deviceId, 'push-1');
    // Tests for the key itself, so keeping the password field with a blanked value would fail too.
    assert.equal('password' in kept.body, false);
  });

  // Status 2 covers three different causes here. The registered member is given an unused address,
  // so that the identity and not the e-mail is what gets refused.
  for (const [what, over, status] of [
    ['an address in use', { email: 'aisha.mansoori@velmo.example' }, 2],
    ['a registered member', { ...REGISTERED, email: 'x@velmo.example' }, 2],
    ['a wrong date of birth', { dob: '01/01/1994' }, 3],
    ['a password outside printable ASCII', { password: 'Harbour#Light7é' }, 2],
    ['a customer without a policy', { emiratesId: '784-1980-1234525-5', dob: '11/08/1980' }, 4],
  ] as const) {
    test(`refuses ${what} with status ${status}`, async () => {
      const g = await gateway();
      // A refusal must leave no half-opened account behind, so the count is compared before and
      // after.
      const before = g.state.accounts.length;
      const res = await send(g, 'SIGN_UP', signUpBody(over));
      assert.equal(res.body.status, status);
      assert.equal(res.http, 417);
      assert.equal(g.state.accounts.length, before);
    });
  }

  test('a dependant must answer the consent and a principal must send null', async () => {
    const g = await gateway();
    const principal = await send(g, 'SIGN_UP', signUpBody({ primaryAccessMemberInd: 'Y' }));
    assert.equal(principal.http, 400);
    const dependant = { ...DEPENDANT, email: 'hessa.zaabi@velmo.example', mobileNo: '501239902' };
    // The body still carries the default null, so a dependant who has not answered is stopped. The
    // next request shows that 'N' is accepted: what is required is an answer, not a yes.
    const silent = await send(g, 'SIGN_UP', signUpBody(dependant));
    assert.equal(silent.http, 400);
    const answered = await send(
      g,
      'SIGN_UP',
      signUpBody({ ...dependant, primaryAccessMemberInd: 'N' }),
    );
    assert.equal(answered.body.status, 1);
  });

  // A principal sends null for primaryAccessMemberInd, but leaving the key out is refused. The
  // card number and traffic ID work the other way round: they may be absent, but not null.
  test('names a missing or mistyped field', () =>
    assertRefused('SIGN_UP', signUpBody(), [
      ['mobileNo', '+971501239901', 'must be a UAE mobile number without +971'],
      ['email', undefined, 'is required'],
      ['password', '', 'is required'],
      ['primaryAccessMemberInd', undefined, 'is required'],
      ['appLanguage', 'fr', 'must be one of "en", "ar"'],
      ['medicalCardNo', null, 'must be left out or be a text'],
      ['trafficId', null, 'must be left out or be a text'],
    ]));
});
