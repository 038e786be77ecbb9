import type { Namespace } from '@/i18n/texts/types';

// Enquiries: [English, Arabic]; null where a table has no text for the name.
export const ns26: Namespace = {
  referenceNo: ['Reference No', 'الرقم المرجعي'],
  category: ['Category', 'الفئة'],
  raisedOn: ['Raised On', 'تاريخ التقديم'],
  showDetails: ['Show Details', 'عرض التفاصيل'],
  raiseEnquiry: ['Raise a new enquiry/request', 'تقديم استفسار/طلب جديد'],
  enquiries: ['Enquiries', 'الاستفسارات'],
};
