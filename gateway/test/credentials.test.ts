/*
 * Drives the gateway's credential operations through call and checks both the answer and what the
 * gateway kept. Each test awaits its own gateway(), then reads res.http for the transport status,
 * res.body.status for the outcome, and g.state or g.tokens for the side effects. The access token
 * from the e-mail and birth date check carries the one-time code and the reset, so recover runs
 * those steps in that order and hands the token on. Tests that need only a session issue a token
 * directly. Exact comparisons of g.state.credentialChanges rely on that list being empty when a
 * test starts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OperationName } from '../src/endpoints';
import type { Gateway } from '../src/server';
import { call, gateway, signInBody } from './helpers';

/**
 * The values must agree with the seeded account U1001: the tests compare this id and e-mail with
 * the gateway's answers, and dob is written DD/MM/YYYY because any other order is refused with
 * 400.
 */
const AISHA = { userId: 'U1001', email: 'aisha.mansoori@velmo.example', dob: '14/02/1986' };
/**
 * Fifteen ASCII characters, inside the 8 to 20 that the refusal message names. The reset test
 * searches the change log for "Fresh", so a new value here needs the same change there, or that
 * check would pass without proving anything.
 */
const NEW_PASSWORD = 'Fresh#Start2026';

/** The sign-in's encoding of a password of two-digit character codes. */
const encoded = (password: string) => 'x1Y2z3' + Buffer.from(password).toString('base64');

/**
 * The key may be null so that a sign-in from a device that holds no key can be sent too; the other
 * fields stay valid, which leaves the key as the only thing under test.
 */
const biometricBody = (bioMetric: string | null) => ({
  bioMetric,
  appVersion: '56',
  platform: 'android',
  deviceId: null,
  isFaceSignin: 'N',
  isFingerSignin: 'Y',
});

/** A body without each field in turn, or with a field set to a wrong value, gets 400 naming it. */
async function assertRefused(
  g: Gateway,
  name: OperationName,
  token: string,
  body: Record<string, unknown>,
  cases: readonly (readonly [field: string, value: unknown, problem: string])[],
) {
  // The cases run one after another on the same gateway, so the order of the table is the order of
  // the requests.
  for (const [field, value, problem] of cases) {
    // A fresh copy per case keeps one case's wrong value out of the next. A field the base body
    // lacks is added here, which is how the optional bioMetric gets its wrong value.
    const sent = { ...body, [field]: value };
    // In the case tables undefined means "leave the field out". Deleting the key makes it truly
    // absent instead of present with an undefined value.
    if (value === undefined) delete sent[field];
    const res = await call(g, name, { token, body: sent });
    // The field name replaces the default assertion text, so a failure tells which case of the
    // table broke.
    assert.equal(res.http, 400, field);
    // Compared in full, not by pattern: for dob and "is required" the message must be exactly
    // "Invalid request: dob is required".
    assert.equal(res.body.message, `Invalid request: ${field} ${problem}`);
  }
}

/** The forgotten-password road up to the reset: the check, then the code in reset mode. */
async function recover(g: Gateway, who: { email: string; dob: string }) {
  // The text 'null' goes in place of a token, since nobody is signed in at this point.
  const check = await call(g, 'CHECK_EMAIL_DOB', { token: 'null', body: who });
  assert.equal(check.body.status, 1);
  // This token, not one from the code's answer, is what the later reset is sent with.
  const token: string = check.body.data.access_token;
  const otp = await call(g, 'OTP_VALIDATE', {
    token,
    body: { module: 'otp', otp: '1234', email: who.email, passwordReset: 'Y', signIn: '' },
  });
  assert.equal(otp.body.status, 1);
  // The user id is known only after the code is accepted; the caller has to put it in the reset
  // body next to the token.
  return { token, userId: otp.body.data.userId as string };
}

describe('CHECK_EMAIL_DOB', () => {
  test('a matching pair answers a usable access token and the masked destination, by language', async () => {
    const g = await gateway();
    const res = await call(g, 'CHECK_EMAIL_DOB', {
      token: 'null',
      body: { email: AISHA.email, dob: AISHA.dob },
      headers: { 'language-code': 'ar' },
    });
    assert.equal(res.http, 200);
    // verify takes the whole header value, so the "Bearer " prefix is added before the check.
    assert.equal(g.tokens.verify(`Bearer ${res.body.data.access_token}`).ok, true);
    // The check opens no lasting session: it hands out an access token without a refresh token.
    assert.equal(res.body.data.refresh_token, undefined);
    // Only the last three digits of the subscriber number may show, as in +971 50****561. The plus
    // sign and the asterisks are escaped because they are operators in a pattern.
    assert.match(res.body.data.maskedMessage, /\+971 50\*\*\*\*561/);
    // One character of the Arabic Unicode block is enough to show that the language-code header
    // chose the text, without tying the test to its wording.
    assert.match(res.body.data.maskedMessage, /[\u0600-\u06ff]/);
  });

  // Each row pairs one right half with one wrong half. Both must give the same status and mismatch
  // text, so the answer does not tell which half was wrong.
  for (const [label, email, dob] of [
    ['a wrong date of birth', AISHA.email, '15/02/1986'],
    ['an unknown e-mail', 'nobody@velmo.example', AISHA.dob],
  ] as const) {
    test(`${label} answers 2 with the mismatch message`, async () => {
      const g = await gateway();
      const res = await call(g, 'CHECK_EMAIL_DOB', { token: 'null', body: { email, dob } });
      // A well-formed request that is turned down gives 417 with body status 2, while a malformed
      // body gives 400.
      assert.equal(res.http, 417);
      assert.equal(res.body.status, 2);
      assert.match(res.body.message, /do not match/);
    });
  }

  test('names a missing e-mail or a date not written DD/MM/YYYY', async () => {
    const g = await gateway();
    await assertRefused(g, 'CHECK_EMAIL_DOB', 'null', { email: AISHA.email, dob: AISHA.dob }, [
      ['email', undefined, 'is required'],
      ['dob', undefined, 'is required'],
      ['dob', '1986-02-14', 'must be a date DD/MM/YYYY'],
    ]);
  });
});

describe('RESET_PASSWORD', () => {
  test('the forgotten-password road sets the password the next sign-in accepts', async () => {
    const g = await gateway();
    const { token, userId } = await recover(g, AISHA);
    const reset = await call(g, 'RESET_PASSWORD', {
      token,
      body: { userId, newPassword: NEW_PASSWORD },
    });
    assert.equal(reset.body.status, 1);
    // signInBody without a second argument sends the helper's default password, the one this
    // account has before the reset, so it must fail now.
    const old = await call(g, 'AUTH_SIGNIN', { token: 'null', body: signInBody(AISHA.email) });
    assert.equal(old.body.status, 2);
    const fresh = await call(g, 'AUTH_SIGNIN', {
      token: 'null',
      body: signInBody(AISHA.email, encoded(NEW_PASSWORD)),
    });
    assert.equal(fresh.body.status, 1);
    // The list must hold exactly one entry, so the two sign-ins and the recovery steps may not add
    // entries of their own.
    assert.deepEqual(
      g.state.credentialChanges.map((c) => [c.operation, c.userId]),
      [['RESET_PASSWORD', 'U1001']],
    );
    // The change log may record that a reset took place, but not the new password in plain text.
    assert.doesNotMatch(JSON.stringify(g.state.credentialChanges), /Fresh/);
  });

  for (const [label, email, dob] of [
    ['a locked account', 'sara.qasimi@velmo.example', '11/03/1988'],
    ['a password set by the insurer', 'noura.zaabi@velmo.example', '19/07/1995'],
  ] as const) {
    test(`a reset ends ${label}: the next sign-in sends the one-time code`, async () => {
      const g = await gateway();
      const { token, userId } = await recover(g, { email, dob });
      // The answer is not checked here; a failed reset would show up as a refused sign-in just
      // below.
      await call(g, 'RESET_PASSWORD', { token, body: { userId, newPassword: NEW_PASSWORD } });
      const res = await call(g, 'AUTH_SIGNIN', {
        token: 'null',
        body: signInBody(email, encoded(NEW_PASSWORD)),
      });
      assert.equal(res.body.status, 1);
    });
  }

  // Each password breaks one rule only. 'Fresh#Stárt26' has 13 characters, so its length is fine
  // and only the á is wrong. 'Ab#4567' has 7, one below the minimum, and the last length case is
  // 20 characters plus 'x', which makes 21, one above the maximum.
  for (const [label, body, message] of [
    ['another account', { userId: 'U1002', newPassword: NEW_PASSWORD }, /does not belong/],
    ['a letter outside ASCII', { userId: 'U1001', newPassword: 'Fresh#Stárt26' }, /8 to 20/],
    ['seven characters', { userId: 'U1001', newPassword: 'Ab#4567' }, /8 to 20/],
    [
      'twenty-one characters',
      { userId: 'U1001', newPassword: 'Ab#45678901234567890' + 'x' },
      /8 to 20/,
    ],
    ['the current password', { userId: 'U1001', newPassword: 'Velmo@2024' }, /different/],
  ] as const) {
    test(`refuses ${label} with status 2 and keeps the old password`, async () => {
      const g = await gateway();
      // A token issued directly for U1001 skips the recovery steps, so a refusal can only come
      // from the reset itself.
      const token = g.tokens.issue('U1001').access_token;
      const res = await call(g, 'RESET_PASSWORD', { token, body });
      assert.equal(res.http, 417);
      assert.equal(res.body.status, 2);
      assert.match(res.body.message, message);
      // The default password must still open the account, which shows that the refusal came before
      // anything was stored.
      const signIn = await call(g, 'AUTH_SIGNIN', { token: 'null', body: signInBody(AISHA.email) });
      assert.equal(signIn.body.status, 1);
      assert.deepEqual(g.state.credentialChanges, []);
    });
  }

  test('answers a refusal in Arabic, 401 without a session and 400 naming a missing field', async () => {
    const g = await gateway();
    const token = g.tokens.issue('U1001').access_token;
    const ar = await call(g, 'RESET_PASSWORD', {
      token,
      body: { userId: 'U1001', newPassword: 'Velmo@2024' },
      headers: { 'language-code': 'ar' },
    });
    assert.match(ar.body.message, /[\u0600-\u06ff]/);
    // The body is valid, so the 401 can come only from the absent session.
    const anonymous = await call(g, 'RESET_PASSWORD', {
      token: 'null',
      body: { userId: 'U1001', newPassword: NEW_PASSWORD },
    });
    assert.equal(anonymous.http, 401);
    await assertRefused(
      g,
      'RESET_PASSWORD',
      token,
      { userId: 'U1001', newPassword: NEW_PASSWORD },
      [
        ['userId', undefined, 'is required'],
        ['newPassword', undefined, 'is required'],
        ['newPassword', 12345678, 'must be a text'],
      ],
    );
  });
});

describe('UPDATE_BIOMETRIC and AUTH_BIOMETRIC', () => {
  test('"E" issues a key that signs in, a second "E" replaces it and "D" forgets it', async () => {
    const g = await gateway();
    const token = g.tokens.issue('U1002').access_token;
    // Both calls reuse the same gateway and token, so the second one meets the key stored by the
    // first.
    const enable = () =>
      call(g, 'UPDATE_BIOMETRIC', {
        token,
        body: { userId: 'U1002', bioMetric: 'FACE', status: 'E' },
      });
    const signIn = (key: string) =>
      call(g, 'AUTH_BIOMETRIC', { token: 'null', body: biometricBody(key) });

    const first = await enable();
    assert.equal(first.body.status, 1);
    assert.equal(typeof first.body.data, 'string');
    const signedIn = await signIn(first.body.data);
    assert.equal(signedIn.body.status, 1);
    assert.equal(signedIn.body.data.memberDetailsDTO.userId, 'U1002');
    const issued = signedIn.body.data.oauthTokenResponse;
    assert.equal(g.tokens.verify(`Bearer ${issued.access_token}`).ok, true);
    assert.ok(issued.refresh_token);

    const second = await enable();
    // The first key is tried again only after the second was issued; an account holding both keys
    // would fail here.
    assert.equal((await signIn(first.body.data)).body.status, 2);
    assert.equal((await signIn(second.body.data)).body.status, 1);

    const disable = await call(g, 'UPDATE_BIOMETRIC', {
      token,
      body: { userId: 'U1002', status: 'D' },
    });
    assert.equal(disable.body.status, 1);
    assert.equal(disable.body.data, null);
    assert.equal((await signIn(second.body.data)).body.status, 2);
    // An entry of another operation would map to false and break the comparison, so this also
    // proves that the biometric sign-ins leave no entry. The "D" request sent no bioMetric, hence
    // undefined in the last row.
    assert.deepEqual(
      g.state.credentialChanges.map(
        (c) => c.operation === 'UPDATE_BIOMETRIC' && [c.status, c.bioMetric],
      ),
      [
        ['E', 'FACE'],
        ['E', 'FACE'],
        ['D', undefined],
      ],
    );
  });

  test('the seeded key signs Aisha in; a null or unknown key answers 2 with a message', async () => {
    const g = await gateway();
    const seeded = await call(g, 'AUTH_BIOMETRIC', {
      token: 'null',
      body: biometricBody('bio-demo-aisha'),
    });
    assert.equal(seeded.body.data.memberDetailsDTO.emailId, AISHA.email);
    // A null key is a valid request that gets refused, not a malformed one: it answers 417 like an
    // unknown key, whereas a number in the same field answers 400.
    for (const key of [null, 'bio-never-issued']) {
      const res = await call(g, 'AUTH_BIOMETRIC', { token: 'null', body: biometricBody(key) });
      assert.equal(res.http, 417);
      assert.equal(res.body.status, 2);
      assert.match(res.body.message, /password/);
    }
  });

  test('a refused account and another account get status 2 and no key', async () => {
    const g = await gateway();
    const mona = g.tokens.issue('U8001').access_token;
    const refused = await call(g, 'UPDATE_BIOMETRIC', {
      token: mona,
      body: { userId: 'U8001', bioMetric: 'FINGER', status: 'E' },
    });
    assert.equal(refused.body.status, 2);
    assert.match(refused.body.message, /not available/);
    const other = await call(g, 'UPDATE_BIOMETRIC', {
      token: mona,
      body: { userId: 'U1001', status: 'D' },
    });
    assert.equal(other.body.status, 2);
    // The single key is the seeded one. Its count shows both that the refused "E" stored nothing
    // and that the "D" sent for U1001 with another member's token removed nothing.
    assert.equal(g.state.biometricKeys.length, 1);
    assert.deepEqual(g.state.credentialChanges, []);
  });

  test('name a missing or mistyped field', async () => {
    const g = await gateway();
    const token = g.tokens.issue('U1001').access_token;
    // The base body has no bioMetric and still counts as complete, so the last case adds that
    // field with a wrong value instead of replacing one.
    await assertRefused(g, 'UPDATE_BIOMETRIC', token, { userId: 'U1001', status: 'E' }, [
      ['userId', undefined, 'is required'],
      ['status', undefined, 'is required'],
      ['status', 'X', 'must be one of "E", "D"'],
      ['bioMetric', 'IRIS', 'must be one of "FINGER", "FACE"'],
    ]);
    await assertRefused(g, 'AUTH_BIOMETRIC', 'null', biometricBody('bio-demo-aisha'), [
      ['appVersion', undefined, 'is required'],
      ['isFaceSignin', undefined, 'is required'],
      ['isFingerSignin', 'yes', 'must be "Y" or "N"'],
      ['bioMetric', 42, 'must be a text'],
    ]);
  });
});
