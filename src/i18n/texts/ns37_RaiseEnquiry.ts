import type { Namespace } from '@/i18n/texts/types';

// RaiseEnquiry: [English, Arabic]; null where a table has no text for the name.
export const ns37: Namespace = {
  selectCatergory: ['Please select a category', 'يرجى اختيار الفئة'],
  explorePolicyBenefits: [
    'Your benefits, limits and co-payments are all listed in My Policy Benefits. Would you like to explore them now?',
    'تجد جميع مزاياك وحدود التغطية ونسب المشاركة في الدفع في صفحة مزايا وثيقتي. هل ترغب في استعراضها الآن؟',
  ],
  helpWithPreApproval: [
    'You can check the status and details of your pre-approval requests in Pre-Approval Claims.',
    'يمكنك متابعة حالة طلبات الموافقة المسبقة وتفاصيلها في صفحة مطالبات الموافقة المسبقة.',
  ],
  preApprovalClaims: ['Pre-Approval Claims', 'مطالبات الموافقة المسبقة'],
  helpWithReimbrsement: [
    'You can check the status and details of your reimbursement claims in Reimbursement Claims.',
    'يمكنك متابعة حالة مطالبات الاسترداد وتفاصيلها في صفحة مطالبات الاسترداد.',
  ],
  selectSubCatergoryFirst: ['Please select a sub category first', 'يرجى اختيار الفئة الفرعية أولاً'],
  dataWontSave: [
    'Data will not be saved if you leave the screen. Do you still want to leave?',
    'لن يتم حفظ البيانات إذا غادرت الشاشة. هل ما زلت ترغب في المغادرة؟',
  ],
  selectSubCatergory: ['Please select a sub category', 'يرجى اختيار الفئة الفرعية'],
  enterMobileNo: ['Please enter mobile number', 'يرجى إدخال رقم الهاتف المتحرك'],
  Reimbursementclaims: ['Reimbursement Claims', 'مطالبات الاسترداد'],
  CancellationDesc: [
    '**Either Vehicle Cancellation Certificate or Emirates ID is mandatory',
    '**يجب إرفاق شهادة إلغاء تسجيل المركبة أو الهوية الإماراتية',
  ],
  MulkiyaDesc: [
    '**Either Mulkiya or Emirates ID is mandatory',
    '**يجب إرفاق الملكية (بطاقة تسجيل المركبة) أو الهوية الإماراتية',
  ],
  selectLocation: ['Select Location', 'اختر الموقع'],
  detailsSaved: ['Your details have been saved successfully', 'تم حفظ بياناتك بنجاح'],
  selectCater: ['Select Category', 'اختر الفئة'],
  enterEmailID: ['Please enter your Email ID', 'يرجى إدخال بريدك الإلكتروني'],
  enterDescription: ['Please enter the description', 'يرجى إدخال الوصف'],
  enterReopenReason: [
    'Please enter the reason for re-opening',
    'يرجى إدخال سبب إعادة فتح الاستفسار',
  ],
};
