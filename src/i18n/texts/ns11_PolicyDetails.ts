import type { Namespace } from '@/i18n/texts/types';

// PolicyDetails: [English, Arabic]; null where a table has no text for the name.
export const ns11: Namespace = {
  name: ['Name', 'الاسم'],
  email: ['Email', 'البريد الإلكتروني'],
  polnum: ['Policy Number', 'رقم الوثيقة'],
  suminsured: ['Sum Insured', 'مبلغ التأمين'],
  initialdt: ['Inception Date', 'تاريخ بدء التأمين'],
  expirydt: ['Expiry Date', 'تاريخ الانتهاء'],
  action: ['Action', 'الإجراء'],
  norecord: ['No Records Found', 'لم يتم العثور على سجلات'],
};
