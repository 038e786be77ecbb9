// The password road past AUTH_SIGNIN: the one-time code and the member's policies.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Gateway } from '../src/server';
import { call, gateway } from './helpers';

const PASSWORD = 'x1Y2z3' + Buffer.from('Velmo@2024').toString('base64');

/**
 * The assertion makes a failed password step show up here and not as a puzzling failure of the
 * one-time code later. The returned logId stands for this attempt and has to be handed on to
 * OTP_VALIDATE.
 */
async function signIn(g: Gateway, email: string) {
  const res = await call(g, 'AUTH_SIGNIN', {
    token: 'null',
    body: { email, password: PASSWORD, appVersion: '1', platform: 'android', deviceId: 'fcm-1' },
  });
  assert.equal(res.body.status, 1);
  return res.body.data.oauthTokenResponse as { access_token: string; logId: string };
}

/**
 * The conditional spread leaves the logId key out when it is undefined, which the 400 test relies
 * on. The default '1234' is the code loadSettings falls back to when the environment sets none.
 */
const validation = (email: string, logId: string | undefined, otp = '1234') => ({
  module: 'otp',
  email,
  ...(logId === undefined ? {} : { logId }),
  signIn: 'Y',
  passwordReset: '',
  otp,
});

/**
 * Walks both steps, password then code, and pairs the session token of the first with the member
 * record of the second. The status of the code step is not asserted here, so a refusal there
 * surfaces only when a caller uses the member's fields.
 */
async function member(g: Gateway, email: string) {
  const { access_token, logId } = await signIn(g, email);
  const res = await call(g, 'OTP_VALIDATE', {
    token: access_token,
    body: validation(email, logId),
  });
  return { token: access_token, member: res.body.data };
}

describe('OTP_VALIDATE on the sign-in step', () => {
  test('the right code answers 1 with the member record, once', async () => {
    const g = await gateway();
    const email = 'aisha.mansoori@velmo.example';
    const { access_token, logId } = await signIn(g, email);
    const first = await call(g, 'OTP_VALIDATE', {
      token: access_token,
      body: validation(email, logId),
    });
    assert.equal(first.body.status, 1);
    assert.equal(first.body.data.userId, 'U1001');
    assert.equal(first.body.data.emailId, email);
    // The identical request is refused the second time: a successful validation uses the attempt
    // up, so its logId cannot be replayed.
    const again = await call(g, 'OTP_VALIDATE', {
      token: access_token,
      body: validation(email, logId),
    });
    assert.equal(again.body.status, 2);
  });

  test('a wrong code answers 2 and the right one still works afterwards', async () => {
    const g = await gateway();
    const email = 'omar.mansoori@velmo.example';
    const { logId } = await signIn(g, email);
    // A wrong code must leave the attempt open, because the next call succeeds with the same logId
    // and no new sign-in.
    const wrong = await call(g, 'OTP_VALIDATE', { body: validation(email, logId, '9999') });
    assert.equal(wrong.http, 417);
    assert.equal(wrong.body.status, 2);
    assert.match(wrong.body.message, /invalid/i);
    const right = await call(g, 'OTP_VALIDATE', { body: validation(email, logId) });
    assert.equal(right.body.status, 1);
  });

  test("an attempt is refused for another member's e-mail", async () => {
    const g = await gateway();
    const { logId } = await signIn(g, 'aisha.mansoori@velmo.example');
    // The logId is genuine and the code is right, so the e-mail that does not belong to the
    // attempt is the one cause of the refusal.
    const res = await call(g, 'OTP_VALIDATE', {
      body: validation('omar.mansoori@velmo.example', logId),
    });
    assert.equal(res.body.status, 2);
  });

  test('the seeded notice member gets status 4 with the member record', async () => {
    const g = await gateway();
    const email = 'hessa.mazrouei@velmo.example';
    const { logId } = await signIn(g, email);
    const res = await call(g, 'OTP_VALIDATE', { body: validation(email, logId) });
    // Status 4 is not a plain refusal: data still holds the member record, as it does for status
    // 1.
    assert.equal(res.body.status, 4);
    assert.equal(res.body.data.userId, 'U6004');
  });

  test('a sign-in validation without logId gets 400 naming it', async () => {
    const g = await gateway();
    const res = await call(g, 'OTP_VALIDATE', {
      body: validation('aisha.mansoori@velmo.example', undefined),
    });
    assert.equal(res.http, 400);
    assert.equal(res.body.message, 'Invalid request: logId is required');
  });
});

describe('OTP_GENERATE', () => {
  // A complete, accepted body. The refusal cases below overwrite a field or two of it, so each one
  // fails for a single known reason.
  const resend = {
    mobileNo: '',
    module: 'otp',
    createdBy: '',
    modifiedBy: '',
    smsRequired: 'Y',
    email: 'aisha.mansoori@velmo.example',
    mailRequired: 'Y',
    screenName: 'SIGN_IN',
  };

  test('the sign-in resend answers 1', async () => {
    const g = await gateway();
    const res = await call(g, 'OTP_GENERATE', { token: 'null', body: resend });
    assert.equal(res.body.status, 1);
  });

  for (const [label, change, message] of [
    ['an unknown purpose', { screenName: 'LOGIN' }, 'screenName must be one of'],
    ['no destination', { email: '', mobileNo: '' }, 'mobileNo or email is required'],
    ['no mail flag', { mailRequired: undefined }, 'mailRequired is required'],
  ] as const) {
    test(`${label} gets 400: ${message}`, async () => {
      const g = await gateway();
      const res = await call(g, 'OTP_GENERATE', { body: { ...resend, ...change } });
      assert.equal(res.http, 400);
      // The cases hold only part of the expected message, hence includes; the second argument
      // prints the real text when the check fails.
      assert.ok(res.body.message.includes(message), res.body.message);
    });
  }
});

describe('POLICY_NUMBERS', () => {
  // The request key is emiratedId while the member record has emiratesId, so the fields are mapped
  // one by one instead of spreading the record.
  const request = (m: Record<string, string>, signinMode = 'TRADITIONAL') => ({
    emiratedId: m.emiratesId,
    memberId: m.memberId,
    userId: m.userId,
    trafficId: m.trafficId,
    dob: m.dob,
    indicator: 'SIGNIN',
    signinMode,
  });

  // The order of these lists is part of the check. For the first member 40311 has to come before
  // 40188, so sorting the contracts by number would break the test.
  for (const [email, medical, motor] of [
    ['fatima.hashimi@velmo.example', ['40311-1-1-1', '40188-3-1-1'], ['P/01/2024/MOT/100377']],
    ['rashid.kaabi@velmo.example', [], ['P/01/2024/MOT/100231', 'P/01/2024/TPL/100232']],
    ['omar.mansoori@velmo.example', ['40021-2-1-1'], []],
  ] as const) {
    test(`${email} gets the policies in the service's order`, async () => {
      const g = await gateway();
      const { token, member: m } = await member(g, email);
      const res = await call(g, 'POLICY_NUMBERS', { token, body: request(m) });
      assert.equal(res.body.status, 1);
      const data = res.body.data;
      assert.deepEqual(
        data.medical.map((c: { contractUniqueId: string }) => c.contractUniqueId),
        medical,
      );
      assert.deepEqual(
        data.motor.map((p: { policyNo: string }) => p.policyNo),
        motor,
      );
      // The flags follow from the lists: the second member has no medical contract and two motor
      // policies, which gives 'N' and 'Y'. An absent kind of policy is an empty list in the
      // answer, not a missing key, since map is called on both.
      assert.equal(data.medicalPolicyExists, medical.length ? 'Y' : 'N');
      assert.equal(data.motorPolicyExists, motor.length ? 'Y' : 'N');
      assert.equal(data.signinMode, 'TRADITIONAL');
    });
  }

  test('a spouse on a family contract is not its primary member', async () => {
    const g = await gateway();
    const { token, member: m } = await member(g, 'omar.mansoori@velmo.example');
    const res = await call(g, 'POLICY_NUMBERS', { token, body: request(m) });
    assert.equal(res.body.data.medical[0].primaryFlag, 'N');
  });

  test('needs a session, and answers only for its own member', async () => {
    const g = await gateway();
    const { token, member: m } = await member(g, 'aisha.mansoori@velmo.example');
    const anonymous = await call(g, 'POLICY_NUMBERS', { token: 'null', body: request(m) });
    assert.equal(anonymous.http, 401);
    // The session is valid but belongs to U1001, and only userId is changed. The answer is
    // therefore status 2 with null data, not the 401 that the request without a session gets.
    const other = await call(g, 'POLICY_NUMBERS', {
      token,
      body: { ...request(m), userId: 'U2001' },
    });
    assert.equal(other.body.status, 2);
    assert.equal(other.body.data, null);
  });

  for (const missing of ['userId', 'indicator', 'signinMode']) {
    test(`a request without ${missing} gets 400 naming it`, async () => {
      const g = await gateway();
      const { token, member: m } = await member(g, 'aisha.mansoori@velmo.example');
      const { [missing]: _, ...rest } = request(m) as Record<string, string>;
      const res = await call(g, 'POLICY_NUMBERS', { token, body: rest });
      assert.equal(res.http, 400);
      assert.equal(res.body.message, `Invalid request: ${missing} is required`);
    });
  }
});
