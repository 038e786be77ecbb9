/*
 * Checks how a customer is recognised by medical card, traffic ID and date of birth, and how an
 * account is opened from that. Policy checks and the ordinary sign-up go straight to the gateway,
 * while the UAE PASS road first exchanges a code and then carries the returned `logId` through
 * every further step. Each test builds its own gateway, so an account opened in one cannot change
 * the answer in another. Within a test the order of calls matters, because a sign-up changes what
 * the next check answers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OperationName } from '../src/endpoints';
import type { Gateway } from '../src/server';
import { call, codeFor, gateway } from './helpers';

const CARD_ONLY = { medicalCardNo: '40779-101-A', trafficId: '', dob: '23/05/1991' };
const TRAFFIC_ONLY = { medicalCardNo: '', trafficId: 'AB123', dob: '08/11/1985' };
const PASSWORD = 'Harbour#Light7';

/**
 * These calls come before any session, so the token is the text 'null' rather than a real one. The
 * language goes in a header and not in the body.
 */
const send = (g: Gateway, name: OperationName, body: unknown, language = 'en') =>
  call(g, name, { token: 'null', body, headers: { 'language-code': language } });

/** The continuation id of a UAE PASS sign-up by `identity`, after its exchange. */
async function attempt(g: Gateway, identity: string): Promise<string> {
  // The code and its exchange must use the same gateway, since the later steps look up the `logId`
  // there.
  const code = await codeFor(g, identity);
  const res = await send(g, 'UAE_SIGNUP', {
    code,
    deviceId: null,
    platform: 'android',
    indicator: 'SIGNUP',
  });
  return res.body.data.logId as string;
}

describe('CHECK_POLICY by medical card or traffic ID', () => {
  // Status 12 means that something matched but not everything, and the three flags say what did.
  // The traffic ID with 01/01/1980 gives `validTid` true and `validDob` false; `validMid` is false
  // as well because no card was given. When nothing matches, the answer is 3 with null data
  // instead of three false flags.
  for (const [label, body, status, data] of [
    ['the card alone', CARD_ONLY, 1, { isDependent: 'N' }],
    ['the traffic ID alone', TRAFFIC_ONLY, 1, { isDependent: 'N' }],
    [
      'the traffic ID with another date of birth',
      { ...TRAFFIC_ONLY, dob: '01/01/1980' },
      12,
      { isDependent: 'N', validDob: false, validMid: false, validTid: true },
    ],
    [
      'the right card beside a wrong traffic ID',
      { ...CARD_ONLY, trafficId: 'ZZ999' },
      12,
      { isDependent: 'N', validDob: true, validMid: true, validTid: false },
    ],
    ['a card nobody holds', { ...CARD_ONLY, medicalCardNo: '1-1-A' }, 3, null],
  ] as const) {
    test(`${label} answers ${status}`, async () => {
      const g = await gateway();
      const res = await send(g, 'CHECK_POLICY', body);
      assert.equal(res.body.status, status);
      assert.deepEqual(res.body.data, data);
      // Only the partial match has its wording checked; the other rows are told apart by status
      // and data.
      if (status === 12) assert.match(res.body.message, /match our records/);
    });
  }

  test('neither card nor traffic ID gets 400', async () => {
    const g = await gateway();
    const res = await send(g, 'CHECK_POLICY', {
      medicalCardNo: '',
      trafficId: '',
      dob: '01/01/1990',
    });
    assert.equal(res.http, 400);
    assert.match(res.body.message, /medicalCardNo or trafficId is required/);
  });

  test('a customer found by card is refused a second account, in the language asked', async () => {
    const g = await gateway();
    // The sign-up has to come first and on the same gateway. The same `TRAFFIC_ONLY` check answers
    // 1 in the table above, where no account exists yet, and 2 once this account is open.
    const created = await send(g, 'SIGN_UP', {
      ...TRAFFIC_ONLY,
      emiratesId: '784-1999-7654321-9',
      mobileNo: '501239907',
      email: 'khalid.mazrouei@velmo.example',
      password: PASSWORD,
      primaryAccessMemberInd: null,
      appLanguage: 'en',
      deviceId: null,
      platform: 'android',
    });
    // The Emirates ID found nobody on the first page; the traffic ID names the customer.
    assert.equal(created.body.status, 1);
    assert.equal(created.body.data.memberDetailsDTO.userId, 'U9107');
    const again = await send(g, 'CHECK_POLICY', TRAFFIC_ONLY, 'ar');
    assert.equal(again.body.status, 2);
    // Looks for at least one character of the Arabic Unicode block, so the wording may change
    // without breaking the test.
    assert.match(again.body.message, /[\u0600-\u06ff]/);
  });
});

describe('UAE_MANUAL_SIGNUP on the card road', () => {
  test('a partial match answers 15 with what matched, and "P" goes on to the account', async () => {
    const g = await gateway();
    const logId = await attempt(g, 'dob');
    // With nothing but a date of birth there is no card to compare, so the answer is 14, a request
    // for the card details. The same `logId` stays usable for the two calls that follow.
    const toRegister = await send(g, 'UAE_MANUAL_SIGNUP', { logId, dob: '01/01/1990' });
    assert.equal(toRegister.body.status, 14);

    const first = { logId, trafficId: '77012345', memberId: '', dob: '01/01/1990', status: null };
    const partial = await send(g, 'UAE_MANUAL_SIGNUP', first);
    assert.equal(partial.body.status, 15);
    assert.deepEqual(partial.body.data, { validDob: false, validMid: false, validTid: true });

    // Repeats the partial request unchanged except for status 'P', which accepts the incomplete
    // match. The traffic ID alone then decides the account, although the date of birth is still
    // wrong.
    const onward = await send(g, 'UAE_MANUAL_SIGNUP', { ...first, status: 'P' });
    assert.equal(onward.body.status, 1);
    assert.equal(onward.body.data.memberDetailsDTO.userId, 'U7502');
    assert.ok(onward.body.data.oauthTokenResponse.refresh_token);
    // The gateway keeps every request body as it came, in order: the first left `status` out, the
    // second sent null and the third sent 'P'. Filling in a default before recording would lose
    // the difference between the first two.
    assert.deepEqual(
      g.state.uaePassManualSignUps.map((r) => r.body.status),
      [undefined, null, 'P'],
    );
  });

  // The fields of `card` are added to a request that already holds `logId` and a date of birth. An
  // empty object therefore sends the date alone and gets 14, as in the test above.
  for (const [label, card, status] of [
    ['a card that matches with another date of birth', { memberId: 'VM7003-01' }, 15],
    ['nothing that matches', { memberId: 'VM1001-01', trafficId: '1' }, 2],
    ['only the date of birth', {}, 14],
  ] as const) {
    test(`${label} answers ${status}`, async () => {
      const g = await gateway();
      const logId = await attempt(g, 'register');
      const res = await send(g, 'UAE_MANUAL_SIGNUP', { logId, dob: '02/02/1992', ...card });
      assert.equal(res.body.status, status);
    });
  }

  test('"P" without any match is still refused', async () => {
    const g = await gateway();
    const logId = await attempt(g, 'register');
    // 'P' accepts a partial match but does not replace one: with no field matching there is no
    // customer to attach the account to, so the answer stays 2.
    const res = await send(g, 'UAE_MANUAL_SIGNUP', {
      logId,
      dob: '17/01/1989',
      memberId: 'VM1001-01',
      status: 'P',
    });
    assert.equal(res.body.status, 2);
  });

  test('a missing logId gets 400 naming it', async () => {
    const g = await gateway();
    const res = await send(g, 'UAE_MANUAL_SIGNUP', { dob: '17/01/1989' });
    assert.equal(res.http, 400);
    assert.equal(res.body.message, 'Invalid request: logId is required');
  });
});

describe('UAE PASS sign-up identities', () => {
  test("the newly opened account has its own id, not a seeded member's", async () => {
    const g = await gateway();
    const code = await codeFor(g, 'new');
    const res = await send(g, 'UAE_SIGNUP', {
      code,
      deviceId: null,
      platform: 'android',
      indicator: 'SIGNUP',
    });
    assert.equal(res.body.status, 1);
    assert.equal(res.body.data.memberDetailsDTO.profileVerification, 'N');
    // The new account is itself in the list, so exactly one hit is right. Two would mean that its
    // id was already taken by another account.
    assert.equal(
      g.state.accounts.filter((a) => a.userId === res.body.data.memberDetailsDTO.userId).length,
      1,
    );
  });
});
