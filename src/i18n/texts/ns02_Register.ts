import type { Namespace } from '@/i18n/texts/types';

// Register: [English, Arabic]; null where a table has no text for the name.
export const ns02: Namespace = {
  dob: ['Date of Birth', 'تاريخ الميلاد'],
  registeration: ['Registration', 'التسجيل'],
  signinpass: ['Already have a password? Sign in', 'لديك كلمة مرور بالفعل؟ سجّل الدخول'],
  or: ['OR', 'أو'],
  emiratesnumber: ['Emirates ID Number', 'رقم الهوية الإماراتية'],
  emiratesid: ['Enter your Emirates ID number', 'أدخل رقم الهوية الإماراتية'],
  membershipnumber: ['Membership Number', 'رقم العضوية'],
  entermemebershipid: ['Enter your membership number', 'أدخل رقم العضوية'],
  email: ['Email', 'البريد الإلكتروني'],
  enteremail: ['Enter your email address', 'أدخل بريدك الإلكتروني'],
  mobile: ['Mobile Number', 'رقم الهاتف المتحرك'],
  entermobile: ['Enter your mobile number', 'أدخل رقم هاتفك المتحرك'],
  date: ['DD/MM/YYYY', 'يوم/شهر/سنة'],
  register: ['Register', 'تسجيل'],
  account: ['Already have an account?', 'لديك حساب بالفعل؟'],
  signin: ['Sign In', 'تسجيل الدخول'],
};
