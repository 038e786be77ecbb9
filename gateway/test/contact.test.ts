/*
 * Sends the customer-service requests to a new gateway per test and compares the answers with the
 * shared TEXTS, where index 0 is English and 1 is Arabic. The table tests cover what the
 * operations have in common: malformed fields give 400, a missing session 401, and another
 * person's account 417 with status 2. The groups after them follow each operation's own rules.
 * Requests that get stored are checked in the gateway's state, which shows both what was kept and
 * that refusals left nothing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OperationName } from '../src/endpoints';
import { TEXTS } from '../src/texts';
import { call, gateway } from './helpers';

/**
 * The accounts differ in what they can show: FATIMA is in the counselling programme and AISHA is
 * not, RASHID has a motor record and no e-mail, OMAR has a hyphenated name, and KHALID's profile
 * fails to load.
 */
const AISHA = 'U1001';
const OMAR = 'U1002';
const RASHID = 'U2001';
const FATIMA = 'U3001';
const KHALID = 'U5001';

type Input = { body?: unknown; query?: Record<string, string> };

/**
 * Issues the token directly from the gateway's own store, so no login request is needed. g is
 * returned so that tests can read the state behind the answers.
 */
async function signedIn(userId: string) {
  const g = await gateway();
  const token = g.tokens.issue(userId).access_token;
  const send = (name: OperationName, input: Input, language = 'en') =>
    call(g, name, { token, ...input, headers: { 'language-code': language } });
  return { g, token, send };
}

/**
 * An empty email is accepted, but the key must be present; an empty mobileNo is refused as if it
 * were missing.
 */
const callBack = (overrides: Record<string, unknown> = {}) => ({
  userId: AISHA,
  mobileNo: '+971501234561',
  firstName: 'Aisha',
  lastName: 'Al Mansoori',
  email: '',
  preferredTime: '8:00 AM-12:00 PM',
  ...overrides,
});

/**
 * postCode is left out because it is optional, and the last test depends on its absence. There is
 * no userId either: the gateway has to take the account from the session.
 */
const counselling = (overrides: Record<string, unknown> = {}) => ({
  email: 'fatima.hashimi@velmo.example',
  guidanceRequirement: 'Stress at work',
  fullName: 'Fatima Al Hashimi',
  phone: '+971521234564',
  guideTime: '',
  leaveMessage: false,
  ...overrides,
});

/** Each listed field left out, or sent with a wrong type, gets 400 naming it. */
const badRequests: [OperationName, string, Input, string][] = [
  ['CONTACT_US', AISHA, { query: { userId: AISHA } }, 'lob is required'],
  ['CONTACT_US', AISHA, { query: { lob: 'HEALTH', userId: AISHA } }, 'lob must be one of'],
  ['CONTACT_US', AISHA, { query: { lob: 'MEDICAL' } }, 'userId is required'],
  ['GET_MEMBER_DETAILS', AISHA, { body: {} }, 'userId is required'],
  ['CALL_ME_BACK', AISHA, { body: callBack({ mobileNo: '' }) }, 'mobileNo is required'],
  ['CALL_ME_BACK', AISHA, { body: callBack({ firstName: undefined }) }, 'firstName is required'],
  ['CALL_ME_BACK', AISHA, { body: callBack({ email: undefined }) }, 'email is required'],
  ['CALL_ME_BACK', AISHA, { body: callBack({ preferredTime: '9 AM' }) }, 'preferredTime must'],
  ['FAQ_REQUEST', AISHA, { query: {} }, 'levelId is required'],
  ['FAQ_REQUEST', AISHA, { query: { levelId: 'two' } }, 'levelId must be a number'],
  ['COMPSYCH_PRELOAD', FATIMA, { query: {} }, 'userId is required'],
  ['COMPSYCH_SUBMIT', FATIMA, { body: counselling({ leaveMessage: 'no' }) }, 'leaveMessage must'],
  ['COMPSYCH_SUBMIT', FATIMA, { body: counselling({ guideTime: undefined }) }, 'guideTime is'],
  ['COMPSYCH_SUBMIT', FATIMA, { body: counselling({ postCode: 12 }) }, 'postCode must be a text'],
  [
    'COMPSYCH_SUBMIT',
    FATIMA,
    { body: counselling({ fullName: 'x'.repeat(31) }) },
    'fullName must have at most 30 characters',
  ],
];

describe('the customer-service requests', () => {
  for (const [name, userId, input, problem] of badRequests) {
    test(`${name} answers 400 for "${problem}"`, async () => {
      const { send } = await signedIn(userId);
      const res = await send(name, input);
      assert.equal(res.http, 400);
      // The pattern is tied to the start only, so a row may give just the beginning of the
      // message, such as 'lob must be one of'. The name of 31 characters is one above the limit of
      // 30.
      assert.match(res.body.message, new RegExp(`^Invalid request: ${problem}`));
    });
  }

  for (const name of [
    'CONTACT_US',
    'GET_MEMBER_DETAILS',
    'CALL_ME_BACK',
    'FAQ_REQUEST',
    'COMPSYCH_PRELOAD',
    'COMPSYCH_SUBMIT',
  ] as const) {
    test(`${name} needs a session`, async () => {
      const g = await gateway();
      // The empty body would be invalid too, so getting 401 and not 400 shows that the session is
      // checked before the fields.
      const res = await call(g, name, { token: 'null', body: {} });
      assert.equal(res.http, 401);
    });
  }

  // AISHA is signed in while each request names OMAR. Requests without a userId, such as
  // COMPSYCH_SUBMIT, cannot be tested this way.
  for (const [name, input] of [
    ['CONTACT_US', { query: { lob: 'MEDICAL', userId: OMAR } }],
    ['GET_MEMBER_DETAILS', { body: { userId: OMAR } }],
    ['CALL_ME_BACK', { body: callBack({ userId: OMAR }) }],
    ['COMPSYCH_PRELOAD', { query: { userId: OMAR } }],
  ] as const) {
    test(`${name} for another account answers 2 in the request's language`, async () => {
      const { g, send } = await signedIn(AISHA);
      const res = await send(name, input, 'ar');
      assert.equal(res.http, 417);
      assert.deepEqual(res.body, { status: 2, message: TEXTS.notYourAccount[1], data: null });
      // This matters for the CALL_ME_BACK row, which would otherwise have stored a request in
      // OMAR's name.
      assert.equal(g.state.callBackRequests.length, 0);
    });
  }
});

describe('CONTACT_US', () => {
  test('answers the medical record with its offices, escapes written out', async () => {
    const { send } = await signedIn(AISHA);
    const res = await send('CONTACT_US', { query: { lob: 'MEDICAL', userId: AISHA } });
    assert.equal(res.http, 200);
    const data = res.body.data;
    // In the source, four backslashes make two in the actual text, so each line break arrives as
    // two backslashes and an n, not as a real newline.
    assert.equal(data.contactHoAddress, 'Velmo Tower\\\\nCorniche Road\\\\nAbu Dhabi, UAE');
    assert.equal(data.contactWebsite, 'https://www.velmo.example');
    assert.deepEqual(
      data.contactUsEntityList.map((e: { website: string }) => e.website),
      ['dubai.velmo.example', 'alain.velmo.example'],
    );
    const [dubai] = data.contactUsEntityList;
    // Splitting at a backslash followed by n gives three address lines. A real newline would leave
    // the address in one piece.
    assert.equal(dubai.address.split('\\n').length, 3);
    // The range is the Arabic Unicode block, so one Arabic letter anywhere is enough.
    assert.match(dubai.descriptionArabic, /[\u0600-\u06FF]/);
  });

  test('answers the motor record without an office list', async () => {
    const { send } = await signedIn(RASHID);
    const res = await send('CONTACT_US', { query: { lob: 'MOTOR', userId: RASHID } });
    assert.equal(res.body.status, 1);
    assert.equal(res.body.data.contactTollFree, '800 668');
    // The key must be absent altogether; an empty list or null would fail.
    assert.equal('contactUsEntityList' in res.body.data, false);
  });
});

describe('GET_MEMBER_DETAILS', () => {
  // The expected objects may be partial, since only the fields they list are compared. The mobile
  // number comes without its country code: '501234561', against the '+971501234561' that callBack
  // sends.
  for (const [label, userId, expected] of [
    [
      "the account's own name and number",
      AISHA,
      {
        firstName: 'Aisha',
        lastName: 'Al Mansoori',
        mobileNo: '501234561',
        email: 'aisha.mansoori@velmo.example',
      },
    ],
    ['a hyphenated last name', OMAR, { lastName: 'Al-Mansoori' }],
    ['no e-mail', RASHID, { email: '' }],
  ] as const) {
    test(`answers ${label}`, async () => {
      const { send } = await signedIn(userId);
      const res = await send('GET_MEMBER_DETAILS', { body: { userId } });
      assert.equal(res.body.status, 1);
      for (const [field, value] of Object.entries(expected)) {
        assert.equal(res.body.data[field], value, field);
      }
    });
  }

  test('refuses the profile of a member whose load fails', async () => {
    const { send } = await signedIn(KHALID);
    const res = await send('GET_MEMBER_DETAILS', { body: { userId: KHALID } });
    assert.equal(res.http, 417);
    assert.equal(res.body.status, 2);
    assert.equal(res.body.message, TEXTS.profileUnavailable[0]);
  });
});

describe('CALL_ME_BACK', () => {
  test('keeps the request as sent and refuses a second one for the same slot', async () => {
    const { g, send } = await signedIn(AISHA);
    // The first request uses the local form of the number and the second the international one.
    // The second is still refused, so a duplicate is recognised by account and time slot, not by
    // how the number is written.
    const first = await send('CALL_ME_BACK', { body: callBack({ mobileNo: '0501234561' }) });
    assert.equal(first.http, 200);
    assert.deepEqual(first.body, { status: 1, message: TEXTS.callBackAccepted[0], data: null });
    const again = await send('CALL_ME_BACK', { body: callBack() }, 'ar');
    assert.equal(again.body.status, 2);
    assert.equal(again.body.message, TEXTS.callBackPending[1]);
    // Another slot is accepted while the first request is still pending.
    const other = await send('CALL_ME_BACK', {
      body: callBack({ preferredTime: '12:00 PM-4:00 PM' }),
    });
    assert.equal(other.body.status, 1);
    // Two entries from three calls: the refused one is not kept, and each number stays as it was
    // typed.
    assert.deepEqual(
      g.state.callBackRequests.map((r) => [r.userId, r.body.mobileNo, r.body.preferredTime]),
      [
        [AISHA, '0501234561', '8:00 AM-12:00 PM'],
        [AISHA, '+971501234561', '12:00 PM-4:00 PM'],
      ],
    );
  });
});

describe('FAQ_REQUEST', () => {
  // Group 3 exists but has no questions, so it succeeds with an empty list, whereas the unknown
  // group 4 in the next test is refused.
  for (const [levelId, language, count, first] of [
    ['1', 'en', 2, TEXTS.faqGeneralAccount[0]],
    ['2', 'ar', 3, TEXTS.faqMedicalClaim[1]],
    ['3', 'en', 0, undefined],
  ] as const) {
    test(`group ${levelId} in ${language} has ${count} questions`, async () => {
      const { send } = await signedIn(AISHA);
      const res = await send('FAQ_REQUEST', { query: { levelId } }, language);
      assert.equal(res.body.status, 1);
      assert.equal(res.body.data.length, count);
      // The optional chaining gives undefined for the empty group, which equals that row's
      // expected value.
      assert.equal(res.body.data[0]?.faq, first);
    });
  }

  test('sends an answer with markup as plain text, and refuses an unknown group', async () => {
    const { send } = await signedIn(AISHA);
    const medical = await send('FAQ_REQUEST', { query: { levelId: '2' } });
    // The tags must arrive as they are, neither stripped nor escaped.
    assert.match(medical.body.data[1].answer, /<b>Download<\/b>/);
    const unknown = await send('FAQ_REQUEST', { query: { levelId: '4' } });
    assert.equal(unknown.http, 417);
    assert.equal(unknown.body.message, TEXTS.unknownFaqGroup[0]);
  });
});

describe('COMPSYCH_PRELOAD and COMPSYCH_SUBMIT', () => {
  test('a programme member gets the prefill with the guide times', async () => {
    const { send } = await signedIn(FATIMA);
    const res = await send('COMPSYCH_PRELOAD', { query: { userId: FATIMA } });
    assert.equal(res.body.status, 1);
    assert.equal(res.body.data.phoneNumber, '521234564');
    assert.equal(res.body.data.eapWebsite, 'https://www.guidanceresources.example');
    assert.equal(res.body.data.guideTime.length, 3);
    // every() would also pass on an empty list, so the length is checked first.
    assert.ok(res.body.data.guideTime.every((g: { dayTime: string }) => g.dayTime));
  });

  test('a member without the programme is refused both', async () => {
    const { g, send } = await signedIn(AISHA);
    const preload = await send('COMPSYCH_PRELOAD', { query: { userId: AISHA } });
    // The body carries FATIMA's details, but AISHA is signed in and gets refused, so the session
    // decides and not the e-mail sent.
    const submit = await send('COMPSYCH_SUBMIT', { body: counselling() }, 'ar');
    assert.equal(preload.body.status, 2);
    assert.equal(preload.body.message, TEXTS.noProgramme[0]);
    assert.equal(submit.http, 417);
    assert.equal(submit.body.message, TEXTS.noProgramme[1]);
    assert.equal(g.state.counsellingRequests.length, 0);
  });

  test('keeps each request as sent: without postCode, and with it cleared', async () => {
    const { g, send } = await signedIn(FATIMA);
    const untouched = await send('COMPSYCH_SUBMIT', { body: counselling() });
    assert.deepEqual(untouched.body, {
      status: 1,
      message: TEXTS.counsellingAccepted[0],
      data: null,
    });
    await send('COMPSYCH_SUBMIT', { body: counselling({ postCode: '', leaveMessage: true }) });
    const [first, second] = g.state.counsellingRequests;
    // A missing postCode must not be filled in, and a cleared one must stay an empty text, so the
    // two cases can still be told apart in the stored request.
    assert.equal('postCode' in first.body, false);
    assert.equal(second.body.postCode, '');
    assert.equal(second.body.leaveMessage, true);
  });
});
