// A medical claim's details and a reimbursement claim's tracking as the detail screens
// ask for them: each seeded branch, the member's own claims only, the failures and the
// refused requests, in both languages.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, signedIn } from './helpers';

const AISHA = 'U1001';
const MARIAM = 'U7001';

describe('CLIAMS_DETAILS', () => {
  // Each row holds a title, the request and a check of the reply's data. The check signals a
  // mismatch by throwing, so its return value does not matter.
  for (const [name, body, check] of [
    [
      'a paid reimbursement claim with its lines and payment',
      { claimNo: 'RC-26-0010', requestedNumber: 'RQ-26-0010' },
      (d: Record<string, unknown>) => {
        assert.equal(d.claimStatus, 'Payment Issued');
        assert.equal(d.memberId, 'VM1001-01');
        assert.equal((d.serviceDetails as unknown[]).length, 2);
      },
    ],
    [
      'a rejected claim with two reasons joined by ", "',
      { claimNo: 'RC-26-0005', requestedNumber: 'RQ-26-0005' },
      (d: Record<string, unknown>) =>
        assert.equal(
          d.rejectionDescription,
          'Invoice not itemised, Treatment not covered by the plan',
        ),
    ],
    [
      'a rejected claim without a rejection text',
      { claimNo: 'RC-26-0003', requestedNumber: 'RQ-26-0003' },
      (d: Record<string, unknown>) => assert.equal(d.rejectionDescription, undefined),
    ],
    [
      'a payer pre-approval with its drug lines',
      { claimNo: 'AC-26-0011', requestedNumber: 'AQ-26-0011', payerId: 'PHARMA-01' },
      (d: Record<string, unknown>) => {
        assert.equal(d.referenceNo, 'PA-778812');
        const drugs = d.pharmacyDrugDetails as { isBranded?: string; status: string }[];
        // `isBranded` is passed on as stored, in two spellings or not at all, so a reader must
        // ignore case and allow for its absence. The order of the drug lines counts as well.
        assert.deepEqual(
          drugs.map((x) => [x.isBranded, x.status]),
          [
            ['Yes', 'Approved'],
            ['yes', 'Approved'],
            [undefined, 'Rejected'],
          ],
        );
      },
    ],
    [
      'a direct-billing claim without a claim number, asked with an empty one',
      { claimNo: '', requestedNumber: 'DQ-26-0007' },
      (d: Record<string, unknown>) => assert.equal(d.claimNumber, ''),
    ],
    [
      'a claim without a claim number, asked with null',
      { claimNo: null, requestedNumber: 'DQ-26-0002' },
      (d: Record<string, unknown>) => assert.equal(d.claimNumber, undefined),
    ],
  ] as const) {
    // Every row must first succeed with HTTP 200 and status 1; the row's own check sees the data
    // only after that.
    test(`answers ${name}`, async () => {
      const { send } = await signedIn(AISHA);
      const res = await send('CLIAMS_DETAILS', body);
      assert.equal(res.http, 200);
      assert.equal(res.body.status, 1);
      check(res.body.data);
    });
  }

  test('refuses claims of another account, unknown numbers and a wrong claim number', async () => {
    const { send } = await signedIn(MARIAM);
    // Three different reasons lead to one and the same reply: a claim of another account, a number
    // that does not exist, and an own request number beside a wrong claim number. The caller
    // cannot learn from it that a claim exists elsewhere.
    for (const body of [
      { claimNo: 'RC-26-0010', requestedNumber: 'RQ-26-0010' },
      { claimNo: 'RC-26-9999', requestedNumber: 'RQ-26-9999' },
      { claimNo: 'RC-26-0001', requestedNumber: 'RQ-26-7003' },
    ]) {
      const res = await send('CLIAMS_DETAILS', body);
      // The refusal comes with HTTP 417 and not 200, so a client has to read the body of a failed
      // response to find status 2.
      assert.equal(res.http, 417, body.requestedNumber);
      assert.deepEqual(res.body, {
        status: 2,
        message: 'This claim could not be found.',
        data: null,
      });
    }
    // The counterpart of the third row above: the same request number with its right claim number
    // is found, which shows that the claim number caused that refusal.
    const own = await send('CLIAMS_DETAILS', {
      claimNo: 'RC-26-7003',
      requestedNumber: 'RQ-26-7003',
    });
    assert.equal(own.body.status, 1);
  });

  test('a claim whose details fail answers 3 with the message in the language asked', async () => {
    const { send } = await signedIn(AISHA);
    const body = { claimNo: 'RC-26-0009', requestedNumber: 'RQ-26-0009' };
    // The same body is sent twice and only the language changes, so the difference between the two
    // messages comes from the header alone.
    const en = await send('CLIAMS_DETAILS', body);
    assert.equal(en.body.status, 3);
    assert.match(en.body.message, /cannot be shown right now/);
    const ar = await send('CLIAMS_DETAILS', body, 'ar');
    assert.match(ar.body.message, /لا يمكن عرض تفاصيل/);
  });

  test('Arabic replies carry the translated lines and reasons, the values unchanged', async () => {
    const { send } = await signedIn(AISHA);
    const res = await send(
      'CLIAMS_DETAILS',
      { claimNo: 'RC-26-0005', requestedNumber: 'RQ-26-0005' },
      'ar',
    );
    // The reasons stay joined by a plain comma in Arabic too. An Arabic comma would leave one part
    // instead of two, and so would dropping a reason.
    assert.equal(res.body.data.rejectionDescription.split(',').length, 2);
    assert.equal(res.body.data.serviceDetails[0].trdescription, 'استشارة عامة');
    // Amounts are texts with two decimals and keep their digits in every language; only the
    // description beside them is translated.
    assert.equal(res.body.data.serviceDetails[0].claimAmount, '350.00');
  });

  test('400 names a missing or mistyped field', async () => {
    const { g, token } = await signedIn(AISHA);
    // A claim number that is left out is refused, whereas an explicit null is accepted in the
    // table above: the field must be present even when the claim has no number.
    for (const [body, problem] of [
      [{ requestedNumber: 'RQ-26-0010' }, 'claimNo is required'],
      [{ claimNo: 'RC-26-0010' }, 'requestedNumber is required'],
      [{ claimNo: 5, requestedNumber: 'RQ-26-0010' }, 'claimNo must be a text'],
      [
        { claimNo: 'AC-26-0011', requestedNumber: 'AQ-26-0011', payerId: 7 },
        'payerId must be a text',
      ],
    ] as const) {
      const res = await call(g, 'CLIAMS_DETAILS', { token, body });
      assert.equal(res.http, 400, problem);
      assert.equal(res.body.message, `Invalid request: ${problem}`);
    }
  });

  test('needs a session', async () => {
    const { g } = await signedIn(AISHA);
    // The gateway has a session, but this call sends no token. The body is one that succeeds
    // above, so the 401 can only come from that.
    const res = await call(g, 'CLIAMS_DETAILS', {
      body: { claimNo: 'RC-26-0010', requestedNumber: 'RQ-26-0010' },
    });
    assert.equal(res.http, 401);
  });
});

describe('CLIAMS_TRACKING', () => {
  test('answers the steps in order; a paid claim ends with "Payment Issued"', async () => {
    const { send } = await signedIn(AISHA);
    // `claimRefno` carries the value that CLIAMS_DETAILS takes as `requestedNumber`; the claim
    // number has the same name in both.
    const res = await send('CLIAMS_TRACKING', { claimNo: 'RC-26-0010', claimRefno: 'RQ-26-0010' });
    assert.equal(res.body.status, 1);
    // The whole list is compared, so an extra step or a changed order fails too. The current state
    // is the last entry, which a client can take as the outcome.
    assert.deepEqual(
      res.body.data.map((s: { claimStatus: string }) => s.claimStatus),
      ['Received', 'Under Process', 'Approved', 'Payment Issued'],
    );
    const ar = await send(
      'CLIAMS_TRACKING',
      { claimNo: 'RC-26-0010', claimRefno: 'RQ-26-0010' },
      'ar',
    );
    assert.equal(ar.body.data[0].claimTrackingRemarks, 'تم استلام مطالبتك.');
    // The remark is translated but the date is the same text in both languages, so it can be read
    // with one format.
    assert.equal(ar.body.data[0].claimStatusDate, '01-06-2026');
  });

  test('a claim whose details fail still has its tracking, with a "rejected" step', async () => {
    const { send } = await signedIn(AISHA);
    // This is the claim whose details answer 3 above. Its tracking succeeds, so a client must not
    // give up the tracking when the details fail.
    const res = await send('CLIAMS_TRACKING', { claimNo: 'RC-26-0009', claimRefno: 'RQ-26-0009' });
    assert.equal(res.body.status, 1);
    // The status is written in lower case here while other steps start with a capital, so a
    // comparison by exact text could miss it.
    assert.equal(res.body.data.at(-1).claimStatus, 'rejected');
  });

  test('a claim whose tracking fails answers 3; other kinds and strangers 2', async () => {
    const { send } = await signedIn(AISHA);
    const failed = await send('CLIAMS_TRACKING', {
      claimNo: 'RC-26-0008',
      claimRefno: 'RQ-26-0008',
    });
    assert.equal(failed.http, 417);
    // Status 3 is a failure for a claim that was found. Both refusals below get 2, although one is
    // a pre-approval and the other a claim of another member.
    assert.equal(failed.body.status, 3);
    assert.match(failed.body.message, /tracking of this claim/);
    const preApproval = await send('CLIAMS_TRACKING', {
      claimNo: 'AC-26-0012',
      claimRefno: 'AQ-26-0012',
    });
    assert.equal(preApproval.body.status, 2);
    // The details test shows this claim being answered to its own member, so the claim exists and
    // the 2 here is about who asks.
    const other = await send('CLIAMS_TRACKING', {
      claimNo: 'RC-26-7003',
      claimRefno: 'RQ-26-7003',
    });
    assert.equal(other.body.status, 2);
  });

  test('400 names a missing or mistyped field', async () => {
    const { g, token } = await signedIn(AISHA);
    // The last row sends the number 12. As with the details, numbers are not turned into texts,
    // and the message names the field that has to change.
    for (const [body, problem] of [
      [{ claimRefno: 'RQ-26-0010' }, 'claimNo is required'],
      [{ claimNo: 'RC-26-0010' }, 'claimRefno is required'],
      [{ claimNo: 'RC-26-0010', claimRefno: 12 }, 'claimRefno must be a text'],
    ] as const) {
      const res = await call(g, 'CLIAMS_TRACKING', { token, body });
      assert.equal(res.http, 400, problem);
      assert.equal(res.body.message, `Invalid request: ${problem}`);
    }
  });
});
