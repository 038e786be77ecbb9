import type { Namespace } from '@/i18n/texts/types';

// MyDocument: [English, Arabic]; null where a table has no text for the name.
export const ns23: Namespace = {
  scheduleofBenefits: ['Schedule of Benefits ', 'جدول المزايا'],
  generaltcs: ['General T&C ', 'الشروط والأحكام العامة'],
  claim: ['Claim Form', 'نموذج المطالبة'],
  handBook: ['Hand Book', 'دليل الأعضاء'],
  generalExclusions: ['General Exclusions ', 'الاستثناءات العامة'],
  myDocument: ['My Documents', 'مستنداتي'],
  generalExclusion: ['General Exclusion', 'استثناء عام'],
};
