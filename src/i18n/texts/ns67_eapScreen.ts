import type { Namespace } from '@/i18n/texts/types';

// eapScreen: [English, Arabic]; null where a table has no text for the name.
export const ns67: Namespace = {
  eap_employee: ['Employee Assistance Program', 'برنامج مساعدة الموظفين'],
  eap_compsych_service: ['ComPsych Services', 'خدمات ComPsych'],
  eap_toll_free: ['Toll - Free Number', 'الرقم المجاني'],
  eap_website: ['Website', 'الموقع الإلكتروني'],
  eap_provide_information: [
    'Please describe the information you would like us to provide',
    'يرجى وصف المعلومات التي ترغب في أن نقدمها لك',
  ],
  eap_contact_you: ['How would you like us to contact you?', 'كيف تفضل أن نتواصل معك؟'],
  eap_full_name: ['Full name', 'الاسم الكامل'],
  eap_email: ['E-mail address', 'عنوان البريد الإلكتروني'],
  eap_phone_number: ['Phone number', 'رقم الهاتف'],
  eap_guide_time: [
    'Please give guide times including am/pm',
    'يرجى تحديد الأوقات المناسبة مع بيان صباحاً أو مساءً',
  ],
  eap_leave_message: ['Can we leave you a message?', 'هل يمكننا ترك رسالة لك؟'],
  eap_post_code: ['ZIP Code', 'الرمز البريدي'],
  eap_please_select: ['Please select', 'يرجى الاختيار'],
  eap_enter_fullName: ['Please enter full name', 'يرجى إدخال الاسم الكامل'],
};
