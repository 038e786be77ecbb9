import type { Namespace } from '@/i18n/texts/types';

// Camera: [English, Arabic]; null where a table has no text for the name.
export const ns51: Namespace = {
  camera: ['No access to camera', 'لا يوجد إذن بالوصول إلى الكاميرا'],
  allowInSettings: [
    "The camera is not allowed for this app. Allow it in your phone's settings to take a photo.",
    'لا يُسمح لهذا التطبيق باستخدام الكاميرا. اسمح بذلك من إعدادات هاتفك لالتقاط صورة.',
  ],
};
