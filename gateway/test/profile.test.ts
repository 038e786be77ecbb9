/*
 * Exercises the identity check, the deletion request and the profile load, reading both the
 * replies and the gateway's own state. State belongs to one gateway and signedIn() builds a new
 * one for each test, so the lists of kept checks and deletions start afresh. Expected messages
 * come from TEXTS, where index 0 is English and index 1 Arabic. Steps that depend on each other,
 * such as an update and the load after it, must share one send function, since another signedIn()
 * call would lose the change.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OperationName } from '../src/endpoints';
import { TEXTS } from '../src/texts';
import { call, gateway } from './helpers';

const AISHA = 'U1001'; // medical only: 784-1986-1234561-1, VM1001-01, 14/02/1986
const OMAR = 'U1002'; // a dependant, title stored as "MR."
const RASHID = 'U2001'; // motor only: traffic ID 10293847, 21/11/1979

type Input = { body?: unknown };

/**
 * The returned send is bound to one user and one gateway; g is handed out as well so that a test
 * can look at what was kept. The language header is set last and defaults to English.
 */
async function signedIn(userId: string) {
  const g = await gateway();
  const token = g.tokens.issue(userId).access_token;
  const send = (name: OperationName, input: Input, language = 'en') =>
    call(g, name, { token, ...input, headers: { 'language-code': language } });
  return { g, send };
}

/**
 * The defaults match the account of AISHA by Emirates ID and date of birth. The two other
 * identifiers are empty texts, not absent, because a request has to carry all three keys with just
 * one of them filled.
 */
const identity = (overrides: Record<string, unknown> = {}) => ({
  userId: AISHA,
  memberId: '',
  emiratesId: '784-1986-1234561-1',
  trafficId: '',
  dateOfBirth: '14/02/1986',
  ...overrides,
});

describe('the profile requests', () => {
  // The third value is the start of the expected problem and may be cut short, as 'dateOf' is. The
  // two "one of" rows mark both limits of the identifier rule: none filled is refused, and so are
  // two.
  const badRequests: [OperationName, Input, string][] = [
    [
      'PROFILE_MEDICALCARD_AND_DOB',
      { body: identity({ userId: undefined }) },
      'userId is required',
    ],
    ['PROFILE_MEDICALCARD_AND_DOB', { body: identity({ memberId: undefined }) }, 'memberId is'],
    ['PROFILE_MEDICALCARD_AND_DOB', { body: identity({ trafficId: 17 }) }, 'trafficId must be a'],
    ['PROFILE_MEDICALCARD_AND_DOB', { body: identity({ dateOfBirth: '1986-02-14' }) }, 'dateOf'],
    ['PROFILE_MEDICALCARD_AND_DOB', { body: identity({ emiratesId: '' }) }, 'one of emiratesId'],
    [
      'PROFILE_MEDICALCARD_AND_DOB',
      { body: identity({ memberId: 'VM1001-01' }) },
      'only one of emiratesId',
    ],
    ['DELETE_PROFILE', { body: {} }, 'userId is required'],
    ['DELETE_PROFILE', { body: { userId: 7 } }, 'userId must be a text'],
  ];
  for (const [name, input, problem] of badRequests) {
    test(`${name} answers 400 for "${problem}"`, async () => {
      const { send } = await signedIn(AISHA);
      const res = await send(name, input);
      assert.equal(res.http, 400);
      // The caret ties the problem to the start of the message, so it must be the first one
      // reported.
      assert.match(res.body.message, new RegExp(`^Invalid request: ${problem}`));
    });
  }

  for (const name of ['PROFILE_MEDICALCARD_AND_DOB', 'DELETE_PROFILE'] as const) {
    test(`${name} needs a session`, async () => {
      const g = await gateway();
      // The token is the text 'null', not an absent one, so a token that is present but unknown
      // must be refused as well.
      const res = await call(g, name, { token: 'null', body: identity() });
      assert.equal(res.http, 401);
    });

    test(`${name} for another account answers 2 in the request's language`, async () => {
      const { g, send } = await signedIn(AISHA);
      const res = await send(name, { body: identity({ userId: OMAR }) }, 'ar');
      assert.equal(res.http, 417);
      assert.deepEqual(res.body, { status: 2, message: TEXTS.notYourAccount[1], data: null });
      // Lengths cannot be negative, so a sum of zero proves both lists empty: a refused request
      // leaves no trace in either.
      assert.equal(g.state.profileDeletions.length + g.state.identityChecks.length, 0);
    });
  }
});

describe('PROFILE_MEDICALCARD_AND_DOB', () => {
  // Each row holds a label, the signed-in user, the changes to the default body and the expected
  // status. A row for RASHID has to replace userId and blank the Emirates ID, or it would be
  // refused for another account or for two identifiers. The date 15/02/1986 is a single day off
  // and still has to fail.
  const cases: [string, string, Record<string, unknown>, number][] = [
    ['the Emirates ID and date of birth', AISHA, {}, 1],
    ['the medical card', AISHA, { emiratesId: '', memberId: 'VM1001-01' }, 1],
    [
      'the traffic ID',
      RASHID,
      { userId: RASHID, emiratesId: '', trafficId: '10293847', dateOfBirth: '21/11/1979' },
      1,
    ],
    ['another date of birth', AISHA, { dateOfBirth: '15/02/1986' }, 2],
    ['another member’s Emirates ID', AISHA, { emiratesId: '784-1983-1234562-2' }, 2],
    [
      'a medical card of a motor-only member',
      RASHID,
      { userId: RASHID, emiratesId: '', memberId: 'VM1001-01', dateOfBirth: '21/11/1979' },
      2,
    ],
  ];
  for (const [name, userId, overrides, status] of cases) {
    test(`${name} answers ${status} and is kept`, async () => {
      const { g, send } = await signedIn(userId);
      const body = identity(overrides);
      const res = await send('PROFILE_MEDICALCARD_AND_DOB', { body });
      assert.equal(res.body.status, status);
      assert.equal(
        res.body.message,
        (status === 1 ? TEXTS.identityMatched : TEXTS.identityNotMatched)[0],
      );
      // Failed checks are kept like successful ones, with the body exactly as sent and a flag for
      // the outcome. Comparing the whole list also proves that one request adds one entry.
      assert.deepEqual(
        g.state.identityChecks.map((c) => [c.body, c.matched]),
        [[body, status === 1]],
      );
    });
  }

  test('answers in Arabic', async () => {
    const { send } = await signedIn(AISHA);
    const res = await send(
      'PROFILE_MEDICALCARD_AND_DOB',
      { body: identity({ dateOfBirth: '01/01/1990' }) },
      'ar',
    );
    assert.equal(res.body.message, TEXTS.identityNotMatched[1]);
  });
});

describe('DELETE_PROFILE', () => {
  test('raises the request once; a second one is pending', async () => {
    const { g, send } = await signedIn(AISHA);
    const first = await send('DELETE_PROFILE', { body: { userId: AISHA } });
    assert.deepEqual(
      [first.http, first.body.status, first.body.message],
      [200, 1, TEXTS.profileDeletionRaised[0]],
    );
    // The second request goes to the same gateway, where the first is already on record. It gets
    // status 2, and the comparison below shows that no second entry is added.
    const second = await send('DELETE_PROFILE', { body: { userId: AISHA } }, 'ar');
    assert.deepEqual(
      [second.body.status, second.body.message],
      [2, TEXTS.profileDeletionPending[1]],
    );
    assert.deepEqual(
      g.state.profileDeletions.map((d) => d.body),
      [{ userId: AISHA }],
    );
  });
});

describe('the profile load after an update', () => {
  test('shows the stored title and consent, then what MEMBER_UPDATE sent', async () => {
    const { send } = await signedIn(OMAR);
    // The load before the update proves that the title and the consent really change, from "MR."
    // to "Mrs." and from N to Y, and were not already at the new values.
    const before = await send('GET_MEMBER_DETAILS', { body: { userId: OMAR } });
    assert.deepEqual(
      [before.body.data.title, before.body.data.primaryAccessMemberInd],
      ['MR.', 'N'],
    );
    const update = {
      userId: OMAR,
      mobileNo: '501234562',
      firstName: 'Omar',
      lastName: 'Al-Mansoori',
      title: 'Mrs.',
      primaryAccessMemberInd: 'Y',
      email: 'omar.new@velmo.example',
    };
    assert.equal((await send('MEMBER_UPDATE', { body: update })).body.status, 1);
    const after = await send('GET_MEMBER_DETAILS', { body: { userId: OMAR } });
    // The comparison covers the whole record, so an extra field fails it; userId was part of the
    // update but is not sent back.
    assert.deepEqual(after.body.data, {
      firstName: 'Omar',
      lastName: 'Al-Mansoori',
      mobileNo: '501234562',
      email: 'omar.new@velmo.example',
      title: 'Mrs.',
      primaryAccessMemberInd: 'Y',
    });
  });
});
