import type { Namespace } from '@/i18n/texts/types';

// SubmitClaim: [English, Arabic]; null where a table has no text for the name.
export const ns12: Namespace = {
  submitClaim: ['Submit Claim', 'تقديم مطالبة'],
  memberName: ['Member Name', 'اسم العضو'],
  selectItem: ['Select item', 'اختر عنصراً'],
  yourTreatmentDetails: ['Your Treatment Details', 'تفاصيل علاجك'],
  treatmentCountry: ['Treatment Country', 'بلد العلاج'],
  selectCurrencyType: ['Currency Type', 'نوع العملة'],
  totalClaimAmount: ['Total Claim Amount', 'إجمالي مبلغ المطالبة'],
  ibanNumber: ['IBAN Number', 'رقم الآيبان (IBAN)'],
  bankName: ['Bank Name', 'اسم البنك'],
  remarks: ['Remarks', 'ملاحظات'],
  next: ['NEXT', 'التالي'],
  amountinAED: ['Amount in AED', 'المبلغ بالدرهم الإماراتي'],
  testMemberName: ['Member Name', 'اسم العضو'],
};
