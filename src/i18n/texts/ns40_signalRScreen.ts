import type { Namespace } from '@/i18n/texts/types';

// signalRScreen: [English, Arabic]; null where a table has no text for the name.
export const ns40: Namespace = {
  connectClosed: ['Connection closed', 'تم إغلاق الاتصال'],
  signalConnected: ['Connected', 'تم الاتصال'],
  callEnded: ['Call ended', 'انتهت المكالمة'],
  msgvideo: [
    'Connecting your video consultation, please wait...',
    'جارٍ توصيلك باستشارة الفيديو، يرجى الانتظار...',
  ],
};
