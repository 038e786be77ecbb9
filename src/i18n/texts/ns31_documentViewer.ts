import type { Namespace } from '@/i18n/texts/types';

// documentViewer: [English, Arabic]; null where a table has no text for the name.
export const ns31: Namespace = {
  viewDocs: ['View Docs', 'عرض المستندات'],
};
