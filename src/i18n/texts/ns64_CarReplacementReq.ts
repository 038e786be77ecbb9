import type { Namespace } from '@/i18n/texts/types';

// CarReplacementReq: [English, Arabic]; null where a table has no text for the name.
export const ns64: Namespace = {
  mt_car_replacement_request: ['Car Replacement Request', 'طلب سيارة بديلة'],
  mt_car_replacement_insured_name: ['Insured Name', 'اسم المؤمَّن له'],
  mt_car_replacement_policy_number: ['Policy Number', 'رقم الوثيقة'],
  mt_car_replacement_claim_number: ['Claim Number', 'رقم المطالبة'],
  mt_car_replacement_iban: ['IBAN', 'رقم الآيبان (IBAN)'],
  mt_car_replacement_bank_name: ['Bank Name', 'اسم البنك'],
  mt_car_replacement_email: ['Email ID', 'البريد الإلكتروني'],
  mt_car_replacement_mobile: ['Mobile Number', 'رقم الهاتف المتحرك'],
  mt_car_replacement_submit: ['Submit', 'إرسال'],
  mt_car_replacement_refNo: ['Reference Number', 'الرقم المرجعي'],
  mt_car_replacement_requestOn: ['Request Submitted On', 'تاريخ تقديم الطلب'],
  mt_car_replacement_dataNotSave: [
    'Data will not be submitted if you leave the screen. Do you still want to leave?',
    'لن يتم إرسال البيانات إذا غادرت الشاشة. هل ما زلت ترغب في المغادرة؟',
  ],
};
