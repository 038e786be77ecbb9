import type { Namespace } from '@/i18n/texts/types';

// ExcludedProviders: [English, Arabic]; null where a table has no text for the name.
export const ns33: Namespace = {
  excludedMedicalPowers: ['Excluded Medical Providers', 'مقدمو الخدمات الطبية المستثنون'],
};
