import type { Namespace } from '@/i18n/texts/types';

// ProfileUpdate: [English, Arabic]; null where a table has no text for the name.
export const ns56: Namespace = {
  change_mob_numb: [
    'Would you like to change your mobile number?',
    'هل ترغب في تغيير رقم هاتفك المتحرك؟',
  ],
  medicalCardNumber: ['Medical Card Number', 'رقم بطاقة التأمين الصحي'],
  verification: ['Verification', 'التحقّق'],
  dob: ['Date of Birth', 'تاريخ الميلاد'],
};
