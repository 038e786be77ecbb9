// The live-chat stand-in: start, changes, messages and stop with their token checks,
// the bot's answers, the hand-over and the agent that tests drive.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Gateway } from '../src/server';
import { gateway } from './helpers';

const BASE = '/stand-in/livechat/chats';
const TOKEN = 'x-novomind-iagent-chat-token';

/**
 * A complete start request that passes every check. Tests copy it and spoil one field at a time,
 * so it must stay valid and must not be changed in place.
 */
const START = {
  category: 'MEMBER_SERVICES',
  nickname: 'Aisha',
  mobile: '501234567',
  language: 'EN',
  channel: 'MOBILE_APP',
  email: 'a@velmo.example',
  type: 'BOT',
  useBotChatstepSemantic: true,
  info: { motorpolicies: '', medicalcards: 'C1-A-B' },
};

async function send(
  g: Gateway,
  method: 'GET' | 'POST',
  url: string,
  { body, headers = {} }: { body?: unknown; headers?: Record<string, string> } = {},
) {
  // The request goes through the app's `inject`, so no port is opened. The content type is set
  // only when there is a body, and headers from the caller come last and can replace it.
  const res = await g.app.inject({
    method,
    url,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  // Some replies have no body, and parsing an empty text as JSON would throw, so those become an
  // empty text here.
  return { http: res.statusCode, body: res.body === '' ? '' : res.json() };
}

/**
 * Overwrites the language of any object body and adds the header that a start needs. Tests of a
 * bad language or an absent header must therefore call `send` themselves.
 */
const start = (g: Gateway, body: unknown = START, language = 'EN') =>
  send(g, 'POST', BASE, {
    body: typeof body === 'object' && body ? { ...body, language } : body,
    headers: { 'x-requested-with': 'XMLHttpRequest' },
  });

/** A chat through its first poll: its id and the token of every later call. */
async function openChat(g: Gateway, language = 'EN') {
  const started = await start(g, START, language);
  const first = await send(g, 'GET', `${BASE}/${started.body.chatId}/changes`, {
    headers: { [TOKEN]: started.body.token },
  });
  // The first poll answers a list whose second entry carries the chat id and a new token. The
  // start token is used up by then, so the helpers below must all send the new one.
  const { chatId, token } = first.body.changes[1];
  const as = { [TOKEN]: token };
  return {
    chatId,
    token,
    // Only posts the message. What the bot or agent answers is fetched by a later `poll`, so a
    // test has to poll once for each answer it expects.
    say: (message: string) =>
      send(g, 'POST', `${BASE}/${chatId}/messages`, {
        body: { message, reqid: 'R1' },
        headers: as,
      }),
    poll: () => send(g, 'GET', `${BASE}/${chatId}/changes`, { headers: as }),
    stop: () => send(g, 'POST', `${BASE}/${chatId}/stop`, { headers: as }),
  };
}

describe('live chat: start', () => {
  test('opens a chat and answers its id and first token', async () => {
    const g = await gateway();
    const res = await start(g);
    assert.equal(res.http, 200);
    assert.match(res.body.chatId, /^LC1-/);
    assert.equal(typeof res.body.token, 'string');
  });

  for (const [field, problem] of [
    ['category', 'category is required'],
    ['language', 'language must be one of "EN", "AR"'],
    ['info', 'info is required'],
  ] as const) {
    test(`names ${field} when it is missing or wrong`, async () => {
      const g = await gateway();
      // A shallow copy, so that deleting a field does not take it away from `START` for the tests
      // that run afterwards.
      const body: Record<string, unknown> = { ...START };
      // The language is set to a wrong value instead of being removed, because its expected
      // message is the one that lists the allowed values.
      if (field === 'language') body.language = 'FR';
      else delete body[field];
      // Uses `send` because `start` would write 'EN' over the 'FR' set above, and the request
      // would then be accepted.
      const res = await send(g, 'POST', BASE, {
        body,
        headers: { 'x-requested-with': 'XMLHttpRequest' },
      });
      assert.equal(res.http, 400);
      // The text is used as a pattern. The present rows hold no special characters; a new one with
      // brackets or dots would need escaping.
      assert.match(res.body.message, new RegExp(problem));
    });
  }

  test('refuses a start without "X-Requested-With"', async () => {
    const g = await gateway();
    const res = await send(g, 'POST', BASE, { body: START });
    assert.equal(res.http, 400);
    assert.match(res.body.message, /X-Requested-With/);
  });
});

describe('live chat: token', () => {
  // The order of the calls is the point: the first poll trades the start token for another, after
  // which the start token and no token at all get 401. The last call shows that those refusals
  // leave the new token valid.
  test('takes the start token for the first poll only, then the new one', async () => {
    const g = await gateway();
    const started = await start(g);
    const url = `${BASE}/${started.body.chatId}/changes`;
    const first = await send(g, 'GET', url, { headers: { [TOKEN]: started.body.token } });
    assert.equal(first.body.changes[1].chatId, started.body.chatId);
    const next = first.body.changes[1].token;
    assert.notEqual(next, started.body.token);
    assert.equal(
      (await send(g, 'GET', url, { headers: { [TOKEN]: started.body.token } })).http,
      401,
    );
    assert.equal((await send(g, 'GET', url)).http, 401);
    assert.equal((await send(g, 'GET', url, { headers: { [TOKEN]: next } })).http, 200);
  });

  test('answers 404 for an unknown or stopped chat', async () => {
    const g = await gateway();
    const chat = await openChat(g);
    // Stopping removes the chat from reach even for its own valid token, so the next poll gets 404
    // like an id that never existed, and not 401.
    assert.equal((await chat.stop()).http, 200);
    assert.equal((await chat.poll()).http, 404);
    const unknown = await send(g, 'GET', `${BASE}/nope/changes`, { headers: { [TOKEN]: 'x' } });
    assert.equal(unknown.http, 404);
  });

  test('answers no agent (11) in the first poll in no-agent mode', async () => {
    const g = await gateway();
    // The mode has to be set before the chat starts, as the first poll already reports it.
    await send(g, 'POST', '/__admin/livechat/mode', { body: { mode: 'noAgent' } });
    const started = await start(g);
    const first = await send(g, 'GET', `${BASE}/${started.body.chatId}/changes`, {
      headers: { [TOKEN]: started.body.token },
    });
    // The code arrives as the text '11' in the place where the chat id and token would be.
    // `openChat` would hand back an undefined id here, so the test makes the two calls by hand.
    assert.equal(first.body.changes[1].message, '11');
    assert.equal(first.body.changes[1].chatId, undefined);
  });
});

describe('live chat: the bot and the agent', () => {
  test('keeps each message with its time and answers keywords once each', async () => {
    const g = await gateway();
    const chat = await openChat(g);
    assert.equal((await chat.say('name:Aisha-mobile:5-email:a-type:mobile')).http, 200);
    // The opening message with the visitor's details is only acknowledged; the bot does not answer
    // it. The poll also empties the queue, which is why the next one gets an object without
    // `changes` instead of an empty list.
    assert.deepEqual((await chat.poll()).body, { changes: [{ type: 'ChatChangeChatstepAck' }] });
    assert.deepEqual((await chat.poll()).body, {});
    await chat.say('hello');
    const hello = await chat.poll();
    assert.equal(hello.body.changes.length, 1);
    assert.match(hello.body.changes[0].message, /Hello Aisha/);
    assert.deepEqual((await chat.poll()).body, {});
    // The gateway keeps the visitor's messages only in this list: the bot's greeting was polled
    // above but is not among the two texts.
    const [stored] = g.state.liveChats;
    assert.deepEqual(
      stored.messages.map((m) => m.message),
      ['name:Aisha-mobile:5-email:a-type:mobile', 'hello'],
    );
    // `Date.parse` gives NaN for a text that is no date, so this proves each time readable without
    // fixing its value.
    assert.ok(stored.messages.every((m) => !Number.isNaN(Date.parse(m.at))));
  });

  test('names a missing message text', async () => {
    const g = await gateway();
    const chat = await openChat(g);
    // Sent by hand because `chat.say` always fills in `message`. The token is valid, so the 400 is
    // about the body.
    const res = await send(g, 'POST', `${BASE}/${chat.chatId}/messages`, {
      body: { reqid: 'R1' },
      headers: { [TOKEN]: chat.token },
    });
    assert.equal(res.http, 400);
    assert.match(res.body.message, /message is required/);
  });

  test('offers emirates as intellilinks and answers one, in Arabic too', async () => {
    const g = await gateway();
    const chat = await openChat(g, 'AR');
    await chat.say('شبكة');
    const question = (await chat.poll()).body.changes[0].message as string;
    // The link's `value` stays the same key in an Arabic chat and only the label is translated.
    // The visitor then answers with the label, which the bot must recognise as well.
    assert.match(question, /<nm-intellilink value="emirateDubai">دبي<\/nm-intellilink>/);
    await chat.say('دبي');
    assert.match((await chat.poll()).body.changes[0].message, /دبي/);
  });

  test('hands over on "agent", then the agent speaks and closes through the admin calls', async () => {
    const g = await gateway();
    const chat = await openChat(g);
    await chat.say('I want an agent');
    // First the bot says it hands over, then the reply that does it.
    const [saying] = (await chat.poll()).body.changes;
    // The hand-over takes two polls: the first brings the announcement alone, the second two
    // changes, of which the last is the marker that switches the client to the agent. Reading both
    // at once would fail here.
    assert.equal(saying.message, 'Let me connect you with one of our agents.');
    const handOver = (await chat.poll()).body.changes;
    assert.equal(handOver.length, 2);
    assert.equal(handOver[1].message, '#UI_LIVECHAT#');
    // The agent joins only after the visitor has sent a category. One poll then brings the joining
    // and the greeting, in that order.
    await chat.say('chat-category:GENERAL');
    const [joined, greeting] = (await chat.poll()).body.changes;
    assert.equal(joined.chatstepSemantic, 'AgentJoined');
    assert.deepEqual(greeting, {
      type: 'ChatChangeChatstep',
      chatstepSemantic: 'AgentMessage',
      message: 'Sara from Velmo has joined the chat. How can I help you?',
    });
    await chat.say('my card is lost');
    assert.deepEqual(
      (await chat.poll()).body,
      { changes: [{ type: 'ChatChangeChatstepAck' }] },
      'the bot stays quiet once an agent has the chat; the service acknowledges',
    );
    assert.deepEqual((await chat.poll()).body, {});
    // The admin call names no chat in its body; it reaches the one that is open, so a test that
    // drives the agent should open just one.
    await send(g, 'POST', '/__admin/livechat/say', { body: { message: 'I am Sara' } });
    assert.deepEqual((await chat.poll()).body.changes[0], {
      type: 'ChatChangeChatstep',
      chatstepSemantic: 'AgentMessage',
      message: 'I am Sara',
    });
    await send(g, 'POST', '/__admin/livechat/close', { body: {} });
    assert.equal((await chat.poll()).body.changes[0].chatstepSemantic, 'AgentClosed');
  });

  test('refuses admin calls without an open chat or with a bad body', async () => {
    const g = await gateway();
    // Has to run before `openChat`: with no chat open, closing answers 404. The calls after it
    // have an open chat, so their 400 comes from the body.
    assert.equal((await send(g, 'POST', '/__admin/livechat/close', { body: {} })).http, 404);
    await openChat(g);
    assert.equal((await send(g, 'POST', '/__admin/livechat/say', { body: {} })).http, 400);
    assert.equal(
      (await send(g, 'POST', '/__admin/livechat/mode', { body: { mode: 'x' } })).http,
      400,
    );
  });

  test('forgets every chat at a reset', async () => {
    const g = await gateway();
    await openChat(g);
    // Clears the state of the running gateway, so the same instance can be used again without
    // building a new one.
    g.reset();
    assert.deepEqual(g.state.liveChats, []);
  });
});
