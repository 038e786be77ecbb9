/*
 * Requests the chat configuration and checks its fields, its two languages, its menu and the need
 * for a session. The operation takes no body, so what varies between requests is the token and the
 * headers: language-code selects the texts and host ends up in the chat address.
 */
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
    assert.match(ar.body.data.welcomemsg, /مساعد VELMO/);
    // Sorting makes the comparison independent of key order, while a field added to or missing
    // from the configuration still fails it.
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
    // Both languages must list the same ids in the same order; just the titles may differ, as the
    // check after this one shows.
    assert.deepEqual(
      en.body.data.faqmenu.map((q: { id: string }) => q.id),
      ar.body.data.faqmenu.map((q: { id: string }) => q.id),
    );
    assert.notEqual(en.body.data.faqmenu[0].title, ar.body.data.faqmenu[0].title);
  });

  test('points the chat at the live-chat stand-in and gives the menu its groups and sub-menus', async () => {
    const g = await gateway();
    const token = g.tokens.issue('U1001').access_token;
    const res = await call(g, 'CHAT_REQUEST', {
      token,
      body: null,
      headers: { host: 'localhost:8080' },
    });
    // The address is built from the host header of the request, so the chat leads back to the host
    // the client called.
    assert.equal(res.body.data.iagentenv, 'http://localhost:8080/stand-in/livechat/chats');
    const menu = res.body.data.faqmenu as { groupid: number; quickreplies?: { title: string }[] }[];
    // A missing quickreplies counts as length 0, so group 0 needs at least one entry that really
    // has a sub-menu, while group 1 needs one without the key.
    assert.ok(menu.some((e) => e.groupid === 0 && (e.quickreplies?.length ?? 0) > 0));
    assert.ok(menu.some((e) => e.groupid === 1 && e.quickreplies === undefined));
    assert.ok(menu.some((e) => e.groupid === 2));
  });

  test('refuses a request without a session', async () => {
    const g = await gateway();
    const res = await call(g, 'CHAT_REQUEST', { body: null });
    assert.equal(res.http, 401);
  });
});
