import type { Namespace } from '@/i18n/texts/types';

// SwitchBtn: [English, Arabic]; null where a table has no text for the name.
export const ns63: Namespace = {
  medical: ['Medical', 'صحي'],
  motor: ['Motor', 'مركبات'],
};
