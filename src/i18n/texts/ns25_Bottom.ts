import type { Namespace } from '@/i18n/texts/types';

// Bottom: [English, Arabic]; null where a table has no text for the name.
export const ns25: Namespace = {
  home: ['Home', 'الرئيسية'],
  network: ['My Network', 'الشبكة الطبية'],
  myclaims: ['My Claims', 'مطالباتي'],
  emergency: ['Emergency', 'الطوارئ'],
  healthandWelness: ['Health Assessment', 'التقييم الصحي'],
  policy: ['My Policy', 'وثيقتي'],
};
