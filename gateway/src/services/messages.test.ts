// The one-time-code requests of every flow, as the app sends them, and what each
// flow refuses.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, gateway } from '../../test/helpers';

/**
 * Both the account the tokens are issued for and the creator that signed-in flows send; the two
 * must agree or the createdBy check refuses the request.
 */
const USER = 'U1001';

/** What the app sends with OTP_GENERATE, by flow. */
const FLOWS: Record<string, Record<string, string>> = {
  SIGIN_UP_MOBILE: { mobileNo: '501234567', email: '', smsRequired: 'Y', mailRequired: 'N' },
  SIGIN_UP_EMAIL: { mobileNo: '', email: 'new@velmo.example', smsRequired: 'N', mailRequired: 'Y' },
  SIGN_IN: {
    mobileNo: '',
    email: 'aisha.mansoori@velmo.example',
    smsRequired: 'Y',
    mailRequired: 'Y',
  },
  RESET_PASSWORD: {
    mobileNo: '',
    email: 'aisha.mansoori@velmo.example',
    smsRequired: 'Y',
    mailRequired: 'Y',
  },
  PROFILE_CHANGE_MOBILE: { mobileNo: '551234567', email: '', smsRequired: 'Y', mailRequired: 'N' },
  PROFILE_CHANGE_EMAIL: { email: 'aisha.new@velmo.example', mailRequired: 'Y' },
  IBAN_CHANGE: {
    mobileNo: '501234561',
    email: 'aisha.mansoori@velmo.example',
    smsRequired: 'Y',
    mailRequired: 'Y',
  },
  MEMBER_UPDATE: { mobileNo: '501234561', email: '', smsRequired: 'Y', mailRequired: 'N' },
  MOBILE_NUMBER_VERIFY: { mobileNo: '501234561', email: '', smsRequired: 'Y', mailRequired: 'N' },
};
/**
 * The purposes that belong to an account. The set decides which creator request() fills in and
 * which flows get a 401 test, so it has to match the account flag of the flows in messages.ts.
 */
const SIGNED_IN = new Set([
  'PROFILE_CHANGE_MOBILE',
  'PROFILE_CHANGE_EMAIL',
  'IBAN_CHANGE',
  'MEMBER_UPDATE',
  'MOBILE_NUMBER_VERIFY',
]);

/**
 * Builds the body in layers: the common fields, then the flow's own, then the change. The change
 * comes last so that a test can override any field, including the creator.
 */
function request(purpose: string, change: Record<string, string | undefined> = {}) {
  const by = SIGNED_IN.has(purpose) ? USER : '';
  return {
    module: 'otp',
    createdBy: by,
    modifiedBy: by,
    screenName: purpose,
    ...FLOWS[purpose],
    ...change,
  };
}

async function generate(
  purpose: string,
  change: Record<string, string | undefined> = {},
  signedIn = true,
) {
  const g = await gateway();
  // A call without a session still sends a token, the text 'null'.
  const token = signedIn ? g.tokens.issue(USER).access_token : 'null';
  const res = await call(g, 'OTP_GENERATE', { token, body: request(purpose, change) });
  return res;
}

describe('OTP_GENERATE by flow', () => {
  // A flow added to the table gets its test from this loop. All run with a session, including the
  // flows before sign-in, whose check doesn't look at it.
  for (const purpose of Object.keys(FLOWS)) {
    test(`${purpose} as the app sends it answers 1`, async () => {
      const res = await generate(purpose);
      // The reply's message is passed along so that a failure shows which field was refused.
      assert.equal(res.http, 200, res.body.message);
      assert.equal(res.body.status, 1);
    });
  }

  for (const purpose of SIGNED_IN) {
    test(`${purpose} needs a session`, async () => {
      const res = await generate(purpose, {}, false);
      assert.equal(res.http, 401);
    });
  }

  // Each row names the first problem found, so the order of checks matters. The sign-up SMS row
  // turns mail on and adds an address, and the address is tested before the channels, hence 'email
  // must be empty'. In the member update row an empty address is allowed at first and fails only
  // at the later check for mail being on.
  for (const [label, purpose, change, message] of [
    ['a sign-up code without the number', 'SIGIN_UP_MOBILE', { mobileNo: '' }, 'mobileNo'],
    [
      'a sign-up SMS with mail on',
      'SIGIN_UP_MOBILE',
      { mailRequired: 'Y', email: 'a@b.ae' },
      'email must be empty',
    ],
    [
      'a number with its country prefix',
      'MOBILE_NUMBER_VERIFY',
      { mobileNo: '+971501234561' },
      'mobileNo must be a UAE mobile number',
    ],
    [
      'an e-mail sign-up code by SMS',
      'SIGIN_UP_EMAIL',
      { smsRequired: 'Y' },
      'smsRequired must be "N"',
    ],
    [
      'a change of e-mail that sends a number',
      'PROFILE_CHANGE_EMAIL',
      { mobileNo: '501234561' },
      'mobileNo must be left out',
    ],
    [
      'a member update by mail without the address',
      'MEMBER_UPDATE',
      { mailRequired: 'Y' },
      'email is required',
    ],
    [
      'another account as its creator',
      'IBAN_CHANGE',
      { createdBy: 'U2001', modifiedBy: 'U2001' },
      'createdBy must be the signed-in user',
    ],
    ['a creator before sign-in', 'SIGN_IN', { createdBy: 'U1001' }, 'createdBy must be empty'],
  ] as const) {
    test(`${label} gets 400 naming the field`, async () => {
      const res = await generate(purpose, change);
      assert.equal(res.http, 400);
      // Tests for a part of the message, because the problem is placed inside a translated
      // sentence.
      assert.ok(res.body.message.includes(message), res.body.message);
    });
  }
});

describe('OTP_VALIDATE outside the sign-in road', () => {
  // Sends the code check with a session, and the token comes from the same gateway that receives
  // the call.
  const check = async (body: Record<string, string>) => {
    const g = await gateway();
    return call(g, 'OTP_VALIDATE', { token: g.tokens.issue(USER).access_token, body });
  };

  test('the development code for a number answers 1', async () => {
    const res = await check({
      module: 'otp',
      mobileNo: '501234561',
      email: '',
      otp: '1234',
      userId: USER,
    });
    assert.equal(res.body.status, 1);
  });

  // 9999 has four digits, so it passes the format check that answers 400 and is refused later, as
  // a wrong code, with 417.
  test('another code is refused with the service message', async () => {
    const res = await check({ module: 'otp', mobileNo: '501234561', email: '', otp: '9999' });
    assert.equal(res.http, 417);
    assert.notEqual(res.body.status, 1);
    assert.ok(res.body.message.length > 0);
  });

  // The last row sends neither a number nor an address, yet expects 'email is required': the rule
  // for passwordReset runs before the general one asking for either of the two.
  for (const [label, body, message] of [
    ['a code of three digits', { otp: '123', mobileNo: '501234561' }, 'otp must be four digits'],
    [
      'no number and no address',
      { otp: '1234', mobileNo: '', email: '' },
      'mobileNo or email is required',
    ],
    [
      'the forgotten-password road without the address',
      { otp: '1234', passwordReset: 'Y' },
      'email is required',
    ],
  ] as const) {
    test(`${label} gets 400 naming the field`, async () => {
      const res = await check({ module: 'otp', ...body });
      assert.equal(res.http, 400);
      assert.ok(res.body.message.includes(message), res.body.message);
    });
  }
});
