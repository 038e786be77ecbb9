import type { Namespace } from '@/i18n/texts/types';

// ProfileVerify: [English, Arabic]; null where a table has no text for the name.
export const ns55: Namespace = {
  profileVerification: ['Profile Verification', 'التحقّق من الملف الشخصي'],
  update: [
    'The information provided differs from UAE PASS. Would you like to update it to align with UAE PASS?',
    'تختلف البيانات المقدمة عن بيانات الهوية الرقمية (UAE PASS). هل ترغب في تحديثها لتتوافق معها؟',
  ],
  inProfile: ['In Profile', 'في الملف الشخصي'],
  inUAEPass: ['In UAE PASS', 'في الهوية الرقمية (UAE PASS)'],
  skip: ['Skip', 'تخطي'],
  'e-mail': ['E-mail ID', 'البريد الإلكتروني'],
};
