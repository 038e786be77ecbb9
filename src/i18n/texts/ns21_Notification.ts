import type { Namespace } from '@/i18n/texts/types';

// Notification: [English, Arabic]; null where a table has no text for the name.
export const ns21: Namespace = {
  notification: ['Notifications', 'الإشعارات'],
  description: ['Description', 'الوصف'],
  time: ['Time', 'الوقت'],
  initial: ['You have no notifications yet', 'لا توجد لديك إشعارات حتى الآن'],
};
