/*
 * Sends the operations behind the Home screen to an in-process gateway and checks the HTTP code,
 * the `status` in the body, the message and the data. A test signs in through `signedIn`, which
 * builds a new gateway and issues a token for the given account, then posts bodies made by small
 * builder functions. An answered request carries status 1, a refused one carries another status,
 * and a body with a missing field gets HTTP 400 before that. Table loops register one test per
 * row, so a failure names its row. Tests that check a stored change read it back through the same
 * gateway, since the change lives there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Gateway } from '../src/server';
import type { OperationName } from '../src/endpoints';
import { call, signedIn } from './helpers';

/**
 * Accounts the tests sign in as. The id goes into the token and, for many operations, into the
 * body as well, where one that differs from the session's is refused.
 */
const MARIAM = 'U7001';
const AISHA = 'U1001';
const RASHID = 'U2001';

/** The policy fetch after a password sign-in. */
const signInRequest = (userId: string) => ({
  emiratedId: '',
  memberId: '',
  userId,
  trafficId: '',
  dob: '',
  indicator: 'SIGNIN',
  signinMode: 'TRADITIONAL',
});

/**
 * The user id is a parameter of its own so that a test can name another account than the
 * session's.
 */
const cards = (userId: string, contractUniqueNo: string) => ({
  contractUniqueNo,
  userId,
  appVersion: '56',
  platform: 'android',
});

/** A request without each field in turn gets 400 naming it. */
async function assertRequired(
  g: Gateway,
  token: string,
  name: OperationName,
  body: Record<string, unknown>,
  fields: readonly string[],
) {
  // The caller lists the fields instead of taking the body's keys, so a body may hold a field that
  // is not required, as `memberId` is for REFILL_MEDICATION.
  for (const field of fields) {
    // Copies the body without the key, leaving `body` whole for the next round. The field is
    // absent from the JSON, which is not the same as sending it null or empty.
    const { [field]: _, ...rest } = body;
    const res = await call(g, name, { token, body: rest });
    assert.equal(res.http, 400, field);
    // Comparing the whole message also shows that only the removed field is reported. No
    // language-code header is sent here, and the expected text is English.
    assert.equal(res.body.message, `Invalid request: ${field} is required`);
  }
}

describe('MEMBER_POLICY_DETAILS', () => {
  test('answers the cards of the contract in the service order, with the plan and details', async () => {
    const { send } = await signedIn(AISHA);
    const res = await send('MEMBER_POLICY_DETAILS', cards(AISHA, '40021-2-1-1'));
    assert.equal(res.http, 200);
    assert.equal(res.body.status, 1);
    const list = res.body.data.policyMemberDetails;
    // The comparison is ordered, so the same three cards in another order fail.
    assert.deepEqual(
      list.map((c: { cardNo: string }) => c.cardNo),
      ['VM1001-01', 'VM1001-02', 'VM1001-03'],
    );
    assert.equal(list[0].planType, 'Gold Plus');
    assert.equal(list[0].tpaName, '');
    assert.equal(list[2].regulatoryId, 'NA');
    // Checks the shape only, day and month before the year: 14-02-1986 passes and 1986-02-14 does
    // not.
    assert.match(list[0].memberDetails.dob, /^\d{2}-\d{2}-\d{4}$/);
    assert.equal(list[0].memberDetails.gender, 'F');
  });

  test('marks a card administered by a third party and an adult dependant without access', async () => {
    const priya = await signedIn('U4001');
    const tpa = await priya.send('MEMBER_POLICY_DETAILS', cards('U4001', '40555-1-2-1'));
    assert.equal(tpa.body.data.policyMemberDetails[0].tpaFullName, 'Gulf Health Administrators');
    const mariam = await signedIn(MARIAM);
    const family = await mariam.send('MEMBER_POLICY_DETAILS', cards(MARIAM, '40610-1-1-1'));
    // The flags follow the order of the cards, so the N belongs to the second card of the family.
    assert.deepEqual(
      family.body.data.policyMemberDetails.map(
        (c: { primaryAccessFlag: string }) => c.primaryAccessFlag,
      ),
      ['Y', 'N', 'Y'],
    );
  });

  // The `body` column is the user id to put in the request, and undefined means the signed-in one.
  // The last row signs in as Mariam, names her own contract and sends Aisha's id, so only the id
  // can cause the refusal. `as const` keeps each row a tuple, so each column has its own type.
  for (const [label, userId, contract, body, status, language, message] of [
    ['a failing contract', MARIAM, '40633-1-1-1', undefined, 2, 'en', /cannot be shown right now/],
    ['a failing contract in Arabic', MARIAM, '40633-1-1-1', undefined, 2, 'ar', /لا يمكن عرض/],
    ['a build no longer served', 'U7002', '40644-1-1-1', undefined, 4, 'en', /no longer supported/],
    ['a contract of someone else', MARIAM, '40021-2-1-1', undefined, 2, 'en', /not linked/],
    ['another user id', MARIAM, '40610-1-1-1', AISHA, 2, 'ar', /غير مرتبطة/],
  ] as const) {
    test(`${label} answers ${status} with HTTP 417 and no data`, async () => {
      const { send } = await signedIn(userId);
      const res = await send('MEMBER_POLICY_DETAILS', cards(body ?? userId, contract), language);
      // HTTP 417 goes with both 2 and 4, so only the status in the body tells an unsupported build
      // from an ordinary refusal.
      assert.equal(res.http, 417);
      assert.equal(res.body.status, status);
      assert.match(res.body.message, message);
      assert.equal(res.body.data, null);
    });
  }

  test('needs a session and every field', async () => {
    const { g, token } = await signedIn(AISHA);
    // The token "null" sends the header "Bearer null", whereas leaving the token out would send no
    // Authorization header. The body is complete, so the 401 comes from the session and not from a
    // field.
    const anonymous = await call(g, 'MEMBER_POLICY_DETAILS', {
      token: 'null',
      body: cards(AISHA, '40021-2-1-1'),
    });
    assert.equal(anonymous.http, 401);
    await assertRequired(g, token, 'MEMBER_POLICY_DETAILS', cards(AISHA, '40021-2-1-1'), [
      'contractUniqueNo',
      'userId',
      'appVersion',
      'platform',
    ]);
  });
});

describe('UPDATE_ALIAS_NAME', () => {
  const alias = (motorPolicyNo: string, motorPolicyAliasName: string, userId = RASHID) => ({
    motorPolicyNo,
    userId,
    motorPolicyAliasName,
  });

  test('keeps the alias, answers the whole motor list, and a later policy fetch shows it', async () => {
    const { send } = await signedIn(RASHID);
    const res = await send('UPDATE_ALIAS_NAME', alias('P/01/2024/TPL/100232', 'Sunny'));
    assert.equal(res.body.status, 1);
    // Only the TPL policy was renamed, yet the reply lists the MOT policy too, with its alias
    // still empty.
    assert.deepEqual(
      res.body.data.motor.map((p: { policyNo: string; policyAlias: string }) => [
        p.policyNo,
        p.policyAlias,
      ]),
      [
        ['P/01/2024/MOT/100231', ''],
        ['P/01/2024/TPL/100232', 'Sunny'],
      ],
    );
    // Uses the same `send`, and so the same gateway. A second `signedIn` would build another one,
    // and this would no longer show that the alias was kept.
    const later = await send('POLICY_NUMBERS', signInRequest(RASHID));
    assert.equal(later.body.data.motor[1].policyAlias, 'Sunny');
  });

  test('an empty alias removes it', async () => {
    const { send } = await signedIn(MARIAM);
    const res = await send('UPDATE_ALIAS_NAME', alias('P/01/2024/MOT/100502', '', MARIAM));
    assert.equal(res.body.status, 1);
    // The index relies on policy 100502 being the second one in Mariam's motor list.
    assert.equal(res.body.data.motor[1].policyAlias, '');
  });

  // "Sixteen chars!!!" is 16 characters long, one over the limit. Each row breaks one rule: the
  // length, the owner of the policy, or the user id.
  for (const [label, body, language, message] of [
    [
      'an alias over 15 characters',
      alias('P/01/2024/MOT/100231', 'Sixteen chars!!!'),
      'en',
      /at most 15/,
    ],
    ['a policy of someone else', alias('P/01/2024/MOT/100377', 'Kia'), 'ar', /غير مرتبطة/],
    ['another user id', alias('P/01/2024/MOT/100231', 'Cruiser', MARIAM), 'en', /not linked/],
  ] as const) {
    test(`${label} answers 2 and changes nothing`, async () => {
      const { g, send } = await signedIn(RASHID);
      // Reads the gateway's own state, not the reply. It is a function because it runs before and
      // after the request, and `map` builds a new array of texts, so `before` keeps the old
      // values.
      const aliases = () => g.state.motorPolicies.map((p) => p.policyAlias);
      const before = aliases();
      const res = await send('UPDATE_ALIAS_NAME', body, language);
      assert.equal(res.http, 417);
      assert.equal(res.body.status, 2);
      assert.match(res.body.message, message);
      assert.deepEqual(aliases(), before);
    });
  }

  test('needs every field; the alias may be empty but must be sent', async () => {
    const { g, token } = await signedIn(RASHID);
    await assertRequired(g, token, 'UPDATE_ALIAS_NAME', alias('P/01/2024/MOT/100231', 'x'), [
      'motorPolicyNo',
      'userId',
      'motorPolicyAliasName',
    ]);
  });
});

describe('policy fetch for Home', () => {
  test('carries the new-policy alert and the renewal links of each policy', async () => {
    const { send } = await signedIn(MARIAM);
    const res = await send('POLICY_NUMBERS', signInRequest(MARIAM));
    const data = res.body.data;
    assert.match(data.newPolicyAlertMessage, /MED\/2024\/40622/);
    // Boolean turns an empty or absent link into false, so the rows cover a policy with both
    // links, one with the English link only and one with neither.
    assert.deepEqual(
      data.motor.map((p: Record<string, string>) => [
        p.expiryAlert,
        Boolean(p.renewalLinkEn),
        Boolean(p.renewalLinkAr),
      ]),
      [
        ['Y', true, true],
        ['Y', true, false],
        ['Y', false, false],
      ],
    );
    assert.match(data.motor[2].renewalMessageEn, /\d{7,}/);
    // UPDATE_ALIAS_NAME refuses an alias over 15 characters, but a fetch can still return a longer
    // one, so a reader of the reply cannot count on that limit.
    assert.equal(data.motor[0].policyAlias.length > 15, true);
  });
});

describe('REPORT_DOCUMENT', () => {
  // `extra` adds the claim fields, which only the CLREPORT template needs.
  const report = (templateName: string, memberId: string, renewalNo: string, extra = {}) => ({
    templateName,
    memberId,
    renewalNo,
    ...extra,
  });

  test('answers the address of a PDF the stand-in serves', async () => {
    const { g, send } = await signedIn(AISHA);
    const res = await send('REPORT_DOCUMENT', report('MCGOLD', 'VM1001-03', '2'));
    assert.equal(res.body.status, 1);
    const address = new URL(res.body.data);
    assert.match(address.pathname, /^\/stand-in\/documents\/MCGOLD_VM1001-03\.pdf$/);
    // Only the path is requested, from the gateway that gave the address, so the host in the
    // address is never contacted.
    const pdf = await g.app.inject({ method: 'GET', url: address.pathname });
    assert.equal(pdf.statusCode, 200);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
  });

  // The last two rows expect the same wording, whether the card is another member's or the renewal
  // number is wrong.
  for (const [label, userId, body, status, language, message] of [
    ['the travel certificate', AISHA, report('TC', 'VM1001-01', '2'), 1, 'en', /Success/],
    [
      'a claim report',
      AISHA,
      report('CLREPORT', 'VM1001-01', '2', { claimNo: 'C1', claimRefno: 'R1' }),
      1,
      'en',
      /Success/,
    ],
    [
      'a card whose document fails',
      MARIAM,
      report('MCGOLD', 'VM7001-03', '1'),
      2,
      'ar',
      /لا يمكن إنشاء/,
    ],
    [
      'a card of another member',
      MARIAM,
      report('MCGOLD', 'VM1001-01', '2'),
      2,
      'en',
      /No document/,
    ],
    ['a wrong renewal number', AISHA, report('MCGOLD', 'VM1001-01', '7'), 2, 'en', /No document/],
  ] as const) {
    test(`${label} answers ${status}`, async () => {
      const { send } = await signedIn(userId);
      const res = await send('REPORT_DOCUMENT', body, language);
      assert.equal(res.body.status, status);
      assert.match(res.body.message, message);
    });
  }

  test('refuses a missing field, an unknown template and a claim report without its claim', async () => {
    const { g, token, send } = await signedIn(AISHA);
    await assertRequired(g, token, 'REPORT_DOCUMENT', report('MCGOLD', 'VM1001-01', '2'), [
      'templateName',
      'memberId',
      'renewalNo',
    ]);
    const unknown = await send('REPORT_DOCUMENT', report('XX', 'VM1001-01', '2'));
    assert.equal(unknown.http, 400);
    // Anchored at the start only, because the list of accepted templates follows.
    assert.match(unknown.body.message, /^Invalid request: templateName must be one of/);
    const claim = await send(
      'REPORT_DOCUMENT',
      report('CLREPORT', 'VM1001-01', '2', { claimNo: 'C1' }),
    );
    assert.equal(claim.http, 400);
    assert.equal(claim.body.message, 'Invalid request: claimRefno is required');
    // Here both claim fields are missing and claimNo is the one named. The prefix is translated,
    // but the problem after it stays in English.
    const arabic = await send('REPORT_DOCUMENT', report('CLREPORT', 'VM1001-01', '2'), 'ar');
    assert.equal(arabic.body.message, 'طلب غير صالح: claimNo is required');
  });
});

describe('MOTOR_POLICY_DOCUMENT', () => {
  test('answers the schedule of an own policy, and 2 for another one', async () => {
    const { send } = await signedIn(RASHID);
    const own = await send('MOTOR_POLICY_DOCUMENT', {
      templateName: 'PS',
      policyNo: 'P/01/2024/MOT/100231',
    });
    assert.equal(own.body.status, 1);
    // The slashes of the policy number become dashes in the file name: P/01/2024/MOT/100231 gives
    // PS_P-01-2024-MOT-100231.pdf.
    assert.match(own.body.data, /\/stand-in\/documents\/PS_P-01-2024-MOT-100231\.pdf$/);
    const other = await send(
      'MOTOR_POLICY_DOCUMENT',
      { templateName: 'PS', policyNo: 'P/01/2024/MOT/100377' },
      'ar',
    );
    assert.equal(other.body.status, 2);
    assert.match(other.body.message, /غير مرتبطة/);
  });

  test('needs every field', async () => {
    const { g, token } = await signedIn(RASHID);
    await assertRequired(
      g,
      token,
      'MOTOR_POLICY_DOCUMENT',
      { templateName: 'PS', policyNo: 'P/01/2024/MOT/100231' },
      ['templateName', 'policyNo'],
    );
  });
});

describe('REFILL_MEDICATION', () => {
  test('answers the refill number as Home asks for it, applying to medical members only', async () => {
    for (const [userId, applyInd] of [
      [AISHA, 'Y'],
      [RASHID, 'N'],
    ]) {
      const { send } = await signedIn(userId);
      // The body is the same for both accounts and names no member, so the different `applyInd`
      // can come only from the session.
      const res = await send('REFILL_MEDICATION', { memberId: null, renNo: '' });
      assert.equal(res.body.status, 1);
      assert.equal(res.body.data.applyInd, applyInd);
      assert.match(res.body.data.contactNo, /^\d+$/);
    }
  });

  test('needs renNo, also when empty', async () => {
    const { g, token } = await signedIn(AISHA);
    // `memberId` is not listed because it is not checked as required. `renNo` may be empty, as the
    // test above shows, but must be present.
    await assertRequired(g, token, 'REFILL_MEDICATION', { memberId: null, renNo: '' }, ['renNo']);
  });
});

describe('VALIDATE_MEMBER', () => {
  const check = (memberId: string, renewalNo: string, userId = AISHA) => ({
    memberId,
    renewalNo,
    userId,
  });

  // The renewal number selects the contract: VM3001-01 is refused as expired under renewal 3 and
  // accepted under renewal 1. Statuses 4 to 7 each name something to settle before a claim, while
  // 2 is a plain refusal.
  for (const [label, userId, body, status, language, message] of [
    ['a member who may claim', AISHA, check('VM1001-01', '2'), 1, 'en', /can submit/],
    ['claims to resubmit', MARIAM, check('VM7001-01', '1', MARIAM), 4, 'en', /resubmitted/],
    ['the profile first', AISHA, check('VM1001-02', '2'), 5, 'ar', /ملفك الشخصي/],
    ['the bank details first', AISHA, check('VM1001-03', '2'), 6, 'en', /bank details/],
    [
      'the member details first',
      MARIAM,
      check('VM7001-03', '1', MARIAM),
      7,
      'en',
      /member details/,
    ],
    [
      'a member of an expired contract',
      'U3001',
      check('VM3001-01', '3', 'U3001'),
      2,
      'en',
      /has expired/,
    ],
    ['her current contract', 'U3001', check('VM3001-01', '1', 'U3001'), 1, 'ar', /يمكنك/],
    ['a member of someone else', MARIAM, check('VM1001-01', '2', MARIAM), 2, 'en', /not covered/],
    ['another user id', AISHA, check('VM1001-01', '2', MARIAM), 2, 'ar', /غير مشمول/],
  ] as const) {
    test(`${label} answers ${status}`, async () => {
      const { send } = await signedIn(userId);
      const res = await send('VALIDATE_MEMBER', body, language);
      // Only status 1 comes with HTTP 200; 2, 4, 5, 6 and 7 share 417.
      assert.equal(res.http, status === 1 ? 200 : 417);
      assert.equal(res.body.status, status);
      assert.match(res.body.message, message);
    });
  }

  test('needs every field', async () => {
    const { g, token } = await signedIn(AISHA);
    await assertRequired(g, token, 'VALIDATE_MEMBER', check('VM1001-01', '2'), [
      'memberId',
      'renewalNo',
      'userId',
    ]);
  });
});
