/*
 * Exercises password sign-in through the gateway's AUTH_SIGNIN operation. Each test builds its own
 * gateway, sends a request through call and reads the HTTP status separately from the status
 * number in the body. The outcomes are tokens for an accepted password, a numbered refusal with
 * null data, or a 400 for a body that lacks a required field.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, DEMO_PASSWORD, gateway, signInBody as signIn } from './helpers';

describe('AUTH_SIGNIN', () => {
  test('a right password answers 1 with both tokens, the masked destination and the attempt', async () => {
    const g = await gateway();
    const res = await call(g, 'AUTH_SIGNIN', {
      token: 'null',
      body: signIn('aisha.mansoori@velmo.example'),
    });
    assert.equal(res.http, 200);
    assert.equal(res.body.status, 1);
    const tokens = res.body.data.oauthTokenResponse;
    assert.ok(tokens.access_token && tokens.refresh_token && tokens.logId);
    // The mask leaves the first two and the last three of the nine digits readable.
    assert.match(tokens.maskedMessage, /\+971 50\*\*\*\*561/);
    assert.equal(g.tokens.verify(`Bearer ${tokens.access_token}`).ok, true);
  });

  // The wrong password differs from the accepted one only in the case of its first letter. It gets
  // the same 2 as an unknown e-mail, so the number does not tell a caller which of the two failed.
  for (const [label, email, password, status] of [
    [
      'a wrong password',
      'aisha.mansoori@velmo.example',
      'x1Y2z3' + Buffer.from('velmo@2024').toString('base64'),
      2,
    ],
    ['an unknown e-mail', 'nobody@velmo.example', DEMO_PASSWORD, 2],
    ['a locked account, whatever the password', 'sara.qasimi@velmo.example', 'x1Y2z3AAAA', 3],
    ['a build no longer served', 'yousef.obaidli@velmo.example', DEMO_PASSWORD, 4],
  ] as const) {
    test(`${label} answers ${status} with HTTP 417, a message and no data`, async () => {
      const g = await gateway();
      const res = await call(g, 'AUTH_SIGNIN', { token: 'null', body: signIn(email, password) });
      assert.equal(res.http, 417);
      assert.equal(res.body.status, status);
      assert.ok(res.body.message.length > 0);
      assert.equal(res.body.data, null);
    });
  }

  test('a password set by the insurer answers 5 with flat tokens and the user id', async () => {
    const g = await gateway();
    const res = await call(g, 'AUTH_SIGNIN', {
      token: 'null',
      body: signIn('noura.zaabi@velmo.example'),
    });
    assert.equal(res.body.status, 5);
    assert.equal(res.body.data.userId, 'U6003');
    assert.ok(res.body.data.access_token && res.body.data.refresh_token);
  });

  test('the e-mail is matched without regard to case', async () => {
    const g = await gateway();
    const res = await call(g, 'AUTH_SIGNIN', { body: signIn('Aisha.Mansoori@Velmo.example') });
    assert.equal(res.body.status, 1);
  });

  for (const missing of ['email', 'password', 'appVersion', 'platform']) {
    test(`a request without ${missing} gets 400 naming it`, async () => {
      const g = await gateway();
      // The computed key takes the field out of the object, so rest lacks the key altogether
      // instead of holding undefined.
      const { [missing]: _, ...rest } = signIn('aisha.mansoori@velmo.example') as Record<
        string,
        unknown
      >;
      const res = await call(g, 'AUTH_SIGNIN', { body: rest });
      assert.equal(res.http, 400);
      assert.equal(res.body.message, `Invalid request: ${missing} is required`);
    });
  }
});
