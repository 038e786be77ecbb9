import type { Namespace } from '@/i18n/texts/types';

// CallDoctor: [English, Arabic]; null where a table has no text for the name.
export const ns48: Namespace = {
  callcancel: ['Call Cancelled', 'تم إلغاء المكالمة'],
  calfail: ['Call Failed', 'فشلت المكالمة'],
  caldisconnect: ['Call Disconnected', 'انقطعت المكالمة'],
};
