import type { Namespace } from '@/i18n/texts/types';

// MyProfileOtp: [English, Arabic]; null where a table has no text for the name.
export const ns46: Namespace = {
  sendOtpTo: [
    'We have sent the OTP to your Mobile Number',
    'لقد أرسلنا رمز التحقّق إلى رقم هاتفك المتحرك',
  ],
  sendOtpToemail: [
    'We have sent the OTP to your Email ID ',
    'لقد أرسلنا رمز التحقّق إلى بريدك الإلكتروني ',
  ],
  didntReceiveCode: ['Didn’t receive the code?', 'لم تستلم الرمز؟'],
  otp: ['Enter your OTP', 'أدخل رمز التحقّق'],
  otpSendSuccess: ['OTP has been sent successfully', 'تم إرسال رمز التحقّق بنجاح'],
  sendOtpMobile: ['Send OTP to your Mobile Number', 'إرسال رمز التحقّق إلى رقم هاتفك المتحرك'],
  enterOtp: ['Please enter the OTP', 'يرجى إدخال رمز التحقّق'],
};
