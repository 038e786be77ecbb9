import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, gateway } from './helpers';

describe('CHAT_REQUEST', () => {
  test('answers the chat configuration in the language of the request', async () => {
    const g = await gateway();
    const token = g.tokens.issue('U1001').access_token;
    const [en, ar] = await Promise.all(
      ['en', 'ar'].map((language) =>
        call(g, 'CHAT_REQUEST', { token, body: null, headers: { 'language-code': language } }),
      ),
    );
    assert.equal(en.http, 200);
    assert.equal(en.body.status, 1);
    assert.match(en.body.data.welcomemsg, /Velmo assistant/);
    assert.match(ar.body.data.welcomemsg, /مساعد فيلمو/);
    assert.deepEqual(Object.keys(en.body.data).sort(), [
      'category',
      'channel',
      'chatCategory',
      'faqmenu',
      'iagentenv',
      'reqid',
      'type',
      'useBotChatstepSemantic',
      'welcomemsg',
    ]);
    assert.deepEqual(
      en.body.data.faqmenu.map((q: { id: string }) => q.id),
      ar.body.data.faqmenu.map((q: { id: string }) => q.id),
    );
    assert.notEqual(en.body.data.faqmenu[0].question, ar.body.data.faqmenu[0].question);
  });

  test('refuses a request without a session', async () => {
    const g = await gateway();
    const res = await call(g, 'CHAT_REQUEST', { body: null });
    assert.equal(res.http, 401);
  });
});
