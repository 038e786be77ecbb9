/*
 * Checks a member's notifications, password change and policy linking by sending requests and
 * comparing the HTTP status, the body status and the data. Most tests begin with signedIn, which
 * gives a send for one member; g is used where a request must go out under another token. Tests
 * that change something read it back with a second request, so that a correct reply alone does not
 * pass. The password tests expect the first password to work again after an earlier test changed
 * it, so each sign-in has to start from unchanged data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OperationName } from '../src/endpoints';
import { encodedPassword } from '../src/services/auth';
import { call, signedIn, signInBody } from './helpers';

const NOURA = 'U8101';
const AISHA = 'U1001';
const OMAR = 'U1002';
const RASHID = 'U2001';

/**
 * Holds just the fields that several tests read; jsonString and message are added by a cast where
 * one test needs them.
 */
type Row = { notificationId: string; title: string; readFlag: string; lob: string };
const list = (res: { body: { data: { NotificationList: Row[] } } }) =>
  res.body.data.NotificationList;

/**
 * Supplies the second view of the unread count: notificationCount in this reply is compared with
 * the rows of the NOTIFICATION list. The keys that are not used are sent as empty texts, not left
 * out.
 */
const policies = (send: Awaited<ReturnType<typeof signedIn>>['send'], userId: string) =>
  send('POLICY_NUMBERS', {
    emiratedId: '',
    memberId: '',
    userId,
    trafficId: '',
    dob: '',
    indicator: 'SIGNIN',
    signinMode: 'TRADITIONAL',
  });

/** A request without each field in turn, or with it of the wrong type, gets 400 naming it. */
async function assertFieldChecks(
  userId: string,
  name: OperationName,
  body: Record<string, unknown>,
  wrongTypes: Record<string, unknown>,
) {
  // One sign-in serves all the requests below, since each should end in a 400 and leave nothing
  // changed for the next.
  const { send } = await signedIn(userId);
  for (const field of Object.keys(body)) {
    // Copies the body without one field and leaves the original whole for the next round. With
    // readFlag and notificationId, the first request carries only notificationId and the second
    // only readFlag.
    const { [field]: _, ...rest } = body;
    const res = await send(name, rest);
    assert.equal(res.http, 400, field);
    // The exact text means that each key of body needs a rule that demands its presence; an
    // optional field passed here would fail the test.
    assert.equal(res.body.message, `Invalid request: ${field} is required`);
  }
  for (const [field, value] of Object.entries(wrongTypes)) {
    // The wrong value comes after the spread, so it replaces the good one while the other fields
    // stay valid and cannot be named first.
    const res = await send(name, { ...body, [field]: value });
    assert.equal(res.http, 400, field);
    // Only the start is compared, because the ending depends on the rule, such as "must be a
    // text".
    assert.match(res.body.message, new RegExp(`^Invalid request: ${field} must be`));
  }
}

describe('NOTIFICATION', () => {
  test('lists the member’s notifications in order, with every routing branch, in the request’s language', async () => {
    const { send } = await signedIn(NOURA);
    const en = await send('NOTIFICATION', { userId: NOURA });
    assert.equal(en.http, 200);
    const rows = list(en);
    // Two letters of the title and the line of business identify a row, which pins both order and
    // letter case: 're/Medical' must arrive as it is, not in capitals.
    assert.deepEqual(
      rows.map((r) => `${r.title.slice(0, 2)}/${r.lob}`),
      [
        'RE/MEDICAL',
        'PR/MEDICAL',
        'PH/MEDICAL',
        'PH/MEDICAL',
        'DI/MEDICAL',
        'EN/ENQUIRY',
        'CL/MOTOR',
        'GN/MEDICAL',
        're/Medical',
        'CL/MOTOR',
      ],
    );
    // The indexes follow the order asserted above. Rows 2 and 3 are the two PH rows, one with a
    // payerId and one without the key at all, and row 9 carries a text that is not valid JSON.
    const targets = rows.map((r) => (r as Row & { jsonString: string }).jsonString);
    assert.equal(JSON.parse(targets[2]).payerId, 'PY-301');
    assert.equal('payerId' in JSON.parse(targets[3]), false);
    assert.throws(() => JSON.parse(targets[9]), SyntaxError);
    // UPDATE_NOTIFICATION finds a row by its id alone, so two rows with one id could not be told
    // apart.
    assert.equal(new Set(rows.map((r) => r.notificationId)).size, rows.length);

    const ar = await send('NOTIFICATION', { userId: NOURA }, 'ar');
    const first = list(ar)[0] as Row & { message: string };
    // One character of the Arabic block is enough here; the next line checks that the reference
    // number stays in Latin letters and digits inside the Arabic text.
    assert.match(first.message, /[\u0600-\u06FF]/);
    assert.match(first.message, /RC-2024-000811/);
  });

  test('starts each member’s unread count at the unread rows, and gives an empty list to a member without any', async () => {
    // The const assertion keeps each pair a tuple, so userId is typed as a text and unread as a
    // number rather than both as either.
    for (const [userId, unread] of [
      [NOURA, 6],
      [AISHA, 2],
      [RASHID, 1],
      [OMAR, 0],
    ] as const) {
      const { send } = await signedIn(userId);
      const rows = list(await send('NOTIFICATION', { userId }));
      // The zero for OMAR also needs NotificationList to be an array, as filter would throw on
      // null.
      assert.equal(rows.filter((r) => r.readFlag === 'U').length, unread, userId);
      assert.equal((await policies(send, userId)).body.data.notificationCount, unread, userId);
    }
  });

  test('refuses a list of another member and a request without a session', async () => {
    const { g, send } = await signedIn(NOURA);
    assert.equal((await send('NOTIFICATION', { userId: AISHA })).http, 403);
    // TokenStore.verify treats the token text 'null' like a missing header, so this is a request
    // without a session rather than one with an unknown token.
    const anonymous = await call(g, 'NOTIFICATION', { token: 'null', body: { userId: NOURA } });
    assert.equal(anonymous.http, 401);
  });

  test('names a missing or mistyped user id', () =>
    assertFieldChecks(NOURA, 'NOTIFICATION', { userId: NOURA }, { userId: 8001 }));
});

describe('UPDATE_NOTIFICATION', () => {
  test('keeps the read mark and lowers the unread count once per unread notification', async () => {
    const { send } = await signedIn(NOURA);
    // Relies on the list order: the first row must be unread and the second already read.
    const [unread, read] = list(await send('NOTIFICATION', { userId: NOURA }));
    // The unread row is sent twice. The count goes from 6 to 5 on the first request and stays at 5
    // for the repeat and for the read row, though all three are answered with success.
    for (const row of [unread, unread, read]) {
      const res = await send('UPDATE_NOTIFICATION', {
        readFlag: 'R',
        notificationId: row.notificationId,
      });
      assert.equal(res.http, 200);
      assert.equal(res.body.status, 1);
    }
    const after = list(await send('NOTIFICATION', { userId: NOURA }));
    assert.equal(after[0].readFlag, 'R');
    assert.equal((await policies(send, NOURA)).body.data.notificationCount, 5);
  });

  test('answers 2 for a notification that is not the member’s, and changes nothing', async () => {
    const { send } = await signedIn(AISHA);
    // The id is taken from NOURA's own list, so it belongs to a real notification and the refusal
    // has to come from whose it is.
    const [noura] = list(await (await signedIn(NOURA)).send('NOTIFICATION', { userId: NOURA }));
    const res = await send('UPDATE_NOTIFICATION', {
      readFlag: 'R',
      notificationId: noura.notificationId,
    });
    assert.equal(res.http, 417);
    assert.equal(res.body.status, 2);
    assert.equal(res.body.message, 'This notification could not be found.');
    assert.equal((await policies(send, AISHA)).body.data.notificationCount, 2);
  });

  // readFlag 'U' is a text, so its rule must look at the value and not just the type.
  test('names a missing or mistyped field', () =>
    assertFieldChecks(
      NOURA,
      'UPDATE_NOTIFICATION',
      { readFlag: 'R', notificationId: 'NT-1001' },
      { readFlag: 'U', notificationId: true },
    ));
});

describe('CHANGE_PASSWORD', () => {
  // The user is fixed to AISHA, which is what makes the same body a request for another member
  // when OMAR sends it.
  const change = (currentPassword: string, newPassword: string) => ({
    userId: AISHA,
    currentPassword,
    newPassword,
  });
  // Signs in on the gateway passed in, because a changed password is visible only there. The
  // encoded password follows a prefix of six characters.
  const signInWith = (g: Awaited<ReturnType<typeof signedIn>>['g'], password: string) =>
    call(g, 'AUTH_SIGNIN', {
      token: 'null',
      body: signInBody('aisha.mansoori@velmo.example', 'x1Y2z3' + encodedPassword(password)),
    });

  test('checks the current password, then the new one signs in and the old one no longer does', async () => {
    const { g, send } = await signedIn(AISHA);
    const res = await send('CHANGE_PASSWORD', change('Velmo@2024', 'Dunes#2031x'));
    assert.equal(res.http, 200);
    assert.equal(res.body.status, 1);
    assert.equal((await signInWith(g, 'Dunes#2031x')).body.status, 1);
    assert.equal((await signInWith(g, 'Velmo@2024')).body.status, 2);
  });

  // The last column is a fragment of the Arabic message, enough to tell the two refusals apart.
  for (const [label, body, message] of [
    ['a wrong current password', change('Velmo@2025', 'Dunes#2031x'), 'كلمة المرور الحالية'],
    ['a new password equal to the current one', change('Velmo@2024', 'Velmo@2024'), 'تختلف'],
  ] as const) {
    test(`refuses ${label} with 2 in the request’s language and keeps the password`, async () => {
      const { g, send } = await signedIn(AISHA);
      const res = await send('CHANGE_PASSWORD', body, 'ar');
      assert.equal(res.http, 417);
      assert.equal(res.body.status, 2);
      assert.match(res.body.message, new RegExp(message));
      assert.equal((await signInWith(g, 'Velmo@2024')).body.status, 1);
    });
  }

  test('refuses to change another member’s password', async () => {
    const { send } = await signedIn(OMAR);
    // The current password is AISHA's correct one, so the 403 can only come from the user id.
    assert.equal((await send('CHANGE_PASSWORD', change('Velmo@2024', 'Dunes#2031x'))).http, 403);
  });

  test('names a missing or mistyped field', () =>
    assertFieldChecks(AISHA, 'CHANGE_PASSWORD', change('Velmo@2024', 'Dunes#2031x'), {
      currentPassword: 12345678,
      newPassword: ['x'],
    }));
});

describe('POLICY_LINK', () => {
  // Each body fills one of the two keys and sends the other as an empty text. Dates are day first,
  // as 14/02/1986 shows.
  const byTraffic = { userId: AISHA, memberId: '', trafficId: 'ABC', dateOfBirth: '14/02/1986' };
  const byCard = {
    userId: RASHID,
    memberId: '104711-000231-A',
    trafficId: '',
    dateOfBirth: '21/11/1979',
  };

  test('a medical-only member links a motor policy by traffic ID, and the next policy fetch has it', async () => {
    const { send } = await signedIn(AISHA);
    const res = await send('POLICY_LINK', byTraffic);
    assert.equal(res.http, 200);
    assert.equal(res.body.data.medicalPolicyExists, 'Y');
    assert.equal(res.body.data.motorPolicyExists, 'Y');
    assert.deepEqual(
      res.body.data.motor.map((p: { policyNo: string }) => p.policyNo),
      ['P/01/2025/MOT/100611'],
    );
    // Linking a policy must leave the unread count where it started.
    assert.equal(res.body.data.notificationCount, 2);
    // A separate fetch shows that the link was stored and not just added to the reply; linking the
    // same policy again is then refused.
    const later = await policies(send, AISHA);
    assert.equal(later.body.data.motor.length, 1);
    const again = await send('POLICY_LINK', byTraffic);
    assert.equal(again.body.status, 2);
  });

  test('a motor-only member links a medical policy by card number', async () => {
    const { send } = await signedIn(RASHID);
    const res = await send('POLICY_LINK', byCard);
    assert.equal(res.body.status, 1);
    assert.equal(res.body.data.medicalPolicyExists, 'Y');
    assert.equal(res.body.data.medical[0].contractUniqueId, '40711-1-1-1');
    assert.equal(res.body.data.medical[0].primaryFlag, 'Y');
    assert.equal(res.body.data.motor.length, 2);
  });

  // Each row spoils one detail of a body that otherwise links. The third moves a valid traffic ID
  // into memberId, so the two keys must not be interchangeable.
  for (const [label, userId, body] of [
    ['another date of birth', AISHA, { ...byTraffic, dateOfBirth: '15/02/1986' }],
    ['an unknown traffic ID', AISHA, { ...byTraffic, trafficId: 'ABD' }],
    ['a traffic ID sent as a card number', AISHA, { ...byTraffic, memberId: 'ABC', trafficId: '' }],
    ['an unknown card number', RASHID, { ...byCard, memberId: '104711-000231-B' }],
  ] as const) {
    test(`refuses ${label} with a message that holds the number to call`, async () => {
      const { send } = await signedIn(userId);
      const res = await send('POLICY_LINK', body);
      assert.equal(res.http, 417);
      assert.equal(res.body.status, 2);
      // Needs seven digits in a row, so a phone number split by spaces into shorter groups would
      // not match.
      assert.match(res.body.message, /\d{7,}/);
      assert.equal(res.body.data, null);
    });
  }

  test('refuses a link for another member', async () => {
    const { send } = await signedIn(OMAR);
    assert.equal((await send('POLICY_LINK', byTraffic)).http, 403);
  });

  test('names a missing or mistyped field, and a request with neither key', async () => {
    // The empty memberId has to pass its own rule; otherwise a request that lacks another field
    // could be refused for memberId instead.
    await assertFieldChecks(
      AISHA,
      'POLICY_LINK',
      { ...byTraffic, dateOfBirth: '14/02/1986' },
      { memberId: 0, trafficId: ['ABC'], dateOfBirth: 19860214 },
    );
    const { send } = await signedIn(AISHA);
    // With memberId empty too, a single space counts as no key. Each field passes alone, so the
    // message names the pair.
    const res = await send('POLICY_LINK', { ...byTraffic, trafficId: ' ' });
    assert.equal(res.http, 400);
    assert.equal(res.body.message, 'Invalid request: memberId or trafficId is required');
  });
});
