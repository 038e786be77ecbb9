import type { Namespace } from '@/i18n/texts/types';

// signupScreen: [English, Arabic]; null where a table has no text for the name.
export const ns41: Namespace = {
  emiratesIDFormat: [
    'Please enter your Emirates ID in this format: 784-1990-1234567-1',
    'يرجى إدخال رقم هويتك الإماراتية بهذه الصيغة: \u2066784-1990-1234567-1\u2069',
  ],
  medicalFormat: [
    'Please enter your medical card number in this format: 123456-123456-A',
    'يرجى إدخال رقم بطاقة التأمين الصحي بهذه الصيغة: \u2066123456-123456-A\u2069',
  ],
  dob: ['You must be at least 18 years old to proceed', 'يجب ألا يقل عمرك عن 18 عاماً للمتابعة'],
  dobFormat: [
    'Please enter your date of birth in this format: DD/MM/YYYY',
    'يرجى إدخال تاريخ ميلادك بهذه الصيغة: يوم/شهر/سنة',
  ],
  age: ['Age', 'العمر'],
};
