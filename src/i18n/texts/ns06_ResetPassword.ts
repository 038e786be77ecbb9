import type { Namespace } from '@/i18n/texts/types';

// ResetPassword: [English, Arabic]; null where a table has no text for the name.
export const ns06: Namespace = {
  resetpassword: ['Reset Password', 'إعادة تعيين كلمة المرور'],
  resetpass: ['Reset your password', 'أعد تعيين كلمة المرور'],
  passwordlabel: ['New Password', 'كلمة المرور الجديدة'],
  password: ['Enter your new password', 'أدخل كلمة المرور الجديدة'],
  userLogin: ['User Login', 'دخول المستخدم'],
  enterEid: ['Enter your Emirates ID', 'أدخل رقم الهوية الإماراتية'],
  requestotp: ['Request OTP', 'طلب رمز التحقّق'],
  didNotReceive: ["Didn't receive the OTP?", 'لم تستلم رمز التحقّق؟'],
  register: ['Register', 'تسجيل'],
};
