import type { Namespace } from '@/i18n/texts/types';

// Settings: [English, Arabic]; null where a table has no text for the name.
export const ns22: Namespace = {
  settings: ['Settings', 'الإعدادات'],
  useraccount: ['User Account', 'حساب المستخدم'],
  updateemail: ['Update Email', 'تحديث البريد الإلكتروني'],
  updatepassword: ['Update Password', 'تحديث كلمة المرور'],
  updatemobilenumber: ['Update Mobile Number', 'تحديث رقم الهاتف المتحرك'],
  bankaccountdetails: ['Bank Account Details', 'بيانات الحساب المصرفي'],
  generalsetting: ['General Settings', 'الإعدادات العامة'],
  language: ['Language Preference', 'تفضيلات اللغة'],
  biometric: ['Biometric login setup', 'إعداد تسجيل الدخول البيومتري'],
  sms: ['Allow SMS notification', 'السماح بالإشعارات عبر الرسائل النصية'],
  email: ['Allow Email Notification', 'السماح بالإشعارات عبر البريد الإلكتروني'],
};
