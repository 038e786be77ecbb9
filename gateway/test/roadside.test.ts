/*
 * Requests the roadside content for a member whose policies include it and for one without, in
 * both languages. RSA takes no body, so the session alone decides whether there is cover. A member
 * without cover has a valid session and gets 417 with status 2, whereas an unknown token is
 * stopped with 401.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, signedIn } from './helpers';

const AISHA = 'U1001';
const RASHID = 'U2001';

describe('RSA', () => {
  test('sends the whole content to a member with roadside cover', async () => {
    const { send } = await signedIn(RASHID);
    const reply = await send('RSA', undefined);
    assert.equal(reply.http, 200);
    assert.equal(reply.body.status, 1);
    const data = reply.body.data;
    // The entry is picked by position, so the order of the list is part of what is expected.
    assert.deepEqual(data.emergencyRoadsideAssistance[2], {
      key: 'Fuel delivery',
      value: 'Up to 10 litres',
    });
    assert.equal(data.emergencyrsa.length, 2);
    assert.deepEqual(
      data.towingService[0].subDescArray.map((p: { subDesc: string }) => p.subDesc),
      [
        'Towing to the nearest approved garage',
        'Up to 50 km per request',
        'Two requests per policy year',
      ],
    );
    // A service without sub-points must lack the key altogether; an empty list would fail.
    assert.equal('subDescArray' in data.towingService[1], false);
    assert.equal(data.tollFreeNumber, '800 4567 (Toll Free)');
  });

  test('answers in Arabic and keeps the number as it is', async () => {
    const { send } = await signedIn(RASHID);
    const reply = await send('RSA', undefined, 'ar');
    assert.equal(reply.body.data.emergencyrsa[0].title, 'الأهلية');
    assert.equal(reply.body.data.towingService[1].description, 'سحب المركبة عند العطل الميكانيكي');
    // The English "(Toll Free)" stays in the Arabic reply, because the number is not translated.
    assert.equal(reply.body.data.tollFreeNumber, '800 4567 (Toll Free)');
  });

  for (const [language, message] of [
    ['en', 'Roadside assistance is not part of your motor policies.'],
    ['ar', 'المساعدة على الطريق غير مشمولة في وثائق تأمين مركبتك.'],
  ] as const) {
    test(`refuses a member without roadside cover with status 2 (${language})`, async () => {
      const { send } = await signedIn(AISHA);
      const reply = await send('RSA', undefined, language);
      assert.equal(reply.http, 417);
      assert.equal(reply.body.status, 2);
      assert.equal(reply.body.message, message);
    });
  }

  test('needs a session', async () => {
    const { g } = await signedIn(RASHID);
    // The sign-in just supplies a gateway here. The request goes through call directly, so that
    // its own token replaces the valid one.
    const reply = await call(g, 'RSA', { token: 'unknown' });
    assert.equal(reply.http, 401);
  });
});
