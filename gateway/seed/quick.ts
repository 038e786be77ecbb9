// The chat configuration the stand-in hands out; its texts are in the text table.
import type { TextKey } from '../src/texts';

export const CHAT_SETTINGS = {
  faqmenu: [
    { id: 'FAQ1', key: 'chatFaqClaim' },
    { id: 'FAQ2', key: 'faqMedicalNetwork' },
    { id: 'FAQ3', key: 'chatFaqCard' },
  ] as const satisfies readonly { id: string; key: TextKey }[],
  category: 'MEMBER_SERVICES',
  channel: 'MOBILE_APP',
  type: 'BOT',
  useBotChatstepSemantic: 'Y',
  iagentenv: 'STG',
  reqid: 'VELMO-CHAT-1',
  chatCategory: 'GENERAL',
};
