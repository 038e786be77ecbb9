import type { Namespace } from '@/i18n/texts/types';

// ChangePassword: [English, Arabic]; null where a table has no text for the name.
export const ns04: Namespace = {
  changepassword: ['Change Password', 'تغيير كلمة المرور'],
  enterpass: ['Please Enter Your Password', 'يرجى إدخال كلمة المرور'],
  currentpass: ['Please Enter Your Current Password', 'يرجى إدخال كلمة المرور الحالية'],
  confirmpass: ['Confirm Your Password', 'تأكيد كلمة المرور'],
  dontmatch: ['Please make sure your passwords match', 'يرجى التأكد من تطابق كلمتي المرور'],
  enterpassword: ['Enter your new password', 'أدخل كلمة المرور الجديدة'],
  confirmpassword: ['Please confirm your new password', 'يرجى تأكيد كلمة المرور الجديدة'],
  resetpassword: ['Reset Password', 'إعادة تعيين كلمة المرور'],
  currentPassword: ['Enter your current password', 'أدخل كلمة المرور الحالية'],
  passwordValidation: [
    'Password must be at least 8 characters long with uppercase, lowercase, numbers, and special symbols',
    'يجب ألا تقل كلمة المرور عن 8 أحرف وأن تتضمن أحرفاً كبيرة وصغيرة وأرقاماً ورموزاً خاصة',
  ],
  weak: ['Weak', 'ضعيفة'],
  fair: ['Fair', 'مقبولة'],
  strong: ['Strong', 'قوية'],
  excellent: ['Excellent', 'ممتازة'],
  changePassword: ['Your password has been changed successfully', 'تم تغيير كلمة المرور بنجاح'],
  createpassword: ['Your password has been created successfully', 'تم إنشاء كلمة المرور بنجاح'],
  enterPassword: ['Enter Your Password', 'أدخل كلمة المرور'],
  password: ['Password', 'كلمة المرور'],
  asciiOnly: [
    'Please use only English letters, digits and symbols in your password',
    'يرجى استخدام الأحرف الإنجليزية والأرقام والرموز فقط في كلمة المرور',
  ],
};
