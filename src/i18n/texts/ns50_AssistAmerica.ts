import type { Namespace } from '@/i18n/texts/types';

// AssistAmerica: [English, Arabic]; null where a table has no text for the name.
export const ns50: Namespace = {
  call: ['Call us at', 'اتصل بنا على'],
  toll: ['Toll Free within the U.S.', 'الرقم المجاني داخل الولايات المتحدة'],
  collect: ['Collect Call outside the U.S.', 'مكالمة على حساب المتلقي من خارج الولايات المتحدة'],
  assist: ['Your Assist America Reference Number is:', 'رقمك المرجعي لدى Assist America هو:'],
  benefit: ['Benefits', 'المزايا'],
};
