// The medication home-delivery operations as the app sends them: the contact
// details and the emirates and areas through the query string, the multipart
// request with its documents, and the history that lists what was sent.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OperationName } from '../src/endpoints';
import type { Gateway } from '../src/server';
import { call, sendMultipart, signedIn, type FormPart } from './helpers';

/**
 * The accounts play different parts: AISHA has contact details and owns card VM1001-01, while OMAR
 * has no details to load and starts with an empty history.
 */
const AISHA = 'U1001';
const OMAR = 'U1002';

/**
 * Builds the text parts as name and value pairs that agree with each other: area 201 is one of the
 * areas listed for emirate 2. An override replaces the value in its original position, so
 * requestParts({ areaId: '101' }) breaks just the link between area and emirate. The blank erxNo
 * is sent as an empty part, which differs from leaving the part out.
 */
const requestParts = (over: Record<string, string> = {}): FormPart[] =>
  Object.entries({
    userId: AISHA,
    email: 'aisha.mansoori@velmo.example',
    memberId: 'VM1001-01',
    renNo: '2',
    mobileNo: '501234561',
    erxNo: '',
    emirate: 'Dubai',
    area: 'Dubai Marina',
    address: 'Villa 4, Street 12',
    remarks: '',
    createdBy: '1',
    dataSource: 'null',
    areaId: '201',
    emirateId: '2',
    ...over,
  });

/**
 * Every file uses the field name 'files', so several documents go out as repeats of one field and
 * are told apart by filename, type and size.
 */
const file = (filename: string, type = 'application/pdf', size = 1024): FormPart => ({
  field: 'files',
  filename,
  type,
  size,
});

/** Posts the request with its parts in the given order. */
const sendForm = (g: Gateway, token: string, parts: readonly FormPart[], language = 'en') =>
  sendMultipart(g, token, 'MEDICATION_SUBMIT_DOCUMENT', parts, language);

/**
 * Signs in anew on each call and hands back the reply alone. Tests that need the gateway state, or
 * several calls on the same gateway, use signedIn directly.
 */
async function query(
  userId: string,
  name: OperationName,
  q: Record<string, string>,
  language = 'en',
) {
  const { g, token } = await signedIn(userId);
  return call(g, name, { token, query: q, headers: { 'language-code': language } });
}

describe('MEDICATION_MEMBER_DETAILS', () => {
  test('gives the account e-mail and the mobile number without +971', async () => {
    const res = await query(AISHA, 'MEDICATION_MEMBER_DETAILS', { userId: AISHA });
    assert.equal(res.http, 200);
    assert.deepEqual(res.body.data, {
      emailId: 'aisha.mansoori@velmo.example',
      mobileNo: '501234561',
    });
  });

  // A request with no userId fails the field check with 400, while a well-formed one that the
  // account may not make, or that finds no details, gets 417. The second row asks for OMAR's own
  // data, so its refusal comes from the missing details and not from a foreign id.
  for (const [what, userId, q, http, message] of [
    ['another account', AISHA, { userId: OMAR }, 417, /not covered|covered/i],
    ['an account without details', OMAR, { userId: OMAR }, 417, /could not be loaded/],
    ['no userId', AISHA, {}, 400, /userId is required/],
  ] as const) {
    test(`refuses ${what}`, async () => {
      const res = await query(userId, 'MEDICATION_MEMBER_DETAILS', q);
      assert.equal(res.http, http);
      assert.match(res.body.message, message);
    });
  }
});

describe('MEDICATION_HOME_DELIVERY', () => {
  test('an empty emirate id lists the seven emirates in the language asked', async () => {
    for (const [language, dubai] of [
      ['en', 'Dubai'],
      ['ar', 'دبي'],
    ]) {
      // A blank emirateId is a valid request for the emirates list. Leaving the parameter out is a
      // 400, as the last test of this group shows.
      const res = await query(AISHA, 'MEDICATION_HOME_DELIVERY', { emirateId: '' }, language);
      assert.equal(res.http, 200);
      const ids = res.body.data.emiratesList.map((e: { emirateID: string }) => e.emirateID);
      // The ids are texts and the order counts, because the next check reads index 1 and expects
      // it to be emirate '2'.
      assert.deepEqual(ids, ['1', '2', '3', '4', '5', '6', '7']);
      assert.equal(res.body.data.emiratesList[1].emirateName, dubai);
      // The list that was not asked for is null rather than an empty array, so a caller can tell
      // the two kinds of answer apart.
      assert.equal(res.body.data.areaList, null);
    }
  });

  test('an emirate id gives its areas and no emirates list', async () => {
    const res = await query(AISHA, 'MEDICATION_HOME_DELIVERY', { emirateId: '2' });
    assert.equal(res.body.data.emiratesList, null);
    assert.deepEqual(res.body.data.areaList, [
      { areaId: '201', areaName: 'Dubai Marina' },
      { areaId: '202', areaName: 'Deira' },
    ]);
  });

  test('refuses an unknown emirate and a missing emirate id', async () => {
    // Id '9' lies outside the listed '1' to '7'. It passes the field check, so it gets 417 with a
    // message in the language asked.
    const unknown = await query(AISHA, 'MEDICATION_HOME_DELIVERY', { emirateId: '9' }, 'ar');
    assert.equal(unknown.http, 417);
    assert.equal(unknown.body.message, 'لا نوفر توصيل الأدوية إلى هذه الإمارة حالياً.');
    const missing = await query(AISHA, 'MEDICATION_HOME_DELIVERY', {});
    assert.equal(missing.http, 400);
    assert.match(missing.body.message, /emirateId is required/);
  });
});

describe('MEDICATION_SUBMIT_DOCUMENT and MEDICATION_HISTORY', () => {
  test('a request is kept with its parts and files, and the history lists it', async () => {
    // One sign-in serves the whole test, since the history has to read the same gateway state that
    // the submission wrote to.
    const { g, token, send } = await signedIn(AISHA);
    const res = await sendForm(g, token, [
      ...requestParts({ erxNo: '12345' }),
      file('rx.pdf'),
      file('eid.jpg', 'image/jpeg', 2048),
    ]);
    assert.equal(res.http, 200);
    assert.match(res.body.message, /has been submitted/);
    // New requests are appended, so the last entry is the one just sent. at() can return undefined
    // for an empty list, hence the assertion mark.
    const kept = g.state.medicationRequests.at(-1)!;
    assert.equal(kept.fields.address, 'Villa 4, Street 12');
    // The files keep the order in which they were sent, and the history's document text below
    // depends on that order.
    assert.deepEqual(
      kept.files.map((f) => [f.filename, f.mimetype, f.size]),
      [
        ['rx.pdf', 'application/pdf', 1024],
        ['eid.jpg', 'image/jpeg', 2048],
      ],
    );
    const history = await send('MEDICATION_HISTORY', { userId: AISHA });
    assert.equal(history.http, 200);
    // The history also puts the newest request last. It joins the filenames with a comma and a
    // space, so rx.pdf and eid.jpg become 'rx.pdf, eid.jpg', and repeats the stored date
    // unchanged.
    assert.deepEqual(history.body.data.at(-1), {
      memberId: 'VM1001-01',
      erxNo: '12345',
      document: 'rx.pdf, eid.jpg',
      requestedOn: kept.requestedOn,
    });
    assert.match(kept.requestedOn, /^\d\d\/\d\d\/\d{4}$/);
  });

  // Each message pattern pins the reason for the refusal, since all rows share the 417. The first
  // three rows change one id and send two files. The last keeps the ids valid but sends a single
  // image with a blank erxNo, so it is the documents that fall short.
  for (const [what, over, files, message] of [
    [
      'a card of another account',
      { memberId: 'VM9999-01' },
      [file('a.pdf'), file('b.pdf')],
      /covered/,
    ],
    [
      'an area of another emirate',
      { areaId: '101' },
      [file('a.pdf'), file('b.pdf')],
      /not in the chosen emirate/,
    ],
    ['an unknown emirate', { emirateId: '9' }, [file('a.pdf'), file('b.pdf')], /do not deliver/],
    ['no prescription and no ERX number', {}, [file('eid.jpg', 'image/jpeg')], /Emirates ID/],
  ] as const) {
    test(`refuses ${what}`, async () => {
      const { g, token } = await signedIn(AISHA);
      // The count is compared with its earlier value, not with zero, so the check holds even when
      // the state already contains requests.
      const before = g.state.medicationRequests.length;
      const res = await sendForm(g, token, [...requestParts(over), ...files]);
      assert.equal(res.http, 417);
      assert.match(res.body.message, message);
      assert.equal(g.state.medicationRequests.length, before);
    });
  }

  test('a missing text part gets 400 naming it', async () => {
    const { g, token } = await signedIn(AISHA);
    // erxNo may be blank but not absent: the refusal table above sends it blank and gets as far as
    // a 417, whereas dropping the part stops at 400.
    for (const name of ['memberId', 'erxNo', 'areaId']) {
      // FormPart covers both text pairs and file objects, so the cast is needed to read the name
      // at index 0. requestParts yields pairs, which makes that index valid here.
      const parts = requestParts().filter((p) => (p as readonly string[])[0] !== name);
      const res = await sendForm(g, token, [...parts, file('a.pdf'), file('b.pdf')]);
      assert.equal(res.http, 400, name);
      assert.match(res.body.message, new RegExp(`${name} is required`));
    }
  });

  test('the history is the account own, and refuses another userId', async () => {
    const { send } = await signedIn(OMAR);
    const own = await send('MEDICATION_HISTORY', { userId: OMAR });
    // An account without requests gets an empty array, not null or an error.
    assert.deepEqual(own.body.data, []);
    const other = await send('MEDICATION_HISTORY', { userId: AISHA });
    assert.equal(other.http, 417);
    // The number 7 fails the type check with 400 before ownership matters. The text id of another
    // account is well formed and gets 417.
    const mistyped = await send('MEDICATION_HISTORY', { userId: 7 });
    assert.equal(mistyped.http, 400);
    assert.match(mistyped.body.message, /userId must be a text/);
  });
});
