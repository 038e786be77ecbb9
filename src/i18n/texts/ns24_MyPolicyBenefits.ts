import type { Namespace } from '@/i18n/texts/types';

// MyPolicyBenefits: [English, Arabic]; null where a table has no text for the name.
export const ns24: Namespace = {
  policyoverview: ['Policy Overview', 'نظرة عامة على الوثيقة'],
  clientname: ['Client Name', 'اسم العميل'],
  classname: ['Class Name', 'اسم الفئة'],
  MemberID: ['Member ID', 'رقم العضوية'],
  validTill: ['Valid Till', 'صالحة حتى'],
  validFrom: ['Valid From', 'صالحة من'],
  TPA: ['TPA Name ', 'اسم شركة إدارة المطالبات (TPA) '],
  memberdetails: ['Member Details', 'بيانات العضو'],
  submitclaim: ['Submit Claim', 'تقديم مطالبة'],
  CAS: ['Coverage and Services', 'التغطية والخدمات'],
  mypolicybenefits: ['My Policy Benefits', 'مزايا وثيقتي'],
  policystartdate: ['Policy Start Date', 'تاريخ بدء الوثيقة'],
  limits: ['Limits', 'الحدود'],
  type: ['Type', 'النوع'],
  'co-pay': ['Co-Pay', 'نسبة المشاركة'],
  deductions: ['Deductions', 'مبالغ ونسب التحمّل'],
  coversFailed: [
    "This member's covers could not be shown. Please try again later.",
    'تعذّر عرض التغطيات الخاصة بهذا العضو. يرجى المحاولة لاحقاً.',
  ],
};
