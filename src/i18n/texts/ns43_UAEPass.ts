import type { Namespace } from '@/i18n/texts/types';

// UAEPass: [English, Arabic]; null where a table has no text for the name.
export const ns43: Namespace = {
  uaePass: ['UAE PASS - ', 'الهوية الرقمية (UAE PASS) - '],
  profileLink: ['VELMO Profile Linking', 'ربط الملف الشخصي في VELMO'],
  loginWithVelmo: ['(Login with your VELMO credentials)', '(سجّل الدخول ببيانات حسابك في VELMO)'],
  linkWithPass: ['Link above account with UAE PASS', 'ربط الحساب أعلاه بالهوية الرقمية (UAE PASS)'],
  otpNote: [
    "Note: This is a one time process, your future login's through UAE PASS will be seamless.",
    'ملاحظة: هذا الإجراء يتم لمرة واحدة فقط، وسيكون تسجيل دخولك لاحقاً عبر الهوية الرقمية (UAE PASS) سلساً.',
  ],
  yes: ['Yes', 'نعم'],
  no: ['No', 'لا'],
  existProfile: [
    'Your UAE PASS account will be linked to your existing VELMO profile',
    'سيتم ربط حسابك في الهوية الرقمية (UAE PASS) بملفك الشخصي الحالي في VELMO',
  ],
  establishProfile: [
    'Your VELMO profile will be established based on the UAE PASS account',
    'سيتم إنشاء ملفك الشخصي في VELMO استناداً إلى حسابك في الهوية الرقمية (UAE PASS)',
  ],
  seamlessLogin: [
    "Note: This is a one time process, your future login's through UAE PASS will be seamless.",
    'ملاحظة: هذا الإجراء يتم لمرة واحدة فقط، وسيكون تسجيل دخولك لاحقاً عبر الهوية الرقمية (UAE PASS) سلساً.',
  ],
  email: ['Enter the Email', 'أدخل البريد الإلكتروني'],
  validemail: ['Enter the Valid Email', 'أدخل بريداً إلكترونياً صحيحاً'],
  enterpass: ['Please Enter Your Password', 'يرجى إدخال كلمة المرور'],
  authorized: ['User cancelled the login', 'ألغى المستخدم تسجيل الدخول'],
  user: ['User cancelled the login', 'ألغى المستخدم تسجيل الدخول'],
  uaepassconfirmno: [
    'This service is only for registered users, please contact VELMO in order to access the services',
    'هذه الخدمة متاحة للمستخدمين المسجلين فقط، يرجى التواصل مع VELMO للاستفادة من الخدمات',
  ],
  onlineaccount: ['Do you have an online account with VELMO ?', 'هل لديك حساب إلكتروني لدى VELMO؟'],
  notEligible: [
    'You are not eligible to sign in with UAE PASS',
    'لا يحق لك تسجيل الدخول باستخدام الهوية الرقمية (UAE PASS)',
  ],
  userCancelled: ['User cancelled the login', 'ألغى المستخدم تسجيل الدخول'],
  appInstalled: [
    'UAE PASS app is installed on this device',
    'تطبيق الهوية الرقمية (UAE PASS) مثبّت على هذا الجهاز',
  ],
  appNotInstalled: [
    'UAE PASS app is not installed on this device',
    'تطبيق الهوية الرقمية (UAE PASS) غير مثبّت على هذا الجهاز',
  ],
  unableToDetermine: [
    'Unable to determine whether the UAE PASS app is installed',
    'تعذّر التحقّق مما إذا كان تطبيق الهوية الرقمية (UAE PASS) مثبّتاً',
  ],
  failedToCheck: [
    'Failed to check the UAE PASS app. Please try again.',
    'تعذّر التحقّق من تطبيق الهوية الرقمية (UAE PASS). يرجى المحاولة مرة أخرى.',
  ],
};
