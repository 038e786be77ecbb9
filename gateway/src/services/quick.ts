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
    handle: ({ headers, origin }) => {
      const language = languageOf(headers);
      const { iagentenvPath, faqmenu, ...settings } = CHAT_SETTINGS;
      return ok(
        {
          ...settings,
          iagentenv: `${origin}${iagentenvPath}`,
          welcomemsg: say('chatWelcome', language),
          faqmenu: faqmenu.map((entry) => ({
            id: entry.id,
            title: say(entry.key, language),
            groupid: entry.groupid,
            ...('sub' in entry
              ? {
                  quickreplies: entry.sub.map(({ id, key }) => ({ id, title: say(key, language) })),
                }
              : {}),
          })),
        },
        say('success', language),
      );
    },
  }),
];
