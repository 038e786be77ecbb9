import type { Namespace } from '@/i18n/texts/types';

// ForgotPassword: [English, Arabic]; null where a table has no text for the name.
export const ns34: Namespace = {
  enterEmailID: ['Please enter your Email ID', 'يرجى إدخال بريدك الإلكتروني'],
  enterDOB: ['Please enter your Date of Birth', 'يرجى إدخال تاريخ ميلادك'],
  forgotPassword: ['Forgot Password', 'نسيت كلمة المرور'],
  forgotPasswords: ['Forgot Password?', 'هل نسيت كلمة المرور؟'],
  receiveOTP: [
    'Please enter your Email and Date Of Birth to receive an OTP on your registered Email and mobile number.',
    'يرجى إدخال بريدك الإلكتروني وتاريخ ميلادك لاستلام رمز التحقّق على بريدك الإلكتروني ورقم هاتفك المتحرك المسجلين لدينا.',
  ],
  validEmailFormat: [
    'Please enter a valid email address in this format: xxxx@example.com',
    'يرجى إدخال عنوان بريد إلكتروني صحيح بهذه الصيغة: xxxx@example.com',
  ],
  emailaddress: ['Email Address', 'عنوان البريد الإلكتروني'],
  dob: ['You must be at least 18 years old to proceed', 'يجب ألا يقل عمرك عن 18 عاماً للمتابعة'],
  enterValidDOB: ['Please enter a valid Date of Birth', 'يرجى إدخال تاريخ ميلاد صحيح'],
};
