import type { Namespace } from '@/i18n/texts/types';

// RegisterMobileOtp: [English, Arabic]; null where a table has no text for the name.
export const ns39: Namespace = {
  twoStepAway: [
    'You are just two steps away from creating your account',
    'أنت على بُعد خطوتين فقط من إنشاء حسابك',
  ],
  mobileNoFormat: [
    'Please enter your mobile number in this format: +971501234567',
    'يرجى إدخال رقم هاتفك المتحرك بهذه الصيغة: \u2066+971501234567\u2069',
  ],
  otpSentSuccess: [
    'OTP has been sent successfully to your mobile number',
    'تم إرسال رمز التحقّق إلى رقم هاتفك المتحرك بنجاح',
  ],
};
