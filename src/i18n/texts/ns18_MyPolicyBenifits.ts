import type { Namespace } from '@/i18n/texts/types';

// MyPolicyBenifits: [English, Arabic]; null where a table has no text for the name.
export const ns18: Namespace = {
  myPolicyBenefits: ['My Policy Benefits', 'مزايا وثيقتي'],
  deductions: ['Deductions', 'مبالغ ونسب التحمّل'],
  limits: ['Limits', 'الحدود'],
  type: ['Type', 'النوع'],
  coPay: ['Co-Pay', 'نسبة المشاركة'],
  clientName: ['Client Name', 'اسم العميل'],
  className: ['Class Name', 'اسم الفئة'],
  memberID: ['Member ID', 'رقم العضوية'],
  policyStartDate: ['Policy Start Date', 'تاريخ بدء الوثيقة'],
  validFrom: ['Valid From', 'صالحة من'],
  tpaName: ['TPA Name', 'اسم شركة إدارة المطالبات (TPA)'],
  policyOverview: ['Policy Overview', 'نظرة عامة على الوثيقة'],
  memberDetails: ['Member Details', 'بيانات العضو'],
  submitClaim: ['Submit Claim', 'تقديم مطالبة'],
  coversAndServices: ['Covers and Services', 'التغطيات والخدمات'],
  preApproval: ['Pre-Approval', 'الموافقة المسبقة'],
};
