import type { Namespace } from '@/i18n/texts/types';

// CallMeBack: [English, Arabic]; null where a table has no text for the name.
export const ns29: Namespace = {
  callMeBack: ['Call me back', 'اطلب معاودة الاتصال'],
  firstName: ['First Name', 'الاسم الأول'],
  lastName: ['Last Name', 'اسم العائلة'],
  contact: ['Contact Number', 'رقم التواصل'],
  email: ['Email', 'البريد الإلكتروني'],
  preferedTime: ['Preferred time', 'الوقت المفضل'],
  save: ['Save', 'حفظ'],
  cancel: ['Cancel', 'إلغاء'],
  chooseOption: ['Choose an Option', 'اختر أحد الخيارات'],
  changesNotSaved: [
    'Your changes are not saved. Are you sure you want to leave this screen without saving?',
    'لم يتم حفظ التغييرات. هل أنت متأكد من رغبتك في مغادرة هذه الشاشة دون حفظ؟',
  ],
  enterLastName: ['Please enter Last Name', 'يرجى إدخال اسم العائلة'],
  enterFirstName: ['Please enter First Name', 'يرجى إدخال الاسم الأول'],
  MobileNo: [
    'Please enter your mobile number in this format: +971501234567',
    'يرجى إدخال رقم هاتفك المتحرك بهذه الصيغة: \u2066+971501234567\u2069',
  ],
  enterMailID: ['Please enter your email ID', 'يرجى إدخال بريدك الإلكتروني'],
  enterValidMail: ['Invalid Email Id', 'البريد الإلكتروني غير صحيح'],
  enterYourFirstName: ['Please enter your first name', 'يرجى إدخال اسمك الأول'],
  submit: ['Submit', 'إرسال'],
  confirm: ['Confirm', 'تأكيد'],
  enterEmailId: ['Enter your Email ID', 'أدخل بريدك الإلكتروني'],
  enterTime: ['Please choose your preferred time', 'يرجى اختيار الوقت المفضل لديك'],
  testMail: ['test@example.com', 'test@example.com'],
  enterMobileNo: ['Please enter your mobile number', 'يرجى إدخال رقم هاتفك المتحرك'],
};
