import type { Namespace } from '@/i18n/texts/types';

// signup: [English, Arabic]; null where a table has no text for the name.
export const ns03: Namespace = {
  emiratesID: ['Emirates ID', 'الهوية الإماراتية'],
  medicalcardNo: ['Medical Card No.', 'رقم بطاقة التأمين الصحي'],
  dob: ['Date Of Birth', 'تاريخ الميلاد'],
  dobplaceholder: ['DD/MM/YYYY', 'يوم/شهر/سنة'],
  proceed: ['Proceed', 'متابعة'],
  alreadyaccount: ['Already have an Account?', 'لديك حساب بالفعل؟'],
  signIn: ['Sign In', 'تسجيل الدخول'],
  welcome: ['Welcome!', 'مرحباً بك!'],
  register: ['Register', 'التسجيل'],
  signupComplete: ['Your account has been created successfully', 'تم إنشاء حسابك بنجاح'],
  you_have_medical_card_no: [
    'If you have a medical policy with Velmo please enter Medical Card Number',
    'إذا كانت لديك وثيقة تأمين صحي لدى VELMO، يرجى إدخال رقم بطاقة التأمين الصحي',
  ],
  you_have_trafic_id: [
    'If you have a motor policy with Velmo please enter Traffic ID',
    'إذا كانت لديك وثيقة تأمين مركبات لدى VELMO، يرجى إدخال الرقم المروري',
  ],
  traffic_id: ['Traffic ID', 'الرقم المروري'],
  dob_content: [
    'We would able to find your motor policy based on your Emirates ID, please enter your date of birth to verify your motor policy.',
    'عثرنا على وثيقة تأمين مركبتك من خلال رقم الهوية الإماراتية. يرجى إدخال تاريخ ميلادك للتحقّق من وثيقة تأمين المركبة.',
  ],
  dob_valid: ['Please enter a valid date of birth.', 'يرجى إدخال تاريخ ميلاد صحيح.'],
  signupuaepass: ['Sign up with UAE PASS', 'التسجيل عبر الهوية الرقمية (UAE PASS)'],
};
