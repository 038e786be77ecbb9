import type { Namespace } from '@/i18n/texts/types';

// UpdateBankDetails: [English, Arabic]; null where a table has no text for the name.
export const ns20: Namespace = {
  bankDetails: ['Update Bank Details', 'تحديث البيانات المصرفية'],
  beneficiaryname: ['Beneficiary Name', 'اسم المستفيد'],
  accountname: ['Account Name', 'اسم صاحب الحساب'],
  IBANnumber: ['IBAN Number', 'رقم الآيبان (IBAN)'],
  bankname: ['Bank Name', 'اسم البنك'],
  update: ['Update', 'تحديث'],
  enterIBANNO: ['Please enter a valid IBAN number', 'يرجى إدخال رقم الآيبان (IBAN) صحيحاً'],
  validIbanNO: ['Please enter a valid IBAN number', 'يرجى إدخال رقم الآيبان (IBAN) صحيحاً'],
  updateBankDetails: [
    'Updating your bank details will overwrite your existing bank account information',
    'سيؤدي تحديث بياناتك المصرفية إلى استبدال معلومات حسابك المصرفي الحالية',
  ],
  getBankName: ['Get Bank Name', 'الحصول على اسم البنك'],
  yesToUpdate: [
    'Please click on Yes to proceed with the update',
    'يرجى الضغط على "نعم" لمتابعة التحديث',
  ],
  bankInfo: ['Bank Account Information', 'معلومات الحساب المصرفي'],
  invoice: ['Repair Invoice', 'فاتورة الإصلاح'],
};
