// The hosted live-chat service, standing in on the gateway's origin below
// /stand-in/livechat/chats (the `iagentenv` that CHAT_REQUEST hands out): start a
// chat, read its changes, post a message, stop. It checks the chat token on every
// call, keeps what the app posted, runs a small bot (keyword answers, intellilinks, a
// hand-over to an agent) and, after the hand-over, an agent that tests drive through
// /__admin/livechat/*. The bot answers in the chat's language ("EN" or "AR").
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  CHAT_START_HEADER,
  CHAT_TOKEN_HEADER,
  type ChatChange,
  type ChatChangesReply,
  type ChatMessageRequest,
  type ChatStartReply,
  type ChatStartRequest,
} from '../../../src/services/api/contract/chat';
import type { LiveChat } from '../../seed/chat';
import { envelope, shared, type StandInState } from '../plugins/shared';
import { say, type Language, type TextKey } from '../texts';
import { check, oneOf, presentText, record, text, type Fields } from '../validate';

export const LIVE_CHAT_PATH = '/stand-in/livechat/chats';
const MARKER = '#UI_LIVECHAT#';

const START_FIELDS: Fields<ChatStartRequest> = {
  category: text,
  nickname: presentText,
  mobile: presentText,
  language: oneOf('EN', 'AR'),
  channel: text,
  email: presentText,
  type: text,
  useBotChatstepSemantic: textOrFlag,
  info: record,
};
/** The configuration's flag as it came: true or false, or a text. */
function textOrFlag(value: unknown, source: Parameters<typeof text>[1]) {
  return typeof value === 'boolean' ? null : text(value, source);
}

const MESSAGE_FIELDS: Fields<ChatMessageRequest> = { message: text, reqid: presentText };

const secret = () => randomBytes(12).toString('hex');
const bot = (message: string): ChatChange[] => [
  { type: 'ChatChangeChatstep', chatstepSemantic: 'BotMessage', message },
];
const agentSays = (message: string): ChatChange[] => [
  { type: 'ChatChangeChatstep', chatstepSemantic: 'AgentMessage', message },
];

const EMIRATES: readonly TextKey[] = [
  'emirateDubai',
  'emirateAbuDhabi',
  'emirateSharjah',
];

const link = (value: string, label: string) =>
  `<nm-intellilink value="${value}">${label}</nm-intellilink>`;

/**
 * The bot's answer to a member's text: the replies of the next polls, in order. Asked
 * for an agent, it says so in one reply and hands the chat over in the next.
 */
function botAnswer(chat: LiveChat, message: string): { replies: ChatChange[][]; handOver: boolean } {
  const language: Language = chat.language === 'AR' ? 'ar' : 'en';
  const t = (key: TextKey, values?: Record<string, string>) => say(key, language, values);
  const words = message.toLowerCase();
  const has = (...keys: string[]) => keys.some((k) => words.includes(k));
  if (has('agent', 'موظف')) {
    return {
      replies: [bot(t('chatBotHandOver')), [{ type: 'ChatChangeChatstepAck' }, bot(MARKER)[0]]],
      handOver: true,
    };
  }
  const emirate = EMIRATES.find(
    (key) => say(key, 'en').toLowerCase() === words.trim() || say(key, 'ar') === message.trim(),
  );
  if (emirate) {
    return { replies: [bot(t('chatBotNetworkAnswer', { emirate: t(emirate) }))], handOver: false };
  }
  if (has('network', 'hospital', 'شبكة', 'مستشفى')) {
    const links = EMIRATES.map((key) => link(key, t(key))).join(' ');
    return { replies: [bot(`${t('chatBotNetworkQuestion')}<br/>${links}`)], handOver: false };
  }
  if (has('claim', 'مطالبة')) return { replies: [bot(t('chatBotClaim'))], handOver: false };
  if (has('policy', 'policies', 'وثيقة', 'وثائق')) {
    return { replies: [bot(t('chatBotPolicy'))], handOver: false };
  }
  if (has('hello', 'hi', 'مرحبا', 'مرحباً')) {
    return { replies: [bot(t('chatBotHello', { name: chat.nickname }))], handOver: false };
  }
  return { replies: [bot(t('chatBotUnknown'))], handOver: false };
}

const headerOf = (req: FastifyRequest, name: string) => {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
};

export const liveChat = shared<{ standIn: StandInState }>(async (app, { standIn }) => {
  const chats = () => standIn.data.liveChats;
  const refuse = (reply: FastifyReply, http: number, key: TextKey) =>
    reply.code(http).send(envelope(http, say(key, 'en')));
  const invalid = (reply: FastifyReply, problem: string) =>
    reply.code(400).send(envelope(400, say('invalidRequest', 'en', { problem })));

  /** The open chat a call names, with its token checked; null when refused (sent). */
  function openChat(req: FastifyRequest, reply: FastifyReply): LiveChat | null {
    const { chatId } = req.params as { chatId: string };
    const chat = chats().find((c) => c.chatId === chatId);
    if (!chat || chat.phase === 'stopped') {
      void refuse(reply, 404, 'chatUnknownChat');
      return null;
    }
    const token = headerOf(req, CHAT_TOKEN_HEADER);
    const firstPoll = chat.token === null && token === chat.startToken;
    if (!firstPoll && (chat.token === null || token !== chat.token)) {
      void refuse(reply, 401, 'chatBadToken');
      return null;
    }
    return chat;
  }

  app.post(LIVE_CHAT_PATH, async (req, reply) => {
    if (headerOf(req, CHAT_START_HEADER) !== 'XMLHttpRequest') {
      return invalid(reply, `${CHAT_START_HEADER} must be "XMLHttpRequest"`);
    }
    const problem = check(START_FIELDS, req.body, 'json');
    if (problem) return invalid(reply, problem);
    const body = req.body as ChatStartRequest;
    const chat: LiveChat = {
      chatId: `LC${chats().length + 1}-${secret().slice(0, 6)}`,
      startToken: secret(),
      token: null,
      language: body.language === 'AR' ? 'AR' : 'EN',
      category: body.category,
      nickname: body.nickname,
      phase: 'bot',
      pending: [],
      messages: [],
    };
    chats().push(chat);
    const started: ChatStartReply = { chatId: chat.chatId, token: chat.startToken };
    return started;
  });

  app.get(`${LIVE_CHAT_PATH}/:chatId/changes`, async (req, reply) => {
    const chat = openChat(req, reply);
    if (!chat) return reply;
    if (chat.token === null) {
      // The first poll: the chat id and the token of everything after, or "no agent".
      const ack: ChatChange = { type: 'ChatChangeInitAck' };
      if (standIn.data.liveChatMode === 'noAgent') {
        chat.phase = 'stopped';
        return { changes: [ack, { type: 'ChatChangeChatstepAck', message: '11' }] };
      }
      chat.token = secret();
      const first: ChatChangesReply = {
        changes: [ack, { type: 'ChatChangeChatstepAck', chatId: chat.chatId, token: chat.token }],
      };
      return first;
    }
    const next = chat.pending.shift();
    return next ? { changes: next } : {};
  });

  app.post(`${LIVE_CHAT_PATH}/:chatId/messages`, async (req, reply) => {
    const chat = openChat(req, reply);
    if (!chat) return reply;
    if (chat.token === null) return refuse(reply, 401, 'chatBadToken');
    const problem = check(MESSAGE_FIELDS, req.body, 'json');
    if (problem) return invalid(reply, problem);
    const { message, reqid } = req.body as ChatMessageRequest;
    chat.messages.push({ message, reqid, at: new Date(standIn.now()).toISOString() });
    // The service acknowledges the member's identification.
    if (message.startsWith('name:')) {
      chat.pending.push([{ type: 'ChatChangeChatstepAck' }]);
      return {};
    }
    if (message.startsWith('chat-category:')) {
      if (chat.phase === 'waitingForAgent') {
        // The agent joins and greets the member in the chat's language.
        chat.phase = 'agent';
        const language: Language = chat.language === 'AR' ? 'ar' : 'en';
        chat.pending.push([
          { type: 'ChatChangeMetainformation', chatstepSemantic: 'AgentJoined' },
          agentSays(say('chatAgentJoined', language))[0],
        ]);
      }
      return {};
    }
    if (chat.phase === 'agent' || chat.phase === 'waitingForAgent') {
      // The agent's service only acknowledges what the member writes.
      chat.pending.push([{ type: 'ChatChangeChatstepAck' }]);
      return {};
    }
    const answer = botAnswer(chat, message);
    if (answer.handOver) chat.phase = 'waitingForAgent';
    chat.pending.push(...answer.replies);
    return {};
  });

  app.post(`${LIVE_CHAT_PATH}/:chatId/stop`, async (req, reply) => {
    const chat = openChat(req, reply);
    if (!chat) return reply;
    chat.phase = 'stopped';
    return {};
  });

  // For tests: the mode, what the agent (or the bot) says, the agent's close, raw changes.
  const latest = () => [...chats()].reverse().find((c) => c.phase !== 'stopped');
  const withLatest =
    (act: (chat: LiveChat, body: Record<string, unknown>) => unknown) =>
    async (req: FastifyRequest, reply: FastifyReply) => {
      const chat = latest();
      if (!chat) return reply.code(404).send({ error: 'no open chat' });
      const body = (req.body ?? {}) as Record<string, unknown>;
      const problem = act(chat, body);
      if (typeof problem === 'string') return reply.code(400).send({ error: problem });
      return { chatId: chat.chatId, phase: chat.phase };
    };

  app.post('/__admin/livechat/mode', async (req, reply) => {
    const mode = (req.body as { mode?: unknown } | undefined)?.mode;
    if (mode !== 'bot' && mode !== 'noAgent') {
      return reply.code(400).send({ error: 'mode must be "bot" or "noAgent"' });
    }
    standIn.data.liveChatMode = mode;
    return { mode };
  });
  app.post(
    '/__admin/livechat/say',
    withLatest((chat, body) => {
      if (typeof body.message !== 'string') return 'message must be a text';
      chat.pending.push(body.from === 'bot' ? bot(body.message) : agentSays(body.message));
    }),
  );
  app.post(
    '/__admin/livechat/close',
    withLatest((chat) => {
      chat.phase = 'closed';
      chat.pending.push([{ type: 'ChatChangeChatstep', chatstepSemantic: 'AgentClosed' }]);
    }),
  );
  app.post(
    '/__admin/livechat/changes',
    withLatest((chat, body) => {
      if (!Array.isArray(body.changes)) return 'changes must be a list';
      chat.pending.push(body.changes as ChatChange[]);
    }),
  );
  app.get('/__admin/livechat/chats', async () => chats());
});
