/*
 * Sends FETCH_POLICY and MOTOR_BENEFITS requests through a signed-in gateway and compares the
 * status, message and data that come back. Each test signs in for itself and sends a body from a
 * factory with valid defaults, so a case states just the fields it changes. Two kinds of refusal
 * are kept apart: HTTP 400 for a body with a missing or malformed field, and status 2 in the body
 * for a well-formed request that the gateway will not answer.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedIn } from './helpers';

const RASHID = 'U2001';
const MOT = 'P/01/2024/MOT/100231';
const TPL = 'P/01/2024/TPL/100232';

/**
 * The defaults form a request that succeeds for RASHID; over is spread last, so its keys win.
 */
const fetchBody = (over: Record<string, unknown> = {}) => ({
  motorPolicyNo: MOT,
  userId: RASHID,
  appVersion: '1',
  platform: 'android',
  ...over,
});

/**
 * Gives one pair of field name and body for each key, the body lacking just that key: the four
 * fields of fetchBody() yield four pairs. A field added to the defaults is thereby tested as
 * required, so an optional one must not go there.
 */
const withoutEach = (body: Record<string, unknown>) =>
  Object.keys(body).map((field) => {
    const { [field]: _, ...rest } = body;
    return [field, rest] as const;
  });

describe('FETCH_POLICY', () => {
  test('sends the record with its vehicle, insured and documents', async () => {
    const { send } = await signedIn(RASHID);
    const reply = await send('FETCH_POLICY', fetchBody());
    assert.equal(reply.http, 200);
    const data = reply.body.data;
    assert.equal(data.policyId, 100231);
    assert.equal(data.vehicleDetailsDTO.makeAndModel, 'Toyota Land Cruiser');
    assert.equal(data.insuredDetailsDTO.editEmiratesId, 'Y');
    assert.deepEqual(
      data.documentDetailsDTO.map((d: { code: string }) => d.code),
      ['PS', 'PDN', 'DP', 'PW'],
    );
  });

  test('leaves out the documents of a policy without any, in Arabic', async () => {
    const { send } = await signedIn(RASHID);
    const reply = await send('FETCH_POLICY', fetchBody({ motorPolicyNo: TPL }), 'ar');
    assert.equal(reply.body.status, 1);
    // The in operator asks for the key itself, so a null or an empty list under it would fail too.
    assert.equal('documentDetailsDTO' in reply.body.data, false);
    assert.equal(reply.body.data.insuredDetailsDTO.editEmiratesId, 'N');
    assert.equal(reply.body.data.vehicleDetailsDTO.purposeOfUse, 'خاص');
  });

  test('sends the affinity policy’s record, whose documents are addressed by a cleaned number', async () => {
    const { send } = await signedIn('U7001');
    const policyNo = 'P/01/2024/MOT/100502';
    const reply = await send(
      'FETCH_POLICY',
      fetchBody({ motorPolicyNo: policyNo, userId: 'U7001' }),
    );
    assert.equal(reply.body.status, 1);
    assert.equal(reply.body.data.policyId, 100502);
    assert.deepEqual(
      reply.body.data.documentDetailsDTO.map((d: { code: string }) => d.code),
      ['PS', 'PDN'],
    );
    // The number is sent with slashes and must come back with hyphens in the file name:
    // P/01/2024/MOT/100502 gives PDN_P-01-2024-MOT-100502.pdf, with the template code in front.
    const document = await send('MOTOR_POLICY_DOCUMENT', { templateName: 'PDN', policyNo });
    assert.match(document.body.data, /\/stand-in\/documents\/PDN_P-01-2024-MOT-100502\.pdf$/);
  });

  // In the second case the policy does belong to the session's user and just the userId in the
  // body differs, so the body cannot choose whose policy is read.
  for (const [label, userId, over, message] of [
    [
      'another member’s policy',
      RASHID,
      { motorPolicyNo: 'P/01/2024/MOT/100377' },
      'This policy is not linked to your account.',
    ],
    ['another user id', RASHID, { userId: 'U1001' }, 'This policy is not linked to your account.'],
    [
      'a policy whose record cannot be loaded',
      'U5001',
      { motorPolicyNo: 'P/01/2023/MOT/099120', userId: 'U5001' },
      'The details of this policy cannot be shown right now. Please try again later.',
    ],
  ] as const) {
    test(`refuses ${label} with status 2`, async () => {
      const { send } = await signedIn(userId);
      const reply = await send('FETCH_POLICY', fetchBody(over));
      assert.equal(reply.http, 417);
      assert.equal(reply.body.status, 2);
      assert.equal(reply.body.message, message);
    });
  }

  for (const [field, body] of withoutEach(fetchBody())) {
    test(`answers 400 without ${field}`, async () => {
      const { send } = await signedIn(RASHID);
      const reply = await send('FETCH_POLICY', body);
      assert.equal(reply.http, 400);
      // The whole reply is searched, so the field must be named somewhere but the wording stays
      // free.
      assert.match(JSON.stringify(reply.body), new RegExp(field));
    });
  }
});

describe('MOTOR_BENEFITS', () => {
  const benefitsBody = (over: Record<string, unknown> = {}) => ({
    motorPolicyNo: MOT,
    motorPolicyId: 100231,
    motorInsuredObjId: 552301,
    ...over,
  });

  test('sends the covers in order, an empty value as it is', async () => {
    const { send } = await signedIn(RASHID);
    // The id goes out as the text "100231" where the default is a number; both forms have to be
    // accepted.
    const reply = await send('MOTOR_BENEFITS', benefitsBody({ motorPolicyId: '100231' }));
    assert.equal(reply.body.status, 1);
    assert.deepEqual(reply.body.data[2], { name: 'Off-road cover', value: '' });
    assert.equal(reply.body.data.length, 4);
  });

  test('refuses identifiers of another policy’s record', async () => {
    const { send } = await signedIn(RASHID);
    // The number is TPL while both ids still belong to MOT, so the three identifiers must agree on
    // one policy.
    const reply = await send('MOTOR_BENEFITS', benefitsBody({ motorPolicyNo: TPL }));
    assert.equal(reply.body.status, 2);
  });

  // Three cases come from leaving out each default field and the fourth sends a list, which is
  // neither of the accepted forms.
  for (const [label, body, field] of [
    ...withoutEach(benefitsBody()).map(
      ([field, body]) => [`without ${field}`, body, field] as const,
    ),
    ['with a list as the policy id', benefitsBody({ motorPolicyId: [1] }), 'motorPolicyId'],
  ] as const) {
    test(`answers 400 ${label}`, async () => {
      const { send } = await signedIn(RASHID);
      const reply = await send('MOTOR_BENEFITS', body);
      assert.equal(reply.http, 400);
      assert.match(JSON.stringify(reply.body), new RegExp(field));
    });
  }
});
