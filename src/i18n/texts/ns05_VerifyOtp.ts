import type { Namespace } from '@/i18n/texts/types';

// VerifyOtp: [English, Arabic]; null where a table has no text for the name.
export const ns05: Namespace = {
  verifyOtp: ['OTP Verification', 'التحقّق من الرمز'],
  proceed: ['Proceed', 'متابعة'],
  code: ["Didn't receive the code?", 'لم تستلم الرمز؟'],
  otp: ['Resend OTP', 'إعادة إرسال رمز التحقّق'],
  sendOtp: ['Send OTP', 'إرسال رمز التحقّق'],
  validate: ['validate', 'تحقّق'],
  setuplater: ['Set up later', 'الإعداد لاحقاً'],
  setuplatermsg: [
    'You can create your password later from the side menu using Create Password.',
    'يمكنك إنشاء كلمة المرور لاحقاً من القائمة الجانبية عبر خيار "إنشاء كلمة المرور".',
  ],
  verify: ['Verify', 'تحقّق'],
  sendOtpNumber: [
    'We have sent an OTP to your registered mobile number',
    'أرسلنا رمز التحقّق إلى رقم هاتفك المتحرك المسجّل',
  ],
  // A code cell is announced as "Digit 1 of 4".
  digit: ['Digit', 'الخانة'],
  of: ['of', 'من'],
  editNumber: ['Edit mobile number', 'تعديل رقم الهاتف المتحرك'],
};
