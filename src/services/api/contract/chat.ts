// Requests and replies of the hosted live-chat service that the chat screen talks to
// directly (not through the gateway). Plain TypeScript: the gateway stand-in's live
// chat type-checks its routes against these.

/** The member as the chat service sees them, inside the start record. */
export interface ChatStartInfo {
  nickname: string;
  mobile: string;
  email: string;
  type: string;
  /** Every motor policy number, joined by ",". */
  motorpolicies: string;
  /** Every medical contract without its renewal number, joined by ",". */
  medicalcards: string;
}

/** POST to the chat collection: opens a chat. */
export interface ChatStartRequest {
  category: string;
  nickname: string;
  mobile: string;
  /** "EN" or "AR". */
  language: string;
  channel: string;
  email: string;
  type: string;
  /** The configuration's value as it came: a flag (true) or a text. */
  useBotChatstepSemantic: boolean | string;
  info: ChatStartInfo;
}

export interface ChatStartReply {
  chatId: string;
  /** Good for the first poll only. */
  token: string;
}

/** One change of a chat, as the changes reply lists them. */
export interface ChatChange {
  type?: string;
  chatstepSemantic?: string;
  /** The bot's or agent's words (may hold markup); a JSON text for a file reference. */
  message?: string | number;
  /** In the first poll's second change: the chat id and token used from then on. */
  chatId?: string;
  token?: string;
}

export interface ChatChangesReply {
  changes: ChatChange[];
}

/** POST …/messages: a text on the chat. */
export interface ChatMessageRequest {
  message: string;
  reqid: string;
}

/** Header names of the service. */
export const CHAT_TOKEN_HEADER = 'X-novomind-iAGENT-chat-token';
export const CHAT_START_HEADER = 'X-Requested-With';
