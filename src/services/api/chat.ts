// The hosted live-chat service: its four calls, sent through the chat client with
// exactly the service's own headers (nothing of the gateway travels with them).
// Every call resolves with whatever the service answered (a record or a text) or,
// when the request failed, with the client's error envelope; none rejects.
import {
  CHAT_START_HEADER,
  CHAT_TOKEN_HEADER,
  type ChatMessageRequest,
  type ChatStartRequest,
} from '@/services/api/contract/chat';
import { ApiChatPostReq } from '@/services/RestApi';

export type {
  ChatChange,
  ChatChangesReply,
  ChatStartReply,
  ChatStartRequest,
} from '@/services/api/contract/chat';

/** What a chat call resolves to: the service's body as received, never a failure. */
export type ChatReply = unknown;

const JSON_CONTENT = { 'Content-Type': 'application/json' };
// The GET of the changes carries the chat token alone.
const tokenOnly = (token: string) => ({ [CHAT_TOKEN_HEADER]: token });
const withToken = (token: string) => ({ ...JSON_CONTENT, ...tokenOnly(token) });
const stepOf = (base: string, chatId: string, step: string) =>
  `${base}/${encodeURIComponent(chatId)}/${step}`;

export interface ChatClient {
  start(base: string, record: ChatStartRequest): Promise<ChatReply>;
  changes(base: string, chatId: string, token: string): Promise<ChatReply>;
  message(
    base: string,
    chatId: string,
    token: string,
    body: ChatMessageRequest,
  ): Promise<ChatReply>;
  stop(base: string, chatId: string, token: string): Promise<ChatReply>;
}

export const chatClient: ChatClient = {
  start: (base, record) =>
    ApiChatPostReq(base, record, { ...JSON_CONTENT, [CHAT_START_HEADER]: 'XMLHttpRequest' }, true),
  changes: (base, chatId, token) =>
    ApiChatPostReq(stepOf(base, chatId, 'changes'), null, tokenOnly(token), false),
  message: (base, chatId, token, body) =>
    ApiChatPostReq(stepOf(base, chatId, 'messages'), body, withToken(token), true),
  stop: (base, chatId, token) =>
    // A POST without a body still says JSON: browsers would call it a form otherwise.
    ApiChatPostReq(stepOf(base, chatId, 'stop'), null, withToken(token), true),
};
