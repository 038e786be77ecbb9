// What the chat's tests share: a chat configuration on an https service, and the
// replies the service gives most often.
import type { ChatConfig } from '@/services/api/contract/quick';

export const TEST_CHAT_CONFIG: ChatConfig = {
  welcomemsg: 'Hello! How can I help?',
  faqmenu: [
    {
      id: 'P',
      title: 'Policy Related',
      groupid: 0,
      quickreplies: [{ id: 'P1', title: 'How can I access my medical policies?' }],
    },
    { id: 'C', title: 'How do I submit a claim?', groupid: 1 },
  ],
  iagentenv: 'https://chat.velmo.example/chats',
  category: 'MEMBER_SERVICES',
  channel: 'MOBILE_APP',
  type: 'BOT',
  useBotChatstepSemantic: true,
  reqid: 'R1',
  chatCategory: 'GENERAL',
};

/** The first poll's reply: the chat id and token used from then on. */
export const FIRST_POLL = {
  changes: [{ type: 'ChatChangeInitAck' }, { chatId: 'C2', token: 'T2' }],
};

/** A reply of one change with the bot's words. */
export const botSays = (message: string) => ({ changes: [{ chatstepSemantic: 'x', message }] });
