import type { Namespace } from '@/i18n/texts/types';

// faqScreen: [English, Arabic]; null where a table has no text for the name.
export const ns65: Namespace = {
  mt_faq: ["FAQ's", 'الأسئلة الشائعة'],
  mt_faq_general_faq: ["General FAQ's", 'الأسئلة الشائعة العامة'],
  mt_faq_medical_insurance: ['Medical Insurance', 'التأمين الصحي'],
  mt_faq_motor_insurance: ['Motor Insurance', 'تأمين المركبات'],
};
