// The live-chat stand-in's state: the chats opened since the last reset and what the
// bot and the agent do. Tests change the mode and drive the agent through /__admin.
import type { ChatChange } from '../../src/services/api/contract/chat';

export type LiveChatPhase = 'bot' | 'waitingForAgent' | 'agent' | 'closed' | 'stopped';

export interface LiveChat {
  chatId: string;
  /** Good for the first poll only. */
  startToken: string;
  /** Issued by the first poll; every later call needs it. */
  token: string | null;
  language: 'EN' | 'AR';
  category: string;
  nickname: string;
  phase: LiveChatPhase;
  /** Changes waiting for the next poll, oldest first. */
  pending: ChatChange[][];
  /** Every text the app posted, with the time it arrived. */
  messages: { message: string; reqid: string; at: string }[];
}

export interface LiveChatSeed {
  liveChats: LiveChat[];
  /** `bot`: the bot answers and agents take hand-overs; `noAgent`: no chat can be had. */
  liveChatMode: 'bot' | 'noAgent';
}

export const liveChatSeed = (): LiveChatSeed => ({ liveChats: [], liveChatMode: 'bot' });
