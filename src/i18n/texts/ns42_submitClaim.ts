import type { Namespace } from '@/i18n/texts/types';

// submitClaim: [English, Arabic]; null where a table has no text for the name.
export const ns42: Namespace = {
  selectMember: ['Select Member Name', 'اختر اسم العضو'],
  selectCountry: ['Select Any Country', 'اختر الدولة'],
  selectCurrency: ['Select Currency Type', 'اختر نوع العملة'],
  enterClaim: ['Enter the Claim Amount', 'أدخل مبلغ المطالبة'],
  enterIBAN: ['Enter the IBAN Number', 'أدخل رقم الآيبان (IBAN)'],
  enterBank: ['Enter the Bank Name', 'أدخل اسم البنك'],
  currencyConversion: [
    'Currency conversion not available for this time. Please try again.',
    'تحويل العملة غير متاح في الوقت الحالي. يرجى المحاولة مرة أخرى.',
  ],
  validClaim: ['Enter the valid Claim Amount', 'أدخل مبلغ مطالبة صحيحاً'],
  Claim: ['Enter Claim Amount', 'أدخل مبلغ المطالبة'],
  iban: [
    'IBAN number cannot be blank, please update',
    'لا يمكن ترك رقم الآيبان (IBAN) فارغاً، يرجى تحديثه',
  ],
  bank: ['Please Enter Bank Name', 'يرجى إدخال اسم البنك'],
  remark: ['Please Enter Remarks', 'يرجى إدخال الملاحظات'],
  noClaimPermission: [
    'Claims of dependents aged 18 years and above can be viewed or submitted only after they sign in and give their permission from their own profile.',
    'لا يمكن الاطلاع على مطالبات المعالين الذين تبلغ أعمارهم 18 عاماً فأكثر أو تقديمها إلا بعد تسجيل دخولهم ومنح الإذن من ملفاتهم الشخصية.',
  ],
  bankTransferOnly: [
    'All claims payment transfers will be on bank transfer only.',
    'تُسدَّد جميع مبالغ المطالبات عن طريق التحويل المصرفي فقط.',
  ],
  enterClaimAmount: ['Please enter the Claim Amount', 'يرجى إدخال مبلغ المطالبة'],
};
