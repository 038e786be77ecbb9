// The conversation's rules without timers or requests: what the app tells the chat
// service about the member, and what each reply of the service leads to (texts to
// show, another poll, a restart, the hand-over to a live agent, or nothing).
import type { ChatChange, ChatStartRequest } from '@/services/api/contract/chat';
import type { ChatConfig } from '@/services/api/contract/quick';
import { isWebPage } from '@/utils/safeUrls';

/** Shown as a bot message when no chat could be had; the same text in both languages. */
export const NO_AGENT_TEXT =
  'Sorry! no agent is available to receive the chat.Please try again sometime!';
/** Shown once when a live agent closes the chat. */
export const AGENT_CLOSED_TEXT = 'Agent closed your chat!';
/** A reply of the bot that carries this hands the chat to a live agent. */
export const LIVE_CHAT_MARKER = '#UI_LIVECHAT#';
const REJECTED_URL = 'The requested URL was rejected';

/** The wait before a chain polls again. */
export const POLL_DELAY_MS = 10000;
/** How long the start and the stop may take before the app goes on without them. */
export const CALL_TIMEOUT_MS = 15000;
/** Silent restarts allowed within `RESTART_WINDOW_MS`; the next gives up. */
export const RESTART_LIMIT = 3;
export const RESTART_WINDOW_MS = 60000;

export interface ChatMember {
  memberName?: string | null;
  mobileNo?: string | null;
  emailId?: string | null;
}

export interface ChatPolicies {
  motor?: readonly { policyNo?: string | null }[] | null;
  medical?: readonly { contractUniqueId?: string | null }[] | null;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A medical contract id without its renewal number (the second of its four parts). */
export function cardOfContract(contractUniqueId: unknown): string {
  const parts = text(contractUniqueId).split('-');
  return [parts[0], parts[2], parts[3]].filter((p) => p !== undefined).join('-');
}

/** The record that opens a chat. */
export function startRecord(
  config: Partial<ChatConfig>,
  member: ChatMember,
  policies: ChatPolicies | null,
  language: string,
): ChatStartRequest {
  const nickname = text(member.memberName);
  const mobile = text(member.mobileNo);
  const email = text(member.emailId);
  const type = text(config.type);
  const motor = Array.isArray(policies?.motor) ? policies.motor : [];
  const medical = Array.isArray(policies?.medical) ? policies.medical : [];
  return {
    category: text(config.category),
    nickname,
    mobile,
    language: language.toUpperCase(),
    channel: text(config.channel),
    email,
    type,
    // As the configuration gave it: a flag stays a flag.
    useBotChatstepSemantic: config.useBotChatstepSemantic ?? '',
    info: {
      nickname,
      mobile,
      email,
      type,
      motorpolicies: motor.map((p) => text(p?.policyNo)).join(','),
      medicalcards: medical.map((c) => cardOfContract(c?.contractUniqueId)).join(','),
    },
  };
}

/** The first message of every chat, never shown. */
export const identificationText = (m: ChatMember) =>
  `name:${text(m.memberName)}-mobile:${text(m.mobileNo)}-email:${text(m.emailId)}-type:mobile`;

/** Posted at the hand-over, never shown. */
export const handOverText = (config: Partial<ChatConfig>) =>
  `chat-category:${text(config.chatCategory)}`;

/** A reply's text as it is shown: every "&nbsp;" a blank, then every "&amp;" an "&". */
export const shownText = (reply: string) =>
  reply.replaceAll('&nbsp;', ' ').replaceAll('&amp;', '&');

/** Whether the chat address may be used: https, or loopback http in stand-in builds. */
export const usableChatAddress = (address: unknown, allowLoopback?: boolean) =>
  isWebPage(address, allowLoopback);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The changes of a reply, or null when it has no list of them. */
function changesOf(reply: unknown): ChatChange[] | null {
  if (!isRecord(reply) || !Array.isArray(reply.changes)) return null;
  return reply.changes.map((c) => (isRecord(c) ? (c as ChatChange) : {}));
}

/** A change's message when it has one (present and not empty). */
const messageOf = (change: ChatChange | undefined): string | null => {
  const m = change?.message;
  return m === undefined || m === null || String(m) === '' ? null : String(m);
};

/** What the start reply gives for the first poll, or null when it gives nothing usable. */
export function startedChat(reply: unknown): { chatId: string; token: string } | null {
  if (!isRecord(reply)) return null;
  const chatId = text(reply.chatId);
  const token = text(reply.token);
  return chatId && token ? { chatId, token } : null;
}

export type FirstPollOutcome =
  | { kind: 'noAgent' }
  | { kind: 'identify'; chatId: string; token: string }
  | { kind: 'failed'; reason: string };

/** The first poll after a start: the chat id and token used from then on. */
export function firstPollOutcome(reply: unknown): FirstPollOutcome {
  const changes = changesOf(reply);
  if (changes === null) return { kind: 'failed', reason: 'no changes in the first poll' };
  const second = changes[1];
  if (messageOf(second) === '11') return { kind: 'noAgent' };
  const chatId = text(second?.chatId);
  if (chatId === '') return { kind: 'noAgent' };
  return { kind: 'identify', chatId, token: text(second?.token) };
}

/** What a poll's reply leads to once its texts are shown. */
export type PollNext =
  | 'pollAgain'
  | 'end'
  | 'restart'
  | 'handOver'
  /** The agent closed the chat: the live-agent flag clears. */
  | 'agentClosed';

export interface PollOutcome {
  /** Reply texts to show, in order (before the `shownText` replacements). */
  show: string[];
  /** Show the no-agent text. */
  noAgent: boolean;
  next: PollNext;
  /** Why the reply could not be read; logged, nothing else follows. */
  failure?: string;
}

const outcome = (next: PollNext, show: string[] = [], noAgent = false): PollOutcome => ({
  show,
  noAgent,
  next,
});
const failed = (failure: string, show: string[] = []): PollOutcome => ({
  show,
  noAgent: false,
  next: 'end',
  failure,
});

const isEmptyReply = (reply: unknown) =>
  reply === undefined ||
  reply === null ||
  reply === '' ||
  (isRecord(reply) && Object.keys(reply).length === 0);

/** The file names of a reply's file references, in order, up to the first unreadable one. */
function fileNames(changes: ChatChange[]): { names: string[]; broken: boolean } {
  const names: string[] = [];
  for (const change of changes) {
    if (change.chatstepSemantic !== 'FileReference') continue;
    try {
      const file: unknown = JSON.parse(text(change.message));
      names.push(isRecord(file) ? text(file.name) : '');
    } catch {
      return { names, broken: true };
    }
  }
  return { names: names.filter((n) => n !== ''), broken: false };
}

const AGENT_STEPS = new Set(['AgentJoined', 'AgentMessage', 'FileReference']);

/** How the reply of a poll chain is handled, by the first rule that applies. */
export function pollOutcome(reply: unknown, liveAgent: boolean): PollOutcome {
  if (isEmptyReply(reply)) return outcome('pollAgain');
  if (typeof reply === 'string') {
    return reply.includes(REJECTED_URL) ? outcome('end') : failed('a text reply');
  }
  const changes = changesOf(reply);
  if (changes === null || changes.length === 0) return failed('no changes');
  const [first, second, third] = changes;
  if (
    changes.length === 1 &&
    (first.type === 'ChatChangeInitAck' || first.type === 'ChatChangeChatstepAck')
  ) {
    return outcome('end');
  }
  if (first.chatstepSemantic === 'AgentClosed') {
    return liveAgent ? outcome('agentClosed', [AGENT_CLOSED_TEXT]) : outcome('restart');
  }
  if (first.type === 'ChatChangeMetainformation' || AGENT_STEPS.has(first.chatstepSemantic ?? '')) {
    const shown = (change: ChatChange) => {
      const m = messageOf(change);
      return m === null ? [] : [m];
    };
    if (first.chatstepSemantic === 'AgentMessage') return outcome('pollAgain', shown(first));
    if (first.chatstepSemantic === 'FileReference') {
      const { names, broken } = fileNames(changes);
      return broken
        ? failed('a file reference that is not JSON', names)
        : outcome('pollAgain', names);
    }
    if (second?.chatstepSemantic === 'AgentMessage') return outcome('pollAgain', shown(second));
    if (third?.chatstepSemantic === 'AgentMessage') return outcome('pollAgain', shown(third));
    return outcome('pollAgain');
  }
  if (first.type === 'ChatChangeStopPolling') return outcome('restart');
  if (changes.length >= 2) {
    if (second.chatstepSemantic === 'PassiveToActiveFailure') return outcome('end', [], true);
    const secondMessage = messageOf(second);
    if (secondMessage !== null) {
      return secondMessage.includes(LIVE_CHAT_MARKER)
        ? outcome('handOver')
        : outcome('end', [secondMessage]);
    }
    const firstMessage = messageOf(first);
    if (firstMessage !== null) return outcome('end', [firstMessage]);
    const thirdMessage = messageOf(third);
    if (thirdMessage !== null && third.chatstepSemantic !== 'ChatRerouted') {
      return outcome('end', [thirdMessage]);
    }
    return outcome('pollAgain');
  }
  const only = messageOf(first);
  return only === null ? outcome('restart') : outcome('pollAgain', [only]);
}

/**
 * Whether another silent restart may run now, given the times of the earlier ones:
 * at most `RESTART_LIMIT` within `RESTART_WINDOW_MS`.
 */
export function mayRestart(restartTimes: readonly number[], now: number): boolean {
  return restartTimes.filter((at) => now - at < RESTART_WINDOW_MS).length < RESTART_LIMIT;
}
