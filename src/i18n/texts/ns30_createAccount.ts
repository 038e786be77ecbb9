import type { Namespace } from '@/i18n/texts/types';

// createAccount: [English, Arabic]; null where a table has no text for the name.
export const ns30: Namespace = {
  confirmPassword: ['Confirm Password', 'تأكيد كلمة المرور'],
  createAccount: ['Create an Account', 'إنشاء حساب'],
  confirmYourPassword: ['Confirm your Password', 'تأكيد كلمة المرور'],
  primarymember: [
    'Allow Primary Member to Access My Claim',
    'السماح للعضو الرئيسي بالاطلاع على مطالباتي',
  ],
  passwordDontMatch: ['Passwords do not match', 'كلمتا المرور غير متطابقتين'],
  createdRetry: [
    'Your account has been created with this password. Try again to open it.',
    'تم إنشاء حسابك بكلمة المرور هذه. حاول مرة أخرى لفتحه.',
  ],
};
