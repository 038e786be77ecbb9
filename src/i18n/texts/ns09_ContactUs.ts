import type { Namespace } from '@/i18n/texts/types';

// ContactUs: [English, Arabic]; null where a table has no text for the name.
export const ns09: Namespace = {
  contact: ['Contact Us', 'اتصل بنا'],
  callMeBack: ['Call me back', 'اطلب معاودة الاتصال'],
  emailUs: ['Email Us', 'راسلنا'],
  headOfficeAddress: ['Head Office Address', 'عنوان المقر الرئيسي'],
  callUs: ['Call Us', 'اتصل بنا'],
  tollFree: ['Toll Free', 'الرقم المجاني'],
  videoCall: ['Video Call', 'مكالمة فيديو'],
  callOutside: ['Call us from Outside UAE', 'اتصل بنا من خارج الإمارات'],
  followUs: ['Follow Us', 'تابعنا'],
  messageOnWhatsapp: ['Message us on WhatsApp', 'راسلنا عبر واتساب'],
  tollFreeNo: ['Toll Free Number', 'رقم الهاتف المجاني'],
  voiceCall: ['Voice Call', 'مكالمة صوتية'],
  customerHappiness: ['Customer Happiness Centre', 'مركز إسعاد المتعاملين'],
  contactWebsite: ['contactWebsite', 'الموقع الإلكتروني'],
  customeremail: ['Customer Care Email', 'البريد الإلكتروني لخدمة العملاء'],
  customerwebsite: ['Visit our website', 'تفضل بزيارة موقعنا الإلكتروني'],
};
