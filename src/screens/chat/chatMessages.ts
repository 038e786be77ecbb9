// The chat's messages as the list shows and the history stores them: the welcome
// message with its menu, the member's and the bot's messages, what a menu tap does,
// and the history of the newest ten messages kept for the signed-in account only.
import type { ChatFaqItem, ChatQuickReply } from '@/services/api/contract/quick';

/** 1: the member (on the right); 2: the bot or agent (on the left). */
export type Sender = 1 | 2;

export type MenuEntry = ChatFaqItem | ChatQuickReply;

export interface ChatMenu {
  type: 'radio';
  keepIt: true;
  values: MenuEntry[];
}

export interface ChatMessage {
  _id: string;
  text: string;
  /** ISO 8601 in UTC with milliseconds. */
  createdAt: string;
  user: { _id: Sender };
  quickReplies?: ChatMenu;
}

/** How many messages the history keeps. */
export const HISTORY_SIZE = 10;

const ID_CHARS = 'abcdefghijklmnopqrstuvwxyz0123456789';
let sequence = 0;

/** A short identifier of letters and digits, unique within the app's run. */
export function messageId(): string {
  sequence += 1;
  let id = '';
  for (let i = 0; i < 6; i++) id += ID_CHARS[Math.floor(Math.random() * ID_CHARS.length)];
  return `${id}${sequence.toString(36)}`;
}

export function chatMessage(
  sender: Sender,
  text: string,
  at: Date,
  menu?: readonly MenuEntry[],
): ChatMessage {
  const message: ChatMessage = {
    _id: messageId(),
    text,
    createdAt: at.toISOString(),
    user: { _id: sender },
  };
  if (menu) message.quickReplies = { type: 'radio', keepIt: true, values: [...menu] };
  return message;
}

/** The bot's first message with the opening menu. */
export const welcomeMessage = (text: unknown, menu: unknown, at: Date) =>
  chatMessage(2, typeof text === 'string' ? text : '', at, Array.isArray(menu) ? menu : []);

/** Group ids of menu headings: centred, and a tap empties the input. */
const HEADING_GROUPS = new Set([0, 2]);
export const isHeading = (entry: MenuEntry) =>
  'groupid' in entry && HEADING_GROUPS.has(Number(entry.groupid));

export interface MenuTap {
  /** The input's new text. */
  input: string;
  /** Messages to add, oldest first: the member's choice and its sub-menu. */
  add: ChatMessage[];
}

/** A tap on a menu entry: fills or empties the input, opens a sub-menu; sends nothing. */
export function menuTap(entry: MenuEntry, at: Date): MenuTap {
  const input = isHeading(entry) ? '' : String(entry.title ?? '');
  const subItems = 'quickreplies' in entry ? entry.quickreplies : undefined;
  if (!Array.isArray(subItems)) return { input, add: [] };
  const sub = subItems.map(({ title, id }) => ({ title, id }));
  return {
    input,
    add: [chatMessage(1, String(entry.title ?? ''), at), chatMessage(2, '', at, sub)],
  };
}

interface StoredHistory {
  userId: string;
  messages: ChatMessage[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isMessage(value: unknown): value is ChatMessage {
  if (!isRecord(value) || !isRecord(value.user)) return false;
  return (
    typeof value._id === 'string' &&
    typeof value.text === 'string' &&
    typeof value.createdAt === 'string' &&
    (value.user._id === 1 || value.user._id === 2) &&
    (value.quickReplies === undefined ||
      (isRecord(value.quickReplies) && Array.isArray(value.quickReplies.values)))
  );
}

/** The history text to store: the newest `HISTORY_SIZE` of this visit's messages. */
export function historyToStore(newestFirst: readonly ChatMessage[], userId: string): string {
  const stored: StoredHistory = { userId, messages: newestFirst.slice(0, HISTORY_SIZE) };
  return JSON.stringify(stored);
}

/**
 * The stored messages (newest first) that `userId` may see: none when nothing is
 * stored, the text cannot be read, or it belongs to another account.
 */
export function storedHistory(stored: string | null | undefined, userId: string): ChatMessage[] {
  if (!stored || userId === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!isRecord(parsed) || parsed.userId !== userId || !Array.isArray(parsed.messages)) return [];
  return parsed.messages.filter(isMessage).slice(0, HISTORY_SIZE);
}
