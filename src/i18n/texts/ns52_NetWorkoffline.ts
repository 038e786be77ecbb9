import type { Namespace } from '@/i18n/texts/types';

// NetWorkoffline: [English, Arabic]; null where a table has no text for the name.
export const ns52: Namespace = {
  offline: ['You are offline!', 'أنت غير متصل بالإنترنت!'],
  online: ['You are online!', 'أنت متصل بالإنترنت!'],
  save: ['Your details has been saved', 'تم حفظ بياناتك'],
  success: ['successfully', 'بنجاح'],
  verify: ['Verify', 'تحقّق'],
};
