// The medical claim's operations as the app sends them: the preload, the rate, the
// amount check, and the multipart submission and resubmission with their refusals.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OperationName } from '../src/endpoints';
import type { Gateway } from '../src/server';
import { assertFields, sendMultipart, signedIn } from './helpers';

const AISHA = 'U1001';
const MARIAM = 'U7001';
const CONTRACT = '40021-2-1-1';

/**
 * An empty claimNo asks for the preload of a new claim, while a number asks for the resubmission
 * of that claim. userId and renewalNo are parameters because the refusal cases need another
 * account and a renewal that does not match the member.
 */
const preload = (memberId: string, claimNo = '', userId = AISHA, renewalNo = '2') => ({
  memberId,
  claimNo,
  renewalNo,
  userId,
});

/** The text parts of a new claim, in the app's order. */
const claimParts = (over: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    memberId: 'VM1001-01',
    userId: AISHA,
    contractUniqueNo: CONTRACT,
    totalClaimAmt: '1000',
    totalAEDAmt: '3672.5',
    treatmentCountryCode: '225',
    currency: 'USD',
    transferType: 'null',
    iBan: 'AE070331234567890123456',
    memberName: 'Aisha Al Mansoori',
    nationality: 'United Arab Emirates',
    dateOfBirth: '1986/04/12',
    bankCode: 'ENBD',
    dataSrc: 'VM',
    remarks: '',
    bankName: 'Emirates NBD',
    submissionType: 'I',
    ...over,
  });

/**
 * A document is described by its size alone, so the cases around the 10 MiB limit need no content
 * of their own.
 */
interface FilePart {
  filename: string;
  type: string;
  size: number;
}

/**
 * The default of 2048 bytes lies well inside the accepted range, so a case that leaves size out
 * tests something other than the size limits.
 */
const pdf = (filename: string, size = 2048): FilePart => ({
  filename,
  type: 'application/pdf',
  size,
});

/** Sends a multipart operation the way the browser build does. */
const sendForm = (
  g: Gateway,
  token: string,
  name: OperationName,
  texts: readonly (readonly [string, string])[],
  files: readonly FilePart[],
  language = 'en',
) =>
  sendMultipart(
    g,
    token,
    name,
    [...texts, ...files.map((file) => ({ field: 'multipartFiles', ...file }))],
    language,
  );

describe('CLIAMS_PRELOAD', () => {
  test('a new claim gets the countries, the bank account and the terms in its language', async () => {
    const { send } = await signedIn(AISHA);
    // Each row holds the language, the first country's name and the bank's name. Country code,
    // currency and IBAN are expected to be the same in both languages.
    for (const [language, uae, bank] of [
      ['en', 'United Arab Emirates', 'Emirates NBD'],
      ['ar', 'الإمارات العربية المتحدة', 'بنك الإمارات دبي الوطني'],
    ]) {
      const res = await send('CLIAMS_PRELOAD', preload('VM1001-01'), language);
      assert.equal(res.http, 200);
      const data = res.body.data;
      assert.deepEqual(data.country[0], {
        countryCode: '1',
        countryName: uae,
        currency: [{ currencyType: 'AED' }],
      });
      // A null countryCd and an empty totalClaimAmt mean that nothing is filled in yet; the
      // resubmission test below gets '225' and '1,250' in the same fields.
      assert.equal(data.countryCd, null);
      assert.equal(data.bankName, bank);
      assert.equal(data.iban, 'AE070331234567890123456');
      assert.equal(data.totalClaimAmt, '');
      // The lists are only required to be non-empty. The list name is the assertion message, so a
      // failure tells which of them was empty.
      for (const list of ['requirement', 'note', 'declaration']) {
        assert.ok(data.termsAndConditions[list].length > 0, list);
      }
    }
  });

  test('a resubmission gets the rejected claim’s country and amounts', async () => {
    const { send } = await signedIn(AISHA);
    const res = await send('CLIAMS_PRELOAD', preload('VM1001-01', 'CL-2025-0042'));
    assert.equal(res.body.status, 1);
    assert.equal(res.body.data.countryCd, '225');
    // Prefilled amounts are texts with thousands separators and at most two decimals here: 1250 ×
    // 3.6725 is 4590.625, which rounds to '4,590.63'.
    assert.equal(res.body.data.totalClaimAmt, '1,250');
    assert.equal(res.body.data.totalAEDAmt, '4,590.63');
  });

  // The first two rows ask for the same member, VM7001-02. MARIAM, who holds it, learns that the
  // preload fails, while AISHA is told only that the member is not covered, so ownership has to be
  // decided before the failure is reported.
  for (const [label, userId, body, status, message] of [
    [
      'a member whose preload fails',
      MARIAM,
      preload('VM7001-02', '', MARIAM, '1'),
      2,
      /not available/,
    ],
    ['a member of another account', AISHA, preload('VM7001-02', '', AISHA, '1'), 2, /not covered/],
    ['another renewal', AISHA, preload('VM1001-01', '', AISHA, '9'), 2, /not covered/],
    ['an unknown claim number', AISHA, preload('VM1001-01', 'CL-0'), 2, /could not be found/],
  ] as const) {
    test(`${label} is refused with status ${status}`, async () => {
      const { send } = await signedIn(userId);
      const res = await send('CLIAMS_PRELOAD', body);
      // A refusal shows in two places: HTTP 417 for the transport, and the body's status for the
      // outcome the app acts on.
      assert.equal(res.http, 417);
      assert.equal(res.body.status, status);
      assert.match(res.body.message, message);
    });
  }

  test('every field is required; the claim number may be empty', async () => {
    const { send } = await signedIn(AISHA);
    await assertFields(send, 'CLIAMS_PRELOAD', preload('VM1001-01'));
  });
});

describe('CURRENCY_CONVERT', () => {
  // The rate is the AED value of one unit and a number, not a text: at 3.6725, 1000 USD makes the
  // 3672.5 that claimParts sends as totalAEDAmt. LBP and XYZ both answer null but differ in
  // status, 3 against 2.
  for (const [currencyType, http, status, data] of [
    ['USD', 200, 1, 3.6725],
    ['AED', 200, 1, 1],
    ['INR', 200, 1, 0.0441],
    ['LBP', 417, 3, null],
    ['XYZ', 417, 2, null],
  ] as const) {
    test(`${currencyType} answers status ${status}`, async () => {
      const { send } = await signedIn(AISHA);
      const res = await send('CURRENCY_CONVERT', { currencyType });
      assert.equal(res.http, http);
      assert.equal(res.body.status, status);
      assert.equal(res.body.data, data);
    });
  }

  test('the currency is required and a text', async () => {
    const { send } = await signedIn(AISHA);
    await assertFields(send, 'CURRENCY_CONVERT', { currencyType: 'USD' });
  });
});

describe('VERIFY_CLAIM_AMOUNT', () => {
  // The limit is inclusive: '500,000' passes and '500,000.01' gets status 4. Separators are
  // accepted, an empty, zero or non-numeric amount shares status 3, and a contract outside the
  // account gets 2.
  for (const [claimAmt, contractUniqueId, status] of [
    ['3,672.5', CONTRACT, 1],
    ['500,000', CONTRACT, 1],
    ['500,000.01', CONTRACT, 4],
    ['', CONTRACT, 3],
    ['0', CONTRACT, 3],
    ['12a', CONTRACT, 3],
    ['100', '40311-1-1-1', 2],
  ] as const) {
    test(`"${claimAmt}" on ${contractUniqueId} answers ${status}`, async () => {
      const { send } = await signedIn(AISHA);
      const res = await send('VERIFY_CLAIM_AMOUNT', { contractUniqueId, claimAmt });
      assert.equal(res.body.status, status);
      // Status 1 is the one outcome sent with HTTP 200; each refusal in the table comes with 417.
      assert.equal(res.http, status === 1 ? 200 : 417);
    });
  }

  test('both fields are required and texts', async () => {
    const { send } = await signedIn(AISHA);
    await assertFields(send, 'VERIFY_CLAIM_AMOUNT', {
      contractUniqueId: CONTRACT,
      claimAmt: '10',
    });
  });
});

describe('SUBMIT_CLAIM and RESUBMIT_CLAIM', () => {
  test('a new claim is kept with its parts and documents, and answered in Arabic', async () => {
    const { g, token } = await signedIn(AISHA);
    // The second document is 10485760 bytes, which is 10 × 1024 × 1024 and the largest size
    // accepted. One byte more is refused in the table further down.
    const res = await sendForm(
      g,
      token,
      'SUBMIT_CLAIM',
      claimParts(),
      [pdf('form.pdf'), { filename: 'bill.jpg', type: 'image/jpeg', size: 10485760 }],
      'ar',
    );
    assert.equal(res.http, 200);
    assert.equal(res.body.status, 1);
    assert.match(res.body.message, /RF-1001/);
    // The message text follows the requested language, while the reference RF-1001 inside it stays
    // as it is.
    assert.match(res.body.message, /مطالبتك/);
    // The gateway's state is read directly because the answer does not show what was stored: the
    // operation name, the text parts unchanged, and the files in the order sent.
    const [kept] = g.state.claimSubmissions;
    assert.equal(kept.operation, 'SUBMIT_CLAIM');
    assert.equal(kept.fields.totalAEDAmt, '3672.5');
    assert.deepEqual(
      kept.files.map((f) => [f.filename, f.size]),
      [
        ['form.pdf', 2048],
        ['bill.jpg', 10485760],
      ],
    );
  });

  test('a new claim opens from the list with the same numbers, its details and tracking', async () => {
    const { g, token, send } = await signedIn(AISHA);
    await sendForm(g, token, 'SUBMIT_CLAIM', claimParts(), [pdf('form.pdf')]);
    // The list is asked on the same gateway and token as the submission, since the claim lives in
    // that gateway's state.
    const list = await send('REIMBURSEMENT_CLIAMS_LIST', {
      contractUniqueId: CONTRACT,
      memberId: 'VM1001-01',
      claimType: 'R',
      claimStatus: null,
    });
    // Taking the first row also checks the order: a claim just submitted has to come before the
    // member's other claims.
    const [row] = list.body.data;
    assert.equal(row.requestedNumber, 'RF-1001');
    // The year is matched by pattern because the claim is dated when the test runs; the final 1001
    // is the number from RF-1001.
    assert.match(row.claimNumber, /^CL-\d{4}-1001$/);
    const details = await send('CLIAMS_DETAILS', {
      claimNo: row.claimNumber,
      requestedNumber: row.requestedNumber,
    });
    assert.equal(details.body.status, 1);
    assert.deepEqual(
      [details.body.data.claimNumber, details.body.data.requestedNumber],
      [row.claimNumber, row.requestedNumber],
    );
    // The date is compared with the list row instead of a fixed text, as it depends on the day of
    // the run.
    assert.equal(details.body.data.submittedOn, row.submittedOn);
    // The requested amount is the AED total, 3672.5, and not the 1000 claimed in USD.
    assert.equal(details.body.data.totalRequestedAmount, '3672.5');
    assert.equal(details.body.data.iBAN, 'AE070331234567890123456');
    // No text part carries the policy number, so the gateway has to find it for the claim itself.
    assert.equal(details.body.data.policyNo, 'MED/2024/40021');
    const tracking = await send('CLIAMS_TRACKING', {
      claimNo: row.claimNumber,
      claimRefno: row.requestedNumber,
    });
    // A fresh claim has exactly one tracking event, dated the same day as the submission.
    assert.deepEqual(
      tracking.body.data.map((e: { claimStatus: string; claimStatusDate: string }) => [
        e.claimStatus,
        e.claimStatusDate,
      ]),
      [['Received', row.submittedOn]],
    );
    // The second sign-in has a gateway with its own state, so the submission is copied into it
    // first. Otherwise the claim would not exist there, and the refusal would prove nothing about
    // who may open it.
    const otherMember = await signedIn('U2001');
    otherMember.g.state.claimSubmissions.push(...g.state.claimSubmissions);
    const refused = await otherMember.send('CLIAMS_DETAILS', {
      claimNo: row.claimNumber,
      requestedNumber: row.requestedNumber,
    });
    assert.equal(refused.body.status, 2);
  });

  // Each row changes one thing in an otherwise accepted claim. The 16 documents have 10 bytes
  // each, so only their count is out of range. The row with '1,000' is the accepted one:
  // separators are allowed in the amount.
  for (const [label, texts, files, status, message] of [
    ['no document', claimParts(), [], 3, /at least one document/],
    [
      '16 documents',
      claimParts(),
      Array.from({ length: 16 }, (_, i) => pdf(`f${i}.pdf`, 10)),
      3,
      /15/,
    ],
    ['an empty document', claimParts(), [pdf('a.pdf', 0)], 3, /between 1 byte/],
    ['a document over 10 MiB', claimParts(), [pdf('a.pdf', 10485761)], 3, /between 1 byte/],
    ['a zero amount', claimParts({ totalAEDAmt: '0' }), [pdf('a.pdf')], 3, /not valid/],
    [
      'an amount with separators',
      claimParts({ totalClaimAmt: '1,000' }),
      [pdf('a.pdf')],
      1,
      /submitted/,
    ],
    ['another member', claimParts({ memberId: 'VM7001-02' }), [pdf('a.pdf')], 2, /not covered/],
    [
      'another contract',
      claimParts({ contractUniqueNo: '40311-1-1-1' }),
      [pdf('a.pdf')],
      2,
      /not covered/,
    ],
    [
      'a resubmission type',
      claimParts({ submissionType: 'R' }),
      [pdf('a.pdf')],
      3,
      /cannot be resubmitted/,
    ],
  ] as const) {
    test(`a new claim with ${label} answers ${status}`, async () => {
      const { g, token } = await signedIn(AISHA);
      const res = await sendForm(g, token, 'SUBMIT_CLAIM', texts, files);
      assert.equal(res.body.status, status);
      assert.match(res.body.message, message);
      // A refused claim must leave nothing behind. The exact count works because each test signs
      // in on a fresh gateway.
      assert.equal(g.state.claimSubmissions.length, status === 1 ? 1 : 0);
    });
  }

  test('a rejected claim is resubmitted with "R" and its reference last', async () => {
    const { g, token } = await signedIn(AISHA);
    // The parts are pairs in an array, so claimRefNo really goes last. The cast keeps the pair a
    // tuple, which TypeScript would otherwise widen to string[].
    const texts = [
      ...claimParts({ submissionType: 'R' }),
      ['claimRefNo', 'RF-0042'] as [string, string],
    ];
    const res = await sendForm(g, token, 'RESUBMIT_CLAIM', texts, [pdf('again.pdf')]);
    assert.equal(res.body.status, 1);
    // The answer names the rejected claim's own reference, RF-0042, where a new claim would get a
    // new number.
    assert.match(res.body.message, /resubmitted.*RF-0042/);
    assert.equal(g.state.claimSubmissions[0].operation, 'RESUBMIT_CLAIM');
  });

  // The status column mixes two kinds: 400 is an HTTP status for a malformed request, and 3 is a
  // body status for a well-formed one that is refused.
  for (const [label, texts, status, pattern] of [
    [
      'an unknown reference',
      [...claimParts({ submissionType: 'R' }), ['claimRefNo', 'RF-9']],
      3,
      /cannot be resubmitted/,
    ],
    ['no reference', claimParts({ submissionType: 'R' }), 400, /claimRefNo is required/],
    [
      'type "I"',
      [...claimParts(), ['claimRefNo', 'RF-0042']],
      400,
      /submissionType must be one of "R"/,
    ],
  ] as const) {
    test(`a resubmission with ${label} is refused`, async () => {
      const { g, token } = await signedIn(AISHA);
      const res = await sendForm(g, token, 'RESUBMIT_CLAIM', texts as [string, string][], [
        pdf('a.pdf'),
      ]);
      // Picks the place to look by the expected value: the HTTP status for 400, the body's status
      // for the rest.
      assert.equal(status === 400 ? res.http : res.body.status, status);
      assert.match(res.body.message, pattern);
    });
  }

  test('each text part is required', async () => {
    const { g, token } = await signedIn(AISHA);
    // Drops one part per round. Missing and empty are different: remarks is sent as '' in the
    // accepted claims, yet leaving it out gives 400.
    for (const [field] of claimParts()) {
      const res = await sendForm(
        g,
        token,
        'SUBMIT_CLAIM',
        claimParts().filter(([name]) => name !== field),
        [pdf('a.pdf')],
      );
      assert.equal(res.http, 400, field);
      assert.match(res.body.message, new RegExp(`${field} is required`));
    }
  });

  test('a submission needs a session', async () => {
    const { g } = await signedIn(AISHA);
    // The text 'null' stands in the token's place when nobody is signed in. The userId among the
    // parts does not make up for it.
    const res = await sendForm(g, 'null', 'SUBMIT_CLAIM', claimParts(), [pdf('a.pdf')]);
    assert.equal(res.http, 401);
  });
});
