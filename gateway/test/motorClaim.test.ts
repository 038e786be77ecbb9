// The motor claim's operations as the app sends them: the preload by policy, the
// Emirates ID correction that the next preload shows, and the multipart submission
// that the motor claims list then shows, with their refusals and 400s.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertFields, sendMultipart, signedIn, type FormPart } from './helpers';

/**
 * Each account is tied to the policies below: RASHID holds INSIDE, FATIMA holds OUTSIDE and KHALID
 * holds EXPIRED. TPL is used as a policy that FATIMA does not hold.
 */
const RASHID = 'U2001';
const FATIMA = 'U3001';
const KHALID = 'U5001';
const INSIDE = 'P/01/2024/MOT/100231';
const TPL = 'P/01/2024/TPL/100232';
const OUTSIDE = 'P/01/2024/MOT/100377';
const EXPIRED = 'P/01/2023/MOT/099120';

/**
 * The policy and the user id are passed separately so that a test can pair an account with a
 * policy or an id that is not its own.
 */
const preload = (motorPolicyNo: string, userId: string) => ({
  motorPolicyNo,
  workItemNo: '',
  userId,
});

describe('MOTOR_PRE_LOAD', () => {
  test('each policy gets its claimant, agency type, edit permission and declarations', async () => {
    // The two rows differ in edit permission as well as agency type. The 'N' on OUTSIDE is what
    // makes the Emirates ID correction for that policy fail with status 3 further down.
    for (const [userId, policyNo, agency, edit, name] of [
      [RASHID, INSIDE, 'INSIDE AGENCY', 'Y', 'Rashid Al Kaabi'],
      [FATIMA, OUTSIDE, 'OUTSIDE AGENCY', 'N', 'Fatima Al Hashimi'],
    ] as const) {
      const { send } = await signedIn(userId);
      const res = await send('MOTOR_PRE_LOAD', preload(policyNo, userId));
      assert.equal(res.http, 200);
      const data = res.body.data;
      assert.equal(data.agencyType, agency);
      assert.equal(data.editEmiratesId, edit);
      assert.equal(data.insuredName, name);
      // The number must come grouped as 3, 4, 7 and 1 digits, the same form that
      // UPDATE_EMIRATES_ID demands as input.
      assert.match(data.emiratesId, /^784-\d{4}-\d{7}-\d$/);
      // A mobile number is nine digits starting with 5, with no country code or leading zero.
      assert.match(data.mobileNo, /^5\d{8}$/);
      assert.ok(data.termsAndConditions.declaration.length > 0);
    }
  });

  test('declarations follow the language', async () => {
    const { send } = await signedIn(RASHID);
    const res = await send('MOTOR_PRE_LOAD', preload(INSIDE, RASHID), 'ar');
    // The range is the Unicode Arabic block. One such character is enough to pass, so the wording
    // can change without breaking the test.
    assert.match(res.body.data.termsAndConditions.declaration[0].key, /[\u0600-\u06FF]/);
  });

  // The last two rows separate two checks. FATIMA with her own id asks for a policy that is not
  // hers, while RASHID asks for his own policy under an id that is not his. Both give 2, so the
  // status does not say which check failed.
  for (const [label, userId, body, status] of [
    ['an expired policy', KHALID, preload(EXPIRED, KHALID), 2],
    ['another member’s policy', FATIMA, preload(INSIDE, FATIMA), 2],
    ['another user id', RASHID, preload(INSIDE, FATIMA), 2],
  ] as const) {
    test(`${label} is refused with status ${status}`, async () => {
      const { send } = await signedIn(userId);
      const res = await send('MOTOR_PRE_LOAD', body);
      assert.equal(res.http, 417);
      assert.equal(res.body.status, status);
      assert.ok(res.body.message.length > 0);
    });
  }

  test('a missing or mistyped field gets 400 naming it', async () => {
    const { send } = await signedIn(RASHID);
    await assertFields(send, 'MOTOR_PRE_LOAD', preload(INSIDE, RASHID), 'must be');
  });
});

/**
 * The defaults form a correction that is accepted: policy, user and traffic id belong together. A
 * refusal test overrides just what it needs to break that match.
 */
const update = (over: Record<string, string> = {}) => ({
  motorPolicyNo: INSIDE,
  userId: RASHID,
  trafficId: '10293847',
  memberName: 'Rashid Al Kaabi',
  emiratesId: '784-1979-7654321-3',
  ...over,
});

describe('UPDATE_EMIRATES_ID', () => {
  test('a correction is kept and the next preload and policy record show it', async () => {
    const { send } = await signedIn(RASHID);
    // A function rather than a stored reply, because the record has to be fetched again after the
    // update to show the change.
    const record = () =>
      send('FETCH_POLICY', {
        motorPolicyNo: INSIDE,
        userId: RASHID,
        appVersion: '1',
        platform: 'android',
      });
    // Checks the starting number first. It differs from the one sent, so the later comparisons
    // cannot pass on old data.
    assert.equal((await record()).body.data.insuredDetailsDTO.emiratesId, '784-1985-1234567-1');
    const res = await send('UPDATE_EMIRATES_ID', update(), 'ar');
    assert.equal(res.http, 200);
    assert.equal(res.body.message, 'تم تحديث رقم الهوية الإماراتية بنجاح.');
    // The correction must reach both readers, the claim preload here and the policy record below,
    // or the app would show two different numbers for one person.
    const after = await send('MOTOR_PRE_LOAD', preload(INSIDE, RASHID));
    assert.equal(after.body.data.emiratesId, '784-1979-7654321-3');
    assert.equal((await record()).body.data.insuredDetailsDTO.emiratesId, '784-1979-7654321-3');
  });

  // The first row sends a matching policy, user and traffic id, so the fixed number is the sole
  // obstacle and the status is 3. The other two break the match and get 2: traffic id 10293848
  // goes with OUTSIDE, not INSIDE, and INSIDE is not FATIMA's policy.
  for (const [label, userId, body, status] of [
    [
      'a policy whose Emirates ID is fixed',
      FATIMA,
      update({ motorPolicyNo: OUTSIDE, userId: FATIMA, trafficId: '10293848' }),
      3,
    ],
    ['another traffic id', RASHID, update({ trafficId: '10293848' }), 2],
    ['another member’s policy', FATIMA, update({ userId: FATIMA }), 2],
  ] as const) {
    test(`${label} is refused with status ${status}`, async () => {
      const { send } = await signedIn(userId);
      const res = await send('UPDATE_EMIRATES_ID', body);
      assert.equal(res.http, 417);
      assert.equal(res.body.status, status);
    });
  }

  test('an ungrouped number and missing fields get 400', async () => {
    const { send } = await signedIn(RASHID);
    // These are the digits of the accepted number 784-1979-7654321-3 without the hyphens, so the
    // grouping alone causes the 400.
    const res = await send('UPDATE_EMIRATES_ID', update({ emiratesId: '784197976543213' }));
    assert.equal(res.http, 400);
    assert.match(res.body.message, /emiratesId must be/);
    await assertFields(send, 'UPDATE_EMIRATES_ID', update(), 'must be');
  });
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Steps back in whole days of 86,400,000 milliseconds and reads the result in UTC, so the
 * machine's time zone has no effect. getUTCMonth counts from 0, so January needs the added 1 and
 * then the padding to become '01'. The order is day, month, year.
 */
const daysAgo = (days: number) => {
  const d = new Date(Date.now() - days * 86400000);
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};

/**
 * Builds a complete set of text parts for a claim on OUTSIDE. The order matters: the submission
 * test reads the date of loss back as claimTexts()[1][1], so dateOfLossString must stay second.
 * The date is relative to today to keep it recent whenever the tests run.
 */
const claimTexts = (over: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    policyNo: OUTSIDE,
    dateOfLossString: daysAgo(3),
    userId: FATIMA,
    accidentReportNo: 'DXB2026123',
    repairLocation: '2',
    garageId: '2',
    positionInAccident: 'Not Fault',
    ownerDriverSame: 'true',
    driverDobString: '30/06/1990',
    driverName: 'Fatima Al Hashimi',
    licenseNo: 'L123456',
    licenseExpiryDateString: '01/01/2030',
    claimantName: 'Fatima Al Hashimi',
    claimantEmiratesId: '784-1990-1234564-4',
    claimantEmail: 'fatima.hashimi@velmo.example',
    claimantMobile: '521234564',
    userComments: '',
    agencyType: 'OUTSIDE AGENCY',
    chassis: 'KNDPB3AC1F7654321',
    make: 'Kia',
    model: 'Sportage',
    plateNumber: 'A 10420',
    manufactureYear: '2020',
    ...over,
  });

/**
 * The filename is derived from the field, which is enough here because files are checked by field.
 * A size of 0 gives the empty file of the refusal table.
 */
const file = (field: string, size = 2048): FormPart => ({
  field,
  filename: `${field}.pdf`,
  type: 'application/pdf',
  size,
});
/**
 * emiratesIdFiles must stay last: the refusal table drops exactly that kind with slice(0, 3).
 */
const REQUIRED = [
  'policeReportFiles',
  'registrationCardFiles',
  'drivingLicenseFiles',
  'emiratesIdFiles',
];

describe('MOTOR_SUBMIT_CLAIM', () => {
  test('a claim is kept and listed first by MOTOR_MY_CLAIM', async () => {
    // The submission, the list, the details and the tracking all have to run on this one gateway,
    // since each later call reads what the first one stored.
    const { g, token, send } = await signedIn(FATIMA);
    const res = await sendMultipart(g, token, 'MOTOR_SUBMIT_CLAIM', [
      ...claimTexts(),
      file('damageFiles'),
      ...REQUIRED.map((f) => file(f)),
    ]);
    assert.equal(res.http, 200);
    assert.equal(res.body.message, 'Your claim MCL/2026/7101 has been submitted successfully.');
    assert.equal(g.state.motorClaimSubmissions[0].fields.accidentReportNo, 'DXB2026123');
    // damageFiles goes first in the request and is expected first in the stored list, so this
    // proves that the sending order is kept.
    assert.deepEqual(
      g.state.motorClaimSubmissions[0].files.map((f) => f.field),
      ['damageFiles', ...REQUIRED],
    );
    const list = await send('MOTOR_MY_CLAIM', {
      motorPolicyNo: OUTSIDE,
      userId: FATIMA,
      allActiveClaims: 'Y',
      days: null,
      claimStatus: null,
    });
    // The new claim heads the list, and its number matches the one in the submission message.
    assert.equal(list.body.data[0].claimNo, 'MCL/2026/7101');
    assert.equal(list.body.data[0].claimStatus, 'Claim Intimation');
    // The search text joins plate number, make and model with spaces: 'A 10420', 'Kia' and
    // 'Sportage'.
    assert.equal(list.body.data[0].searchKey, 'A 10420 Kia Sportage');

    // The row opens as the details screen asks for it, with the same numbers.
    const { claimId, claimNo, workItemRefno, intimatedOn } = list.body.data[0];
    assert.equal(workItemRefno, 'WI-7101');
    // The list calls the work item workItemRefno, while the follow-up operations expect the same
    // value as workItemNo.
    const request = { claimId, claimNo, workItemNo: workItemRefno, userId: FATIMA };
    const details = await send('MOTOR_CLIAMS_DETAILS', request);
    assert.equal(details.body.status, 1);
    assert.deepEqual(
      [details.body.data.claimNo, details.body.data.workItemNo, details.body.data.plateNo],
      [claimNo, workItemRefno, 'A 10420'],
    );
    assert.equal(details.body.data.claimIntimationDt, intimatedOn);
    // Index 1 is the dateOfLossString pair and its second element is the date, which must come
    // back in the form in which it was sent.
    assert.equal(details.body.data.dateOfIncident, claimTexts()[1][1]);
    const tracking = await send('MOTOR_CLAIM_TRACKING', request);
    // A claim that was just filed has a single step, equal to its status in the list.
    assert.deepEqual(
      tracking.body.data.map((s: { claimStatus: string }) => s.claimStatus),
      ['Claim Intimation'],
    );
  });

  // Each row spoils one thing in a claim that is otherwise complete. Faults in the content, such
  // as a missing kind, too many files of a kind, zero bytes or a loss 400 days ago, give 3. A
  // policy the account does not hold gives 2. The file rows include all REQUIRED kinds except
  // where the missing one is the point.
  for (const [label, texts, files, status] of [
    [
      'a claim without an Emirates ID file',
      claimTexts(),
      REQUIRED.slice(0, 3).map((f) => file(f)),
      3,
    ],
    [
      'six files of one kind',
      claimTexts(),
      [...REQUIRED.map((f) => file(f)), ...Array.from({ length: 6 }, () => file('othersFiles'))],
      3,
    ],
    ['an empty file', claimTexts(), [...REQUIRED.map((f) => file(f)), file('othersFiles', 0)], 3],
    [
      'a date of loss before the policy',
      claimTexts({ dateOfLossString: daysAgo(400) }),
      REQUIRED.map((f) => file(f)),
      3,
    ],
    [
      'a third-party policy of another member',
      claimTexts({ policyNo: TPL }),
      REQUIRED.map((f) => file(f)),
      2,
    ],
  ] as const) {
    test(`${label} is refused with status ${status} and not kept`, async () => {
      const { g, token } = await signedIn(FATIMA);
      const res = await sendMultipart(g, token, 'MOTOR_SUBMIT_CLAIM', [...texts, ...files]);
      assert.equal(res.http, 417);
      assert.equal(res.body.status, status);
      // Zero is the right count because the test signs in for itself and sends nothing but the
      // refused claim.
      assert.equal(g.state.motorClaimSubmissions.length, 0);
    });
  }

  test('a missing text part or an ungrouped Emirates ID gets 400 naming it', async () => {
    const { g, token } = await signedIn(FATIMA);
    const files = REQUIRED.map((f) => file(f));
    // userComments is blank in the accepted claim, yet leaving the part out is a 400: the part
    // must be present even when it has no text.
    for (const name of ['policyNo', 'garageId', 'userComments', 'manufactureYear']) {
      const texts = claimTexts().filter(([n]) => n !== name);
      const res = await sendMultipart(g, token, 'MOTOR_SUBMIT_CLAIM', [...texts, ...files]);
      assert.equal(res.http, 400, name);
      assert.match(res.body.message, new RegExp(`${name} is required`));
    }
    // The digits are those of the accepted claimantEmiratesId with the hyphens removed, so nothing
    // but the grouping is wrong.
    const res = await sendMultipart(g, token, 'MOTOR_SUBMIT_CLAIM', [
      ...claimTexts({ claimantEmiratesId: '784199012345644' }),
      ...files,
    ]);
    assert.equal(res.http, 400);
    assert.match(res.body.message, /claimantEmiratesId must be/);
  });
});
