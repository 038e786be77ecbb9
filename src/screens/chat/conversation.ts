// One conversation with the live-chat service, without React: start, the first poll
// and the identification, the member's messages, the poll chains, the hand-over to a
// live agent, silent restarts and the stop. Its client, timers and clock are handed
// in, so tests drive it with fake timers and a scripted service.
//
// Every post (the identification, each member message, the hand-over) starts a poll
// chain of its own, which goes on only through its own timers; the chains share one
// set of scheduled polls, cancelled at every start, the stop and the end of the
// screen. Replies of a chat that is no longer current (after a restart, the stop or
// the end of the screen) are dropped.
//
// A start that fails (no answer in time, no usable chat, restarts given up) leaves no
// chat, but not for good: the member's next message starts one again and is posted on
// it once the member is identified.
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
  /** `scheduled`: the polls waiting for their timers, over all chains. */
  readonly state: { chatId: string; token: string; liveAgent: boolean; scheduled: number };
}

export function createConversation(setup: ConversationSetup): Conversation {
  const { client, timers, config, member, log } = setup;
  const base = String(config.iagentenv ?? '');
  let chatId = '';
  let token = '';
  let liveAgent = false;
  // Bumped at every start, the stop and the end: replies of older rounds are dropped.
  let round = 0;
  const scheduled = new Set<unknown>();
  let stopping = false;
  let ended = false;
  let firstStart = true;
  // A start is under way (until the member is identified or it fails).
  let starting = false;
  // The last start failed: the next message starts the chat again.
  let startAgain = false;
  // The member's messages that wait for the chat being started.
  let waiting: string[] = [];
  const restarts: number[] = [];

  const cancelPolls = () => {
    for (const handle of scheduled) timers.clearTimeout(handle);
    scheduled.clear();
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

  /** No chat came of the start: say so for the messages that waited, and try again later. */
  function startFailed(reason: string, reply?: unknown) {
    log(reason, reply);
    starting = false;
    startAgain = true;
    if (waiting.length > 0) {
      waiting = [];
      setup.onNoAgent();
    }
  }

  function start() {
    cancelPolls();
    round += 1;
    const r = round;
    chatId = '';
    token = '';
    liveAgent = false;
    starting = true;
    startAgain = false;
    const busy = firstStart;
    firstStart = false;
    if (busy) setup.onBusy(true);
    if (!usableChatAddress(base, setup.allowLoopback)) {
      log('chat address refused', base);
      starting = false;
      waiting = [];
      if (busy) setup.onBusy(false);
      setup.onNoAgent();
      return;
    }
    const record = startRecord(config, member, setup.policies, setup.language);
    withTimeout(client.start(base, record), (reply) => {
      if (!current(r)) return;
      const started = startedChat(reply);
      if (started === null) {
        if (busy) setup.onBusy(false);
        return startFailed('chat start failed', reply);
      }
      void client.changes(base, started.chatId, started.token).then((first) => {
        if (busy) setup.onBusy(false);
        if (!current(r)) return;
        const next = firstPollOutcome(first);
        if (next.kind === 'failed') return startFailed(next.reason, first);
        starting = false;
        if (next.kind === 'noAgent') {
          waiting = [];
          return setup.onNoAgent();
        }
        chatId = next.chatId;
        token = next.token;
        post(identificationText(member), r);
        const queued = waiting;
        waiting = [];
        for (const message of queued) post(message, r);
      });
    });
  }

  /** Posts a text on the current chat; its reply starts a poll chain of its own. */
  function post(message: string, r = round) {
    const id = chatId;
    const key = token;
    void client.message(base, id, key, { message, reqid: String(config.reqid ?? '') }).then(() => {
      if (current(r)) poll(r, id, key);
    });
  }

  function poll(r: number, id: string, key: string) {
    void client.changes(base, id, key).then((reply) => {
      if (!current(r)) return;
      handle(reply, r, id, key);
    });
  }

  function pollLater(r: number, id: string, key: string) {
    const handle = timers.setTimeout(() => {
      scheduled.delete(handle);
      if (current(r)) poll(r, id, key);
    }, POLL_DELAY_MS);
    scheduled.add(handle);
  }

  function restart() {
    const now = timers.now();
    if (!mayRestart(restarts, now)) {
      cancelPolls();
      round += 1;
      chatId = '';
      token = '';
      setup.onNoAgent();
      startFailed('chat restarted too often');
      return;
    }
    restarts.push(now);
    start();
  }

  function handle(reply: unknown, r: number, id: string, key: string) {
    const result = pollOutcome(reply, liveAgent);
    for (const message of result.show) setup.onReply(shownText(message));
    if (result.noAgent) setup.onNoAgent();
    if (result.failure) log('chat poll failed', result.failure);
    switch (result.next) {
      case 'pollAgain':
        return pollLater(r, id, key);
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
    if (chatId === '') {
      if (!starting && !startAgain) return setup.onNoAgent();
      waiting.push(message);
      if (!starting) start();
      return;
    }
    post(message);
  }

  function finishStop() {
    cancelPolls();
    setup.onBusy(false);
    setup.onStopped();
  }

  function stop() {
    if (ended || stopping) return;
    stopping = true;
    cancelPolls();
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
    cancelPolls();
    if (!wasStopping && chatId !== '') void client.stop(base, chatId, token);
  }

  return {
    start,
    send,
    stop,
    dispose,
    get state() {
      return { chatId, token, liveAgent, scheduled: scheduled.size };
    },
  };
}
