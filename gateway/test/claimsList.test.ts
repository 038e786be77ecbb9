// The claims lists as the app asks for them: each medical kind of a member, the
// rejected-claims narrowing, a submitted claim appearing first, the motor list's own
// filtering, and the refusals.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OperationName } from '../src/endpoints';
import { signedIn } from './helpers';

const CONTRACT = '40021-2-1-1';
/**
 * claimStatus is left out on purpose: the reimbursement calls add it through over, and the direct
 * and pre-approval calls go without it.
 */
const medical = (memberId: string, claimType: string, over: Record<string, unknown> = {}) => ({
  contractUniqueId: CONTRACT,
  memberId,
  claimType,
  ...over,
});
/**
 * The defaults narrow by nothing except activity: an empty policy number covers both vehicles, and
 * null for days and claimStatus sets no limit. Since over is spread last, a case can replace a
 * field or set it to undefined.
 */
const motor = (over: Record<string, unknown> = {}) => ({
  motorPolicyNo: '',
  userId: 'U2001',
  allActiveClaims: 'Y',
  days: null,
  claimStatus: null,
  ...over,
});

describe('medical claim lists', () => {
  // One operation serves both 'A' and 'D', so it appears twice; extra holds the field that only
  // the reimbursement list is sent.
  for (const [name, claimType, extra] of [
    ['REIMBURSEMENT_CLIAMS_LIST', 'R', { claimStatus: null }],
    ['DIRECT_AND_PREAPPROVAL_CLIAMS_LIST', 'A', {}],
    ['DIRECT_AND_PREAPPROVAL_CLIAMS_LIST', 'D', {}],
  ] as const) {
    test(`${name} ${claimType}: twelve claims of the member, none of a member without claims`, async () => {
      const { send } = await signedIn('U1001');
      const res = await send(name, medical('VM1001-01', claimType, extra));
      assert.equal(res.http, 200);
      // The count has to be checked as well, because every() is true for an empty list.
      assert.equal(res.body.data.length, 12);
      assert.ok(
        res.body.data.every((c: { requestedNumber: string }) =>
          c.requestedNumber.startsWith(claimType),
        ),
      );
      // A medical list without claims is an empty array, unlike the motor list, which answers
      // null.
      const none = await send(name, medical('VM1001-02', claimType, extra));
      assert.deepEqual(none.body.data, []);
    });
  }

  test('a claim submitted through the app comes first, as received, for its member only', async () => {
    const { g, send } = await signedIn('U1001');
    // The submission is put straight into the state to fix its date. Months count from 0, so new
    // Date(2026, 5, 15, 10) is 15 June 2026 at 10:00 local time, which gives '15-06-2026' and the
    // year in CL-2026-1001.
    g.state.claimSubmissions.push({
      operation: 'SUBMIT_CLAIM',
      claimRefNo: 'RF-1001',
      userId: 'U1001',
      fields: { memberId: 'VM1001-02', contractUniqueNo: CONTRACT },
      files: [],
      at: new Date(2026, 5, 15, 10).getTime(),
    });
    const own = await send(
      'REIMBURSEMENT_CLIAMS_LIST',
      medical('VM1001-02', 'R', { claimStatus: null }),
    );
    // VM1001-02 has no claims of its own, so the whole answer can be compared: just the submitted
    // claim, with nothing approved yet.
    assert.deepEqual(own.body.data, [
      {
        claimNumber: 'CL-2026-1001',
        requestedNumber: 'RF-1001',
        payerId: '',
        treatmentType: 'Outpatient Treatment',
        submittedOn: '15-06-2026',
        totalApprovedAmount: '0.00',
        claimStatus: 'Received',
      },
    ]);
    const other = await send(
      'REIMBURSEMENT_CLIAMS_LIST',
      medical('VM1001-01', 'R', { claimStatus: null }),
    );
    // The other member of the same account still starts with an existing claim, so submissions are
    // matched by member and not merely by user.
    assert.equal(other.body.data[0].requestedNumber, 'RQ-26-0012');
  });

  test('the rejected-claims mode keeps only the statuses asked for', async () => {
    const { send } = await signedIn('U1001');
    // claimStatus is a comma-separated list of whole statuses. 'Rejected/Return for Documents' is
    // a single status with a slash in it, so three entries bring back three rows.
    const res = await send(
      'REIMBURSEMENT_CLIAMS_LIST',
      medical('VM1001-01', 'R', {
        claimStatus: 'Rejected,Return for Documents,Rejected/Return for Documents',
      }),
    );
    assert.deepEqual(
      res.body.data.map((c: { claimStatus: string }) => c.claimStatus),
      ['Rejected', 'Return for Documents', 'Rejected/Return for Documents'],
    );
  });

  test('a failing member and a member of another contract get their outcome in the language asked', async () => {
    const { send } = await signedIn('U1001');
    // VM1001-03 belongs to the account but its claims fail to load, hence status 3; the member of
    // another contract gets 2.
    const failing = await send(
      'DIRECT_AND_PREAPPROVAL_CLIAMS_LIST',
      medical('VM1001-03', 'A'),
      'ar',
    );
    assert.equal(failing.http, 417);
    assert.equal(failing.body.status, 3);
    assert.equal(failing.body.message, 'لا يمكن عرض مطالباتك حالياً. يرجى المحاولة لاحقاً.');
    const foreign = await send('DIRECT_AND_PREAPPROVAL_CLIAMS_LIST', medical('VM3001-01', 'D'));
    assert.equal(foreign.body.status, 2);
  });

  // Rows with a field set to undefined stand for a missing field, because JSON drops such keys.
  // They expect 'is required', while null is a valid value for days and claimStatus.
  for (const [name, body, field, problem] of [
    [
      'REIMBURSEMENT_CLIAMS_LIST',
      { contractUniqueId: CONTRACT, claimType: 'R', claimStatus: null },
      'memberId',
      'is required',
    ],
    [
      'REIMBURSEMENT_CLIAMS_LIST',
      medical('VM1001-01', 'A', { claimStatus: null }),
      'claimType',
      'must be one of "R"',
    ],
    [
      'REIMBURSEMENT_CLIAMS_LIST',
      medical('VM1001-01', 'R', { claimStatus: 5 }),
      'claimStatus',
      'must be a text',
    ],
    [
      'DIRECT_AND_PREAPPROVAL_CLIAMS_LIST',
      { memberId: 'VM1001-01', claimType: 'A' },
      'contractUniqueId',
      'is required',
    ],
    [
      'DIRECT_AND_PREAPPROVAL_CLIAMS_LIST',
      medical('VM1001-01', 'R'),
      'claimType',
      'must be one of "A", "D"',
    ],
    ['MOTOR_MY_CLAIM', { ...motor(), days: undefined }, 'days', 'is required'],
    ['MOTOR_MY_CLAIM', motor({ days: '30' }), 'days', 'must be a number'],
    ['MOTOR_MY_CLAIM', motor({ allActiveClaims: 'X' }), 'allActiveClaims', 'must be "Y" or "N"'],
    ['MOTOR_MY_CLAIM', motor({ claimStatus: 'CS9' }), 'claimStatus', 'must be one of'],
    ['MOTOR_MY_CLAIM', { ...motor(), motorPolicyNo: undefined }, 'motorPolicyNo', 'is required'],
  ] as const) {
    test(`${name}: 400 naming ${field} (${problem})`, async () => {
      // Each row signs in as U1001 although motor() names U2001. The 400 therefore shows that the
      // fields are checked before the account is compared.
      const { send } = await signedIn('U1001');
      const res = await send(name as OperationName, body);
      assert.equal(res.http, 400);
      assert.match(res.body.message, new RegExp(`${field} ${problem}`));
    });
  }
});

describe('MOTOR_MY_CLAIM', () => {
  // Signs in on each call and puts the same user into the body, so ownership does not interfere. A
  // null answer counts as 0 claims.
  const count = async (over: Record<string, unknown>, userId = 'U2001') => {
    const { send } = await signedIn(userId);
    const res = await send('MOTOR_MY_CLAIM', motor({ userId, ...over }));
    return { res, n: res.body.data === null ? 0 : res.body.data.length };
  };

  // Of the 20 claims, 18 are active and 10 belong to the first vehicle. days is a plain number of
  // days: 3 years are 3 × 365 = 1095, and 2 years are 730. An empty claimStatus filters nothing,
  // just like null.
  for (const [what, over, n] of [
    ['every active claim of both vehicles', {}, 18],
    [
      'every claim of both vehicles ("All" picked, null)',
      { motorPolicyNo: null, allActiveClaims: 'N' },
      20,
    ],
    ['one vehicle', { motorPolicyNo: 'P/01/2024/MOT/100231', allActiveClaims: 'N' }, 10],
    ['the last 30 days', { allActiveClaims: 'N', days: 30 }, 3],
    ['the last 3 years', { allActiveClaims: 'N', days: 1095 }, 20],
    ['returned for documents', { allActiveClaims: 'N', claimStatus: 'CS7' }, 6],
    [
      'an empty status after Clear Filter with a duration',
      { allActiveClaims: 'N', days: 730, claimStatus: '' },
      15,
    ],
  ] as const) {
    test(`${what}: ${n} claims`, async () => {
      const { res, n: got } = await count(over);
      assert.equal(res.http, 200);
      assert.equal(got, n);
    });
  }

  test('rows carry what the claim screens read, and an empty answer is null', async () => {
    const { res } = await count({ motorPolicyNo: 'P/01/2024/MOT/100231', allActiveClaims: 'N' });
    // The keys are sorted before comparing, so the expected names must stay in alphabetical order;
    // an extra or missing key fails.
    assert.deepEqual(Object.keys(res.body.data[0]).sort(), [
      'claimId',
      'claimNo',
      'claimStatus',
      'intimatedOn',
      'searchKey',
      'workItemRefno',
    ]);
    // The last 30 days hold 3 claims, none with status CS3, so the filters together leave nothing
    // and data is null.
    const none = await count({ allActiveClaims: 'N', days: 30, claimStatus: 'CS3' });
    assert.equal(none.res.body.data, null);
  });

  // Three refusals with two statuses: U5001's own list fails with 3, while a foreign user id and a
  // foreign policy number both give 2.
  test("a failing member, someone else's user id and a vehicle not held are refused", async () => {
    const failing = await count({}, 'U5001');
    assert.equal(failing.res.body.status, 3);
    const { send } = await signedIn('U2001');
    const other = await send('MOTOR_MY_CLAIM', motor({ userId: 'U3001' }));
    assert.equal(other.body.status, 2);
    const foreign = await send(
      'MOTOR_MY_CLAIM',
      motor({ motorPolicyNo: 'P/01/2024/MOT/100377' }),
      'ar',
    );
    assert.equal(foreign.body.status, 2);
    assert.equal(foreign.body.message, 'وثيقة المركبة هذه غير مرتبطة بحسابك.');
  });
});
