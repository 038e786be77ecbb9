// The quick services' own operation: the chat configuration that the app hands to
// its chat screen. Texts follow the request's language-code.
import type { ChatConfig } from '../../../src/services/api/contract/quick';
import { CHAT_SETTINGS } from '../../seed/quick';
import { ok, operation } from '../operation';
import { languageOf, say } from '../texts';

export const operations = [
  // The app sends no body; there are no fields to check.
  operation<Record<string, never>, ChatConfig>({
    name: 'CHAT_REQUEST',
    access: 'session',
    fields: {},
    handle: ({ headers }) => {
      const language = languageOf(headers);
      return ok(
        {
          ...CHAT_SETTINGS,
          welcomemsg: say('chatWelcome', language),
          faqmenu: CHAT_SETTINGS.faqmenu.map(({ id, key }) => ({
            id,
            question: say(key, language),
          })),
        },
        say('success', language),
      );
    },
  }),
];
