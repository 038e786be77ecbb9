/*
 * Runs one chat at a time against a scripted service and a fake clock, and checks the requests
 * that went out and what the member saw. A test queues replies in `changes`, acts on the chat,
 * then flushes so that the promise chains take those replies in order. Replies must therefore be
 * queued before the step that polls for them, and their order must match the order of the polls.
 * The start answers C1/T1 and the first poll C2/T2, so a recorded call shows which stage it
 * belongs to.
 */
import type { ChatClient } from '@/services/api/chat';

import { NO_AGENT_TEXT } from '@/screens/chat/chatRules';
import { FIRST_POLL, TEST_CHAT_CONFIG, botSays } from '@/screens/chat/chatTestData';
import { createConversation } from '@/screens/chat/conversation';

const CONFIG = TEST_CHAT_CONFIG;
const MEMBER = { memberName: 'Aisha', mobileNo: '501234567', emailId: 'a@velmo.example' };

const answer = botSays;
const pair = (message: string) => ({ changes: [{}, { message }] });
const agent = (message: string) => ({ changes: [{ chatstepSemantic: 'AgentMessage', message }] });

/**
 * The union collapses to `unknown`, so the compiler cannot tell a function from a plain reply;
 * `reply` below tests for one at run time and casts.
 */
type Reply = unknown | (() => Promise<unknown>);

/** A scripted service: every call is recorded; changes answer from a queue, then {}. */
function service(start: Reply = { chatId: 'C1', token: 'T1' }) {
  const calls: string[] = [];
  // Seeded with the first poll's reply, so what a test pushes is met from the second poll on. A
  // test that wants another first poll overwrites index 0.
  const changes: Reply[] = [FIRST_POLL];
  // A function is called only when its turn comes, which lets a test hand out a promise it settles
  // later or never.
  const reply = (r: Reply) =>
    typeof r === 'function' ? (r as () => Promise<unknown>)() : Promise.resolve(r);
  const client: ChatClient = {
    start: jest.fn(() => {
      calls.push('start');
      return reply(start);
    }),
    changes: jest.fn((_base, chatId, token) => {
      calls.push(`changes ${chatId} ${token}`);
      return reply(changes.length ? changes.shift() : {});
    }),
    message: jest.fn((_base, chatId, token, body) => {
      calls.push(`message ${chatId} ${token} ${body.message}`);
      return Promise.resolve('');
    }),
    stop: jest.fn((_base, chatId, token) => {
      calls.push(`stop ${chatId} ${token}`);
      return Promise.resolve('');
    }),
  };
  return { client, calls, changes };
}

/**
 * `config` replaces the default rather than merging with it, so a test changing one field has to
 * spread CONFIG itself.
 */
function conversation(s: ReturnType<typeof service>, config: Partial<typeof CONFIG> = CONFIG) {
  const shown: string[] = [];
  const busy: boolean[] = [];
  const onStopped = jest.fn();
  const log = jest.fn();
  const chat = createConversation({
    client: s.client,
    timers: { setTimeout, clearTimeout, now: () => Date.now() },
    config,
    member: MEMBER,
    policies: null,
    language: 'en',
    onReply: (text) => shown.push(text),
    // Goes into the same list as the replies, so one assertion covers both kinds of text and their
    // order.
    onNoAgent: () => shown.push(NO_AGENT_TEXT),
    onBusy: (b) => busy.push(b),
    onStopped,
    log,
  });
  return { chat, shown, busy, onStopped, log };
}

/**
 * Moves the clock by 0 ms: pending promise callbacks run, but a poll scheduled 10000 ms ahead
 * stays waiting.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

// Must come before `conversation()`, which picks up the global `setTimeout` when it builds the
// timers object; the clock behind `Date.now()` is then fake too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a conversation', () => {
  it('starts, identifies the member, polls at once and again 10000 ms after a reply', async () => {
    const s = service();
    s.changes.push(answer('Hello! How can I help?'));
    const { chat, shown, busy } = conversation(s);
    chat.start();
    await flush();
    expect(s.calls).toEqual([
      'start',
      'changes C1 T1',
      'message C2 T2 name:Aisha-mobile:501234567-email:a@velmo.example-type:mobile',
      'changes C2 T2',
    ]);
    expect(shown).toEqual(['Hello! How can I help?']);
    expect(busy).toEqual([true, false]);
    // The flush took no fake time, so the next poll is due at exactly 10000: four calls at 9999,
    // the fifth one millisecond later.
    await jest.advanceTimersByTimeAsync(9999);
    expect(s.calls).toHaveLength(4);
    await jest.advanceTimersByTimeAsync(1);
    expect(s.calls[4]).toBe('changes C2 T2');
  });

  it('answers every message without a chat with the no-agent text and sends nothing', async () => {
    const s = service();
    // Takes the place of FIRST_POLL, so no chat id is ever adopted.
    s.changes[0] = pair('11');
    const { chat, shown } = conversation(s);
    chat.start();
    await flush();
    chat.send('hello');
    await flush();
    // One text comes from the first poll, the other from `send`. This outcome does not count as a
    // failed start, so the message triggers no new one.
    expect(shown).toEqual([NO_AGENT_TEXT, NO_AGENT_TEXT]);
    expect(s.calls).toEqual(['start', 'changes C1 T1']);
  });

  it('keeps the agent’s chain polling after a reply the service only acknowledges', async () => {
    const s = service();
    // The identification's chain finds nothing yet; the member's "agent" is handed over.
    s.changes.push({}, pair('Connecting you #UI_LIVECHAT#'), agent('I am Sara'));
    const { chat, shown } = conversation(s);
    chat.start();
    await flush();
    chat.send('I need an agent');
    await flush();
    expect(s.calls).toContain('message C2 T2 chat-category:GENERAL');
    expect(chat.state.liveAgent).toBe(true);
    expect(shown).toEqual(['I am Sara']);

    // The member answers; the service only acknowledges it, which ends that chain.
    s.changes.push({ changes: [{ type: 'ChatChangeChatstepAck' }] });
    chat.send('My card is lost');
    await flush();
    // Queued after the acknowledgement was consumed, so only a chain still on its timer can fetch
    // it. Two are due at 10000: one takes this reply, the other gets {}.
    s.changes.push(agent('Which card?'));
    await jest.advanceTimersByTimeAsync(POLL_WAIT);
    expect(shown).toEqual(['I am Sara', 'Which card?']);
    await jest.advanceTimersByTimeAsync(6 * POLL_WAIT);
    // The agent's chain and the identification's are still polling.
    expect(chat.state.scheduled).toBe(2);
  });

  it('starts a chain for every post, each on its own timer', async () => {
    const s = service();
    s.changes.push(answer('Hi'), answer('One'), answer('Two'));
    const { chat, shown } = conversation(s);
    chat.start();
    await flush();
    chat.send('one');
    // The first message is posted and answered at 0, the second at 3000, which puts the three next
    // polls at 10000, 10000 and 13000.
    await jest.advanceTimersByTimeAsync(3000);
    chat.send('two');
    await flush();
    expect(shown).toEqual(['Hi', 'One', 'Two']);
    expect(chat.state.scheduled).toBe(3);
    // Matches the C2 polls only; the first poll goes out on C1 and is not counted.
    const polls = () => s.calls.filter((c) => c === 'changes C2 T2').length;
    const before = polls();
    // The identification's and the first message's chains poll 10000 ms after their replies.
    await jest.advanceTimersByTimeAsync(POLL_WAIT - 3000);
    expect(polls()).toBe(before + 2);
    await jest.advanceTimersByTimeAsync(3000);
    expect(polls()).toBe(before + 3);
  });

  it('cancels every chain when the screen goes', async () => {
    const s = service();
    s.changes.push(answer('Hi'), answer('One'));
    const { chat } = conversation(s);
    chat.start();
    await flush();
    chat.send('one');
    await flush();
    expect(chat.state.scheduled).toBe(2);
    chat.dispose();
    // The stop that `dispose` posts is not given a time-out, so it leaves no timer behind either.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the agent closing once, then restarts silently on a second close', async () => {
    const s = service();
    const closed = { changes: [{ chatstepSemantic: 'AgentClosed' }] };
    s.changes.push(pair('#UI_LIVECHAT#'), closed);
    const { chat, shown } = conversation(s);
    chat.start();
    await flush();
    expect(shown).toEqual(['Agent closed your chat!']);
    // The first close cleared `liveAgent` but kept the chat id, so the next message is still
    // posted on C2 and its poll meets this second close.
    s.changes.push(closed);
    chat.send('still there?');
    await flush();
    expect(shown).toEqual(['Agent closed your chat!']);
    expect(s.calls.filter((c) => c === 'start')).toHaveLength(2);
  });

  it('restarts at most three times a minute, then gives up until the next message', async () => {
    const s = service();
    const stopPolling = { changes: [{ type: 'ChatChangeStopPolling' }] };
    // Each start's first poll, then a stop of polling on the identification's chain.
    s.changes.push(stopPolling);
    for (let i = 0; i < 3; i++) s.changes.push(FIRST_POLL, stopPolling);
    const { chat, shown } = conversation(s);
    chat.start();
    await flush();
    // The first start plus three restarts, all at the same fake time. The fourth stop of polling
    // finds three restarts on record and gives up.
    expect(s.calls.filter((c) => c === 'start')).toHaveLength(4);
    expect(shown).toEqual([NO_AGENT_TEXT]);
    expect(chat.state.chatId).toBe('');

    // Taken in order by the new start's first poll, the identification's chain and the chain of
    // "hello". A start asked for by a message is not entered as a restart.
    s.changes.push(FIRST_POLL, {}, answer('Hello again'));
    chat.send('hello');
    await flush();
    expect(s.calls.filter((c) => c === 'start')).toHaveLength(5);
    expect(s.calls).toContain('message C2 T2 hello');
    expect(shown).toEqual([NO_AGENT_TEXT, 'Hello again']);
  });

  it('counts a start that takes over 15 s as failed; the next message starts again', async () => {
    let answerStart: (r: unknown) => void = () => undefined;
    // Keeps the resolver of the pending start, so the test can answer after the time-out has
    // fired.
    const s = service(() => new Promise((r) => (answerStart = r)));
    const { chat, shown, busy } = conversation(s);
    chat.start();
    await jest.advanceTimersByTimeAsync(15000);
    expect(busy).toEqual([true, false]);
    // The late reply is dropped: no poll goes out on it.
    answerStart({ chatId: 'C1', token: 'T1' });
    await flush();
    expect(s.calls).toEqual(['start']);

    // Swapping the method on the same client object works because the conversation looks up
    // `client.start` at each call.
    s.client.start = jest.fn(() => {
      s.calls.push('start');
      return Promise.resolve({ chatId: 'C1', token: 'T1' });
    });
    chat.send('hello');
    await flush();
    // Skips the start that timed out. FIRST_POLL is still queued, since that start never got as
    // far as polling.
    expect(s.calls.slice(1, 4)).toEqual([
      'start',
      'changes C1 T1',
      'message C2 T2 name:Aisha-mobile:501234567-email:a@velmo.example-type:mobile',
    ]);
    expect(s.calls).toContain('message C2 T2 hello');
    expect(shown).toEqual([]);
    // No busy overlay for a start the member's message asked for.
    expect(busy).toEqual([true, false]);
  });

  it('says no agent for the messages that waited when the start fails again', async () => {
    const s = service({ status: 500, message: 'x', data: null });
    const { chat, shown } = conversation(s);
    chat.start();
    await flush();
    chat.send('hello');
    // Sent while the second start is under way: it joins the waiting list and starts nothing, so
    // both messages share one no-agent text.
    chat.send('anyone?');
    await flush();
    expect(s.calls).toEqual(['start', 'start']);
    expect(shown).toEqual([NO_AGENT_TEXT]);
  });

  it('leaves when the stop takes over 15 s', async () => {
    const s = service();
    const { chat, onStopped, busy } = conversation(s);
    chat.start();
    await flush();
    // Never settles, so only the 15000 ms time-out can finish the stop.
    s.client.stop = jest.fn(() => new Promise(() => undefined));
    chat.stop();
    await jest.advanceTimersByTimeAsync(14999);
    expect(onStopped).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onStopped).toHaveBeenCalledTimes(1);
    // The last two entries belong to the stop; the first two came from the start.
    expect(busy.slice(-2)).toEqual([true, false]);
  });

  it('stops the current chat, and nothing follows: no poll, no late reply', async () => {
    let answerPoll: (r: unknown) => void = () => undefined;
    const s = service();
    s.changes.push(() => new Promise((r) => (answerPoll = r)));
    const { chat, shown, onStopped } = conversation(s);
    chat.start();
    await flush();
    chat.stop();
    // Ignored, because the first call has already marked the conversation as stopping.
    chat.stop();
    await flush();
    answerPoll(answer('too late'));
    // Three poll delays, long enough for a surviving chain to show itself in `calls`.
    await jest.advanceTimersByTimeAsync(30000);
    expect(s.calls.filter((c) => c.startsWith('stop'))).toEqual(['stop C2 T2']);
    expect(onStopped).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
    expect(s.calls.at(-1)).toBe('stop C2 T2');
  });

  it('leaves at once without a request when no chat is held', async () => {
    const s = service({ status: 500, message: 'x', data: null });
    const { chat, onStopped } = conversation(s);
    chat.start();
    await flush();
    chat.stop();
    // Checked without a flush: with no chat id, `stop` finishes synchronously.
    expect(onStopped).toHaveBeenCalledTimes(1);
    expect(s.client.stop).not.toHaveBeenCalled();
  });

  it('posts the stop once when the screen goes without one', async () => {
    const s = service();
    const { chat } = conversation(s);
    chat.start();
    await flush();
    chat.dispose();
    chat.dispose();
    await jest.advanceTimersByTimeAsync(30000);
    expect(s.calls.filter((c) => c.startsWith('stop'))).toEqual(['stop C2 T2']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends nothing to a chat address that is not https', async () => {
    const s = service();
    const { chat, shown, busy } = conversation(s, {
      ...CONFIG,
      iagentenv: 'http://chat.velmo.example',
    });
    chat.start();
    await flush();
    expect(s.calls).toEqual([]);
    expect(shown).toEqual([NO_AGENT_TEXT]);
    expect(busy).toEqual([true, false]);
  });

  it('polls again, indefinitely, after empty replies', async () => {
    const s = service();
    const { chat } = conversation(s);
    chat.start();
    await flush();
    await jest.advanceTimersByTimeAsync(30000);
    // Polls at 0, 10000, 20000 and 30000, each answered with {} from the empty queue.
    expect(s.calls.filter((c) => c === 'changes C2 T2')).toHaveLength(4);
  });
});

/**
 * Declared last yet usable above, because the test bodies run after the module has loaded. Code
 * directly in the `describe` body could not read it.
 */
const POLL_WAIT = 10000;
