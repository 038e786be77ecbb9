// The chat configuration the stand-in hands out; its texts are in the text table.
import type { TextKey } from '../src/texts';

/** An entry of the chat's opening menu: its text, its group and its sub-menu. */
interface MenuSeed {
  id: string;
  key: TextKey;
  groupid: number;
  sub?: readonly { id: string; key: TextKey }[];
}

export const CHAT_SETTINGS = {
  // Groups 0 and 2 are headings (a tap empties the input); group 1 entries fill it.
  faqmenu: [
    {
      id: 'FAQ1',
      key: 'chatMenuPolicy',
      groupid: 0,
      sub: [
        { id: 'FAQ11', key: 'chatMenuAccessPolicies' },
        { id: 'FAQ12', key: 'chatMenuExpiredPolicy' },
      ],
    },
    {
      id: 'FAQ2',
      key: 'chatMenuClaims',
      groupid: 0,
      sub: [
        { id: 'FAQ21', key: 'chatMenuReimbursement' },
        { id: 'FAQ22', key: 'chatMenuDocuments' },
      ],
    },
    { id: 'FAQ3', key: 'chatFaqClaim', groupid: 1 },
    { id: 'FAQ4', key: 'faqMedicalNetwork', groupid: 1 },
    { id: 'FAQ5', key: 'chatFaqCard', groupid: 1 },
    { id: 'FAQ6', key: 'chatMenuOther', groupid: 2 },
  ] as const satisfies readonly MenuSeed[],
  category: 'MEMBER_SERVICES',
  channel: 'MOBILE_APP',
  type: 'BOT',
  useBotChatstepSemantic: true,
  /** The live chat's address below the origin the request came in on. */
  iagentenvPath: '/stand-in/livechat/chats',
  reqid: 'VELMO-CHAT-1',
  chatCategory: 'GENERAL',
};
