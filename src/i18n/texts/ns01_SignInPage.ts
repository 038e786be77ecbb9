import type { Namespace } from '@/i18n/texts/types';

// SignInPage: [English, Arabic]; null where a table has no text for the name.
export const ns01: Namespace = {
  welcome: ['Welcome!', 'مرحباً بك!'],
  or: ['OR', 'أو'],
  email: ['Email', 'البريد الإلكتروني'],
  placeholder: ['name@example.com', 'name@example.com'],
  password: ['Enter your Password', 'أدخل كلمة المرور'],
  remeberme: ['Remember me', 'تذكرني'],
  forgotpassword: ['Forgot password?', 'نسيت كلمة المرور؟'],
  account: ["Don't have an account?", 'ليس لديك حساب؟'],
  sign: ['Sign in', 'تسجيل الدخول'],
  register: ['Register now', 'سجّل الآن'],
  cancel: ['Authentication Canceled', 'تم إلغاء المصادقة'],
  signin_valid_email_address: [
    'Please enter valid Email Address',
    'يرجى إدخال عنوان بريد إلكتروني صحيح',
  ],
  signin_valid_email_format: [
    'Please enter a valid email address in this format: xxxx@example.com',
    'يرجى إدخال عنوان بريد إلكتروني صحيح بهذه الصيغة: xxxx@example.com',
  ],
  signin_enter_passwd: ['Please enter your Password', 'يرجى إدخال كلمة المرور'],
  userPassword: ['Password', 'كلمة المرور'],
  biometricTouch: ['Sign In with Touch ID', 'تسجيل الدخول باستخدام Touch ID'],
  biometricFace: ['Sign In with Face ID', 'تسجيل الدخول باستخدام Face ID'],
  biometricnotfound: [
    'Biometric record not found',
    'لم يتم العثور على بيانات مصادقة بيومترية مسجّلة',
  ],
  signinpass: [
    'Sign in with your email and password',
    'سجّل الدخول باستخدام بريدك الإلكتروني وكلمة المرور',
  ],
  userlogin: ['User Login', 'دخول المستخدم'],
  eid: ['Emirates ID', 'الهوية الإماراتية'],
  // Names that screen readers announce for the icon-only controls.
  showPassword: ['Show password', 'إظهار كلمة المرور'],
  hidePassword: ['Hide password', 'إخفاء كلمة المرور'],
  language: ['Language', 'اللغة'],
  uaePassSignIn: ['Sign in with UAE PASS', 'تسجيل الدخول عبر الهوية الرقمية (UAE PASS)'],
};
