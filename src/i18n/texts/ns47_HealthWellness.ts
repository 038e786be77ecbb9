import type { Namespace } from '@/i18n/texts/types';

// HealthWellness: [English, Arabic]; null where a table has no text for the name.
export const ns47: Namespace = {
  healthwellness: ['Health & Wellness', 'الصحة والعافية'],
};
