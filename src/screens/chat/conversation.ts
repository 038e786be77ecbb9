// One conversation with the live-chat service, without React: start, the first poll
// and the identification, the member's messages, the poll chain, the hand-over to a
// live agent, silent restarts and the stop. Its client, timers and clock are handed
// in, so tests drive it with fake timers and a scripted service.
//
// One poll chain at a time: a post cancels the scheduled poll and polls at once, and
// at most one poll waits for its timer. Replies of a chat that is no longer current
// (after a restart, the stop or the end of the screen) are dropped.
import type { ChatClient } from '@/services/api/chat';
import type { ChatConfig } from '@/services/api/contract/quick';

import {
  CALL_TIMEOUT_MS,
  POLL_DELAY_MS,
  firstPollOutcome,
  handOverText,
  identificationText,
  mayRestart,
  pollOutcome,
  shownText,
  startRecord,
  startedChat,
  usableChatAddress,
  type ChatMember,
  type ChatPolicies,
} from '@/screens/chat/chatRules';

export interface ConversationTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  now(): number;
}

export interface ConversationSetup {
  client: ChatClient;
  timers: ConversationTimers;
  config: Partial<ChatConfig>;
  member: ChatMember;
  policies: ChatPolicies | null;
  /** The app language code ("en" or "ar"). */
  language: string;
  /** Accept a plain-http chat address of this machine (builds against the stand-in). */
  allowLoopback?: boolean;
  /** A reply of the service to show, already cleaned. */
  onReply(text: string): void;
  /** Show the no-agent text. */
  onNoAgent(): void;
  onBusy(busy: boolean): void;
  /** The stop has been handled: leave the chat (after the current event). */
  onStopped(): void;
  log(label: string, value?: unknown): void;
}

export interface Conversation {
  start(): void;
  /** Posts a text of the member (or shows the no-agent text without a chat). */
  send(text: string): void;
  /** Back and close: posts the stop, then leaves whatever the answer. */
  stop(): void;
  /** The screen is gone: cancels everything; posts the stop once, without waiting. */
  dispose(): void;
  readonly state: { chatId: string; token: string; liveAgent: boolean; scheduled: boolean };
}

export function createConversation(setup: ConversationSetup): Conversation {
  const { client, timers, config, member, log } = setup;
  const base = String(config.iagentenv ?? '');
  let chatId = '';
  let token = '';
  let liveAgent = false;
  // Bumped at every start, the stop and the end: replies of older rounds are dropped.
  let round = 0;
  // Bumped at every new poll chain: only the newest chain schedules further polls.
  let chain = 0;
  let scheduled: unknown = null;
  let stopping = false;
  let ended = false;
  let firstStart = true;
  const restarts: number[] = [];

  const cancelPoll = () => {
    if (scheduled !== null) timers.clearTimeout(scheduled);
    scheduled = null;
  };

  /** `call` with a time-out: `onDone` runs once, with null when the time ran out. */
  function withTimeout(call: Promise<unknown>, onDone: (reply: unknown) => void) {
    let done = false;
    const timer = timers.setTimeout(() => {
      if (done) return;
      done = true;
      log('chat call timed out');
      onDone(null);
    }, CALL_TIMEOUT_MS);
    void call.then((reply) => {
      if (done) return;
      done = true;
      timers.clearTimeout(timer);
      onDone(reply);
    });
  }

  const current = (r: number) => r === round && !ended && !stopping;

  function start() {
    cancelPoll();
    round += 1;
    const r = round;
    chatId = '';
    token = '';
    liveAgent = false;
    const busy = firstStart;
    firstStart = false;
    if (busy) setup.onBusy(true);
    if (!usableChatAddress(base, setup.allowLoopback)) {
      log('chat address refused', base);
      if (busy) setup.onBusy(false);
      setup.onNoAgent();
      return;
    }
    const record = startRecord(config, member, setup.policies, setup.language);
    withTimeout(client.start(base, record), (reply) => {
      if (!current(r)) return;
      const started = startedChat(reply);
      if (started === null) {
        // A failed or timed-out start: no chat, so later messages get the no-agent text.
        log('chat start failed', reply);
        if (busy) setup.onBusy(false);
        return;
      }
      void client.changes(base, started.chatId, started.token).then((first) => {
        if (busy) setup.onBusy(false);
        if (!current(r)) return;
        const next = firstPollOutcome(first);
        if (next.kind === 'failed') return log(next.reason, first);
        if (next.kind === 'noAgent') return setup.onNoAgent();
        chatId = next.chatId;
        token = next.token;
        post(identificationText(member), r);
      });
    });
  }

  /** Posts a text on the current chat, then starts a fresh poll chain. */
  function post(message: string, r = round) {
    const id = chatId;
    const key = token;
    // The chain under way ends: the reply of this post starts the next one.
    cancelPoll();
    chain += 1;
    void client.message(base, id, key, { message, reqid: String(config.reqid ?? '') }).then(() => {
      if (current(r)) pollNow(r, id, key);
    });
  }

  function pollNow(r: number, id: string, key: string) {
    cancelPoll();
    chain += 1;
    poll(r, chain, id, key);
  }

  function poll(r: number, c: number, id: string, key: string) {
    void client.changes(base, id, key).then((reply) => {
      if (!current(r)) return;
      handle(reply, r, c, id, key);
    });
  }

  function restart() {
    const now = timers.now();
    if (!mayRestart(restarts, now)) {
      log('chat restarted too often');
      cancelPoll();
      round += 1;
      chatId = '';
      token = '';
      setup.onNoAgent();
      return;
    }
    restarts.push(now);
    start();
  }

  function handle(reply: unknown, r: number, c: number, id: string, key: string) {
    const result = pollOutcome(reply, liveAgent);
    for (const message of result.show) setup.onReply(shownText(message));
    if (result.noAgent) setup.onNoAgent();
    if (result.failure) log('chat poll failed', result.failure);
    switch (result.next) {
      case 'pollAgain':
        // An older chain ends here: the newest one is polling already.
        if (c !== chain) return;
        cancelPoll();
        scheduled = timers.setTimeout(() => {
          scheduled = null;
          if (current(r) && c === chain) poll(r, c, id, key);
        }, POLL_DELAY_MS);
        return;
      case 'restart':
        return restart();
      case 'handOver':
        liveAgent = true;
        return send(handOverText(config));
      case 'agentClosed':
        liveAgent = false;
        return;
      case 'end':
        return;
    }
  }

  function send(message: string) {
    if (ended || stopping) return;
    if (chatId === '') return setup.onNoAgent();
    post(message);
  }

  function finishStop() {
    cancelPoll();
    setup.onBusy(false);
    setup.onStopped();
  }

  function stop() {
    if (ended || stopping) return;
    stopping = true;
    cancelPoll();
    round += 1;
    if (chatId === '') return finishStop();
    setup.onBusy(true);
    withTimeout(client.stop(base, chatId, token), finishStop);
  }

  function dispose() {
    if (ended) return;
    const wasStopping = stopping;
    ended = true;
    round += 1;
    cancelPoll();
    if (!wasStopping && chatId !== '') void client.stop(base, chatId, token);
  }

  return {
    start,
    send,
    stop,
    dispose,
    get state() {
      return { chatId, token, liveAgent, scheduled: scheduled !== null };
    },
  };
}
