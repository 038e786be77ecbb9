import type { Namespace } from '@/i18n/texts/types';

// Camera: [English, Arabic]; null where a table has no text for the name.
export const ns51: Namespace = {
  camera: ['No access to camera', 'لا يوجد إذن بالوصول إلى الكاميرا'],
};
