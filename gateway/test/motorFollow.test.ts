// A motor claim after it was filed: details and tracking by the claims-list row, the
// replacement-car preload and request (kept, so the next preload shows it), the
// document types and the re-upload with its refusals.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sendMultipart, signedIn, type FormPart } from './helpers';

/**
 * RASHID owns the claims numbered in the 5100s that these tests use, and FATIMA owns 6101, which
 * serves as the foreign claim.
 */
const RASHID = 'U2001';
const FATIMA = 'U3001';

/**
 * Derives all three identifiers from one number, so claim(5106) gives MC-5106, WI-5106 and
 * MCL/2026/5106. The operations check that they belong together, so a test for a mismatch has to
 * override one of them.
 */
const claim = (n: number, userId = RASHID) => ({
  claimId: `MC-${n}`,
  workItemNo: `WI-${n}`,
  claimNo: `MCL/2026/${n}`,
  userId,
});

describe('MOTOR_CLIAMS_DETAILS and MOTOR_CLAIM_TRACKING', () => {
  test('answer a claim of the account with its details and steps', async () => {
    const { send } = await signedIn(RASHID);
    const details = await send('MOTOR_CLIAMS_DETAILS', claim(5106));
    assert.equal(details.body.status, 1);
    // Picks four fields out of the reply, so other details can change without touching this test.
    assert.deepEqual(
      {
        claimStatus: details.body.data.claimStatus,
        makeModel: details.body.data.makeModel,
        workItemNo: details.body.data.workItemNo,
        enableCarReplacement: details.body.data.enableCarReplacement,
      },
      {
        claimStatus: 'Claim Approved - Total Loss',
        makeModel: 'Nissan Sunny',
        workItemNo: 'WI-5106',
        enableCarReplacement: 'N',
      },
    );
    const tracking = await send('MOTOR_CLAIM_TRACKING', claim(5106), 'ar');
    assert.equal(tracking.body.status, 1);
    assert.equal(tracking.body.data.length, 3);
    // The newest step is last. The pattern wants the Arabic words first and the phone number
    // somewhere after them, and leaves the rest of the sentence open.
    assert.match(tracking.body.data.at(-1).statusMsg, /فريق المطالبات.*800-2524/);
    // Step dates are separated by hyphens, unlike the slashes used in the claim submission.
    assert.match(tracking.body.data[0].claimStatusdate, /^\d\d-\d\d-\d{4}$/);
  });

  test('the green step stands whole in the garage claim', async () => {
    const { send } = await signedIn(RASHID);
    const tracking = await send('MOTOR_CLAIM_TRACKING', claim(5104));
    // Compares the full text, because the status itself contains ' - ' and must not be cut there.
    // The position of the step does not matter.
    assert.ok(
      tracking.body.data.some(
        (s: { claimStatus: string }) =>
          s.claimStatus === 'Claim Approved - Repair job assigned to garage',
      ),
    );
  });

  // The two operations fail independently: claim 5108 answers 417 with status 3 for its details,
  // while the same identifiers still give its tracking with status 1.
  test('a claim whose details fail still has its tracking', async () => {
    const { send } = await signedIn(RASHID);
    const details = await send('MOTOR_CLIAMS_DETAILS', claim(5108));
    assert.equal(details.http, 417);
    assert.equal(details.body.status, 3);
    assert.match(details.body.message, /not available/);
    assert.equal((await send('MOTOR_CLAIM_TRACKING', claim(5108))).body.status, 1);
  });

  // The rows break ownership in three ways: a user id that is not the signed-in one, RASHID's own
  // id with FATIMA's claim, and a claim of his own paired with the work item of 5104. In the last
  // row the override must come after the spread to take effect.
  for (const [why, body] of [
    ['another account', claim(6101, FATIMA)],
    ['a claim of another account', claim(6101)],
    ['another work item', { ...claim(5103), workItemNo: 'WI-5104' }],
  ] as const) {
    test(`refuse ${why} with 2`, async () => {
      const { send } = await signedIn(RASHID);
      // Both operations must refuse alike and with the same message, so a reply does not reveal
      // whether the claim exists under another account.
      for (const op of ['MOTOR_CLIAMS_DETAILS', 'MOTOR_CLAIM_TRACKING'] as const) {
        const reply = await send(op, body);
        assert.equal(reply.body.status, 2);
        assert.equal(reply.body.message, 'This claim could not be found.');
      }
    });
  }

  for (const field of ['claimId', 'workItemNo', 'claimNo', 'userId']) {
    test(`name a missing ${field} in a 400`, async () => {
      const { send } = await signedIn(RASHID);
      // claim() returns a new object on each call, so deleting a field here cannot affect another
      // test. The wider type is what lets delete compile.
      const body: Record<string, string> = claim(5103);
      delete body[field];
      const reply = await send('MOTOR_CLAIM_TRACKING', body);
      assert.equal(reply.http, 400);
      // Searches the whole reply as text, so the test does not depend on which property carries
      // the field name.
      assert.match(JSON.stringify(reply.body), new RegExp(field));
    });
  }
});

// Rashid's claims alternate between his two vehicles, the first on the comprehensive policy.
const preload = (n: number) => ({
  motorPolicyNo: n % 2 === 1 ? 'P/01/2024/MOT/100231' : 'P/01/2024/TPL/100232',
  claimId: `MC-${n}`,
  workItemNo: `WI-${n}`,
  claimNo: `MCL/2026/${n}`,
  userId: RASHID,
});

/**
 * The defaults describe claim 5102. It is an even number, so it goes with the third-party policy,
 * the same one that preload(5102) picks.
 */
const replacement = (over: Record<string, string> = {}) => ({
  claimId: 'MC-5102',
  workItemNo: 'WI-5102',
  policyNo: 'P/01/2024/TPL/100232',
  insuredName: 'Rashid Al Kaabi',
  claimNo: 'MCL/2026/5102',
  bankCode: '033',
  bankName: 'Emirates NBD',
  iban: 'AE070331234567890123456',
  email: 'rashid.kaabi@velmo.example',
  mobile: '551234563',
  userId: RASHID,
  repairLocation: 'Al Quoz Service Centre, Dubai',
  ...over,
});

describe('CAR_REPLACEMENT_PRELOAD and CAR_REPLACEMENT_REQUEST', () => {
  // The order of calls is the point: the preload answers 1 while no request exists, the request is
  // stored, the next preload answers 17 with the stored data, and a second request for the same
  // claim is refused with 2.
  test('a claim without a request starts one; once sent, the preload shows it with 17', async () => {
    const { send } = await signedIn(RASHID);
    const body = preload(5102);
    const first = await send('CAR_REPLACEMENT_PRELOAD', body);
    assert.equal(first.body.status, 1);
    // The comparison is strict over the whole object, so a field added to or dropped from the
    // preload fails here.
    assert.deepEqual(first.body.data, {
      insuredName: 'Rashid Al Kaabi',
      iban: 'AE070331234567890123456',
      bankName: 'Emirates NBD',
      bankCode: '033',
      email: 'rashid.kaabi@velmo.example',
      mobile: '551234563',
      policyNo: 'P/01/2024/TPL/100232',
      claimNo: 'MCL/2026/5102',
      claimId: 'MC-5102',
      workItemNo: 'WI-5102',
    });
    // Sends a mobile number other than the 551234563 that the preload offered. The 501234567 seen
    // afterwards must therefore come from the stored request and not from the account.
    const sent = await send('CAR_REPLACEMENT_REQUEST', replacement({ mobile: '501234567' }), 'ar');
    assert.equal(sent.body.status, 1);
    assert.equal(sent.body.message, 'تم إرسال طلب السيارة البديلة بنجاح.');
    const again = await send('CAR_REPLACEMENT_PRELOAD', body);
    assert.equal(again.http, 417);
    // Status 17 comes with http 417 but still carries data, so a caller has to read the body and
    // not treat it as a plain failure.
    assert.equal(again.body.status, 17);
    assert.equal(again.body.data.mobile, '501234567');
    assert.equal(again.body.data.workItemNo, 'WI-5102');
    assert.match(again.body.data.submittedDatetime, /^\d\d-\d\d-\d{4} \d\d:\d\d$/);
    // This one uses the default mobile number, so it is not a copy of the first request. It is
    // refused because the claim already has one.
    assert.equal((await send('CAR_REPLACEMENT_REQUEST', replacement())).body.status, 2);
  });

  test('a seeded request answers 17; a claim without the offer answers 2', async () => {
    const { send } = await signedIn(RASHID);
    // Claim 5104 has its request from the start, so 17 comes back without anything being sent in
    // this test.
    const made = await send('CAR_REPLACEMENT_PRELOAD', preload(5104));
    assert.equal(made.body.status, 17);
    assert.equal(made.body.data.mobile, '501234567');
    // The user id belongs to the request but is not part of the reply.
    assert.equal(made.body.data.userId, undefined);
    // The 2 here has its own message about the offer, although a mismatched claim is refused with
    // the same status number.
    const none = await send('CAR_REPLACEMENT_PRELOAD', preload(5101));
    assert.equal(none.body.status, 2);
    assert.equal(none.body.message, 'A replacement car is not available for this claim.');
  });

  // The mobile number has the right nine digits but starts with 6, so its prefix is the fault. Bad
  // contact values give 3, while a work item that does not fit the claim gives 2.
  for (const [why, over, status] of [
    ['a mobile of another prefix', { mobile: '601234567' }, 3],
    ['an e-mail without a domain', { email: 'rashid@' }, 3],
    ['another work item', { workItemNo: 'WI-5104' }, 2],
  ] as const) {
    test(`refuses ${why} with ${status}`, async () => {
      const { send } = await signedIn(RASHID);
      const reply = await send('CAR_REPLACEMENT_REQUEST', replacement(over));
      assert.equal(reply.body.status, status);
    });
  }

  // The IBAN is one digit short, 22 characters against the 23 of the accepted one. That counts as
  // a malformed field and gets 400, unlike the mobile number and e-mail above, which reach the
  // operation and get status 3. The undefined values stand for missing fields.
  for (const [field, value] of [
    ['iban', 'AE07033123456789012345'],
    ['repairLocation', undefined],
    ['mobile', undefined],
  ] as const) {
    test(`names ${field} in a 400`, async () => {
      const { send } = await signedIn(RASHID);
      const body: Record<string, string | undefined> = replacement();
      body[field] = value;
      const reply = await send('CAR_REPLACEMENT_REQUEST', body);
      assert.equal(reply.http, 400);
      assert.match(JSON.stringify(reply.body), new RegExp(field));
    });
  }
});

/**
 * The filename is separate from the field here, because one field can carry several files that
 * must be told apart.
 */
const file = (field: string, filename: string, size = 2048): FormPart => ({
  field,
  filename,
  type: 'application/pdf',
  size,
});
/**
 * An upload identifies its claim by id, number and user, without the work item that claim()
 * includes. The default 5103 is a claim returned for documents.
 */
const claimParts = (n = 5103): FormPart[] => [
  ['claimId', `MC-${n}`],
  ['claimNo', `MCL/2026/${n}`],
  ['userId', RASHID],
];

describe('MOTOR_DOCUMENT_TYPE and MOTOR_UPLOAD_DOCUMENT', () => {
  // The list depends on the account: the further type comes after the ten common ones, at index
  // 10, so the earlier positions stay the same.
  test('lists ten types in order, and eleven for an account with a further type', async () => {
    const rashid = await signedIn(RASHID);
    const ten = await rashid.send('MOTOR_DOCUMENT_TYPE', undefined, 'ar');
    assert.equal(ten.body.status, 1);
    assert.equal(ten.body.data.length, 10);
    assert.deepEqual(ten.body.data[2], { docId: 103, docName: 'تقرير الشرطة' });
    const fatima = await signedIn(FATIMA);
    const eleven = await fatima.send('MOTOR_DOCUMENT_TYPE', undefined);
    assert.equal(eleven.body.data.length, 11);
    assert.equal(eleven.body.data[10].docName, 'Salvage Letter');
  });

  test('keeps an upload with its parts and answers its message', async () => {
    const { g, token } = await signedIn(RASHID);
    // The files go ahead of the text parts, so the claim has to be identified correctly even when
    // its fields arrive last.
    const reply = await sendMultipart(g, token, 'MOTOR_UPLOAD_DOCUMENT', [
      file('policeReportFiles', 'report.pdf'),
      file('policeReportFiles', 'photo.jpg'),
      ...claimParts(),
    ]);
    assert.equal(reply.body.status, 1);
    assert.equal(reply.body.message, 'Your documents have been uploaded successfully.');
    const kept = g.state.motorDocumentUploads;
    assert.equal(kept.length, 1);
    // The strict comparison shows that the text parts are stored as sent, with nothing added and
    // no file mixed in.
    assert.deepEqual(kept[0].fields, {
      claimId: 'MC-5103',
      claimNo: 'MCL/2026/5103',
      userId: RASHID,
    });
    // Two files under the same field are both kept, in the order sent; the second does not replace
    // the first.
    assert.deepEqual(
      kept[0].files.map((f) => [f.field, f.filename]),
      [
        ['policeReportFiles', 'report.pdf'],
        ['policeReportFiles', 'photo.jpg'],
      ],
    );
  });

  // The limit is 10 × 1024 × 1024 = 10485760 bytes, and the last row is one byte over it. The
  // second row does send a file, but under a field that does not count as a document type, so it
  // is refused as if there were none.
  for (const [why, files, status] of [
    ['no document', [], 3],
    ['only a part of no type', [file('salvageFiles', 'a.pdf')], 3],
    ['an empty file', [file('emiratesIdFiles', 'a.pdf', 0)], 3],
    ['a file over 10 MB', [file('emiratesIdFiles', 'a.pdf', 10485761)], 3],
  ] as const) {
    test(`refuses ${why} with ${status}`, async () => {
      const { g, token } = await signedIn(RASHID);
      const reply = await sendMultipart(g, token, 'MOTOR_UPLOAD_DOCUMENT', [
        ...files,
        ...claimParts(),
      ]);
      assert.equal(reply.body.status, status);
      // A refused upload must leave nothing behind; the gateway has seen no other upload in this
      // test.
      assert.equal(g.state.motorDocumentUploads.length, 0);
    });
  }

  test('refuses a claim of another account and names a missing claimNo', async () => {
    const { g, token } = await signedIn(RASHID);
    // The id and number agree with each other and the user id is the signed-in one, so ownership
    // of claim 6101 is the one thing wrong.
    const other = await sendMultipart(g, token, 'MOTOR_UPLOAD_DOCUMENT', [
      file('emiratesIdFiles', 'a.pdf'),
      ['claimId', 'MC-6101'],
      ['claimNo', 'MCL/2026/6101'],
      ['userId', RASHID],
    ]);
    assert.equal(other.body.status, 2);
    const missing = await sendMultipart(g, token, 'MOTOR_UPLOAD_DOCUMENT', [
      file('emiratesIdFiles', 'a.pdf'),
      ['claimId', 'MC-5103'],
      ['userId', RASHID],
    ]);
    assert.equal(missing.http, 400);
    assert.match(JSON.stringify(missing.body), /claimNo/);
  });
});

describe('a claim moved on by what the member sent', () => {
  // Builds a cash settlement for one claim. Unlike an upload it also names the work item, and it
  // carries the bank details along with a file for the account and one for the repair invoice.
  const settlement = (n: number): FormPart[] => [
    ['claimId', `MC-${n}`],
    ['claimNo', `MCL/2026/${n}`],
    ['workItemNo', `WI-${n}`],
    ['userId', RASHID],
    ['accountName', 'Rashid Al Kaabi'],
    ['iban', 'AE070331234567890123456'],
    ['bankName', 'Emirates NBD'],
    file('bankAccountInfoFiles', 'iban.pdf'),
    file('repairInvoiceFiles', 'invoice.pdf'),
  ];
  // Each claim must start in the status that its operation moves on from: 5103 waits for documents
  // and 5105 for a repair invoice.
  for (const [what, n, operation, parts, before, after] of [
    [
      'documents re-uploaded',
      5103,
      'MOTOR_UPLOAD_DOCUMENT',
      [file('policeReportFiles', 'report.pdf'), ...claimParts(5103)],
      'Return for Document',
      'Documents Submitted',
    ],
    [
      'a cash settlement',
      5105,
      'MOTOR_CASH_SETTLEMENT',
      settlement(5105),
      'Cash Settlement - Awaiting Repair Invoice',
      'Cash Settlement - Invoice Received',
    ],
  ] as const) {
    test(`shows ${what} in its status and its last step`, async () => {
      const { g, token, send } = await signedIn(RASHID);
      // Asks the gateway again on each call, so the same helper gives the status before and after
      // the submission.
      const status = async () =>
        (await send('MOTOR_CLIAMS_DETAILS', claim(n))).body.data.claimStatus;
      assert.equal(await status(), before);
      // The number of steps has to be read before sending, as the check below expects exactly one
      // more.
      const steps = (await send('MOTOR_CLAIM_TRACKING', claim(n))).body.data.length;
      // The parts come from a table declared as const, so they are copied into a new array that
      // can be passed as a mutable one.
      assert.equal((await sendMultipart(g, token, operation, [...parts])).body.status, 1);
      assert.equal(await status(), after);
      const tracking = (await send('MOTOR_CLAIM_TRACKING', claim(n), 'ar')).body.data;
      assert.equal(tracking.length, steps + 1);
      // The status of the last step is the same English text as in the details, even though the
      // tracking was asked for in Arabic. The language shows in statusMsg, where both rows share
      // the word matched below.
      assert.equal(tracking.at(-1).claimStatus, after);
      assert.match(tracking.at(-1).statusMsg, /استلمنا/);
    });
  }

  // The counterpart of the 5103 row above: claim 5106 is not waiting for documents, so the upload
  // is accepted with 1 but the total loss status must survive it.
  test('a re-upload for a claim not returned for documents leaves its status', async () => {
    const { g, token, send } = await signedIn(RASHID);
    const reply = await sendMultipart(g, token, 'MOTOR_UPLOAD_DOCUMENT', [
      file('policeReportFiles', 'report.pdf'),
      ...claimParts(5106),
    ]);
    assert.equal(reply.body.status, 1);
    const details = await send('MOTOR_CLIAMS_DETAILS', claim(5106));
    assert.equal(details.body.data.claimStatus, 'Claim Approved - Total Loss');
  });
});
