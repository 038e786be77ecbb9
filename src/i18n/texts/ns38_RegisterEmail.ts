import type { Namespace } from '@/i18n/texts/types';

// RegisterEmail: [English, Arabic]; null where a table has no text for the name.
export const ns38: Namespace = {
  oneStepAway: [
    'You are just one step away from creating your account',
    'أنت على بُعد خطوة واحدة فقط من إنشاء حسابك',
  ],
  enterEmail: ['Please enter your Email ID', 'يرجى إدخال بريدك الإلكتروني'],
  otpSendSuccess: [
    'OTP has been sent successfully to your Email ID',
    'تم إرسال رمز التحقّق إلى بريدك الإلكتروني بنجاح',
  ],
};
