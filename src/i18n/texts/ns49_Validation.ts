import type { Namespace } from '@/i18n/texts/types';

// Validation: [English, Arabic]; null where a table has no text for the name.
export const ns49: Namespace = {
  udid: ['Please enter UID number', 'يرجى إدخال الرقم الموحد'],
  passport: ['Please enter passport number', 'يرجى إدخال رقم جواز السفر'],
  enterPlaceofBirth: ['Please enter place of birth', 'يرجى إدخال مكان الميلاد'],
  emailaddress: ['Please enter valid Email Address', 'يرجى إدخال عنوان بريد إلكتروني صحيح'],
  validemail: [
    'Please enter a valid email address in this format xxxx@example.com',
    'يرجى إدخال عنوان بريد إلكتروني صحيح بهذه الصيغة xxxx@example.com',
  ],
  emiratesid: ['Please enter emirates id', 'يرجى إدخال رقم الهوية الإماراتية'],
  validemirates: ['Please enter valid emirates id', 'يرجى إدخال رقم هوية إماراتية صحيح'],
};
