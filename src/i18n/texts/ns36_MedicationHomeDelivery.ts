import type { Namespace } from '@/i18n/texts/types';

// MedicationHomeDelivery: [English, Arabic]; null where a table has no text for the name.
export const ns36: Namespace = {
  exitWithoutSubmit: [
    'Would you like to exit this page without submitting the request?',
    'هل ترغب في مغادرة هذه الصفحة دون تقديم الطلب؟',
  ],
  prescriptionDocuments: ['Prescription Document/s', 'مستند/مستندات الوصفة الطبية'],
  maxCharAllowed: ['Maximum 15 documents allowed', 'يُسمح بحد أقصى 15 مستنداً'],
  sameNameExist: ['File with the same name already exists', 'يوجد ملف بالاسم نفسه بالفعل'],
  fileSizeLimit: ['File size exceeds the limit', 'حجم الملف يتجاوز الحد المسموح به'],
  medicationPurpose: [
    'The details you share here are used only to deliver your medication, which is provided by our partner pharmacy.',
    'تُستخدم البيانات التي تقدمها هنا لغرض توصيل أدويتك فقط، وتتولى الصيدلية الشريكة لدينا تقديم هذه الخدمة.',
  ],
  ERXNumber: ['ERX Number', 'رقم الوصفة الإلكترونية (ERX)'],
  emiratesId: ['Emirates ID', 'الهوية الإماراتية'],
  prescriptionDubai: [
    'ERX Number applies only to prescriptions issued in Dubai, Sharjah, Ajman, Umm Al Quwain, Ras Al Khaimah and Fujairah',
    'ينطبق رقم الوصفة الإلكترونية (ERX) فقط على الوصفات الصادرة في دبي والشارقة وعجمان وأم القيوين ورأس الخيمة والفجيرة',
  ],
  validERXNumber: ['Please enter valid ERX number', 'يرجى إدخال رقم وصفة إلكترونية (ERX) صحيح'],
  emiratesDelivery: ['Emirates of Delivery', 'إمارة التوصيل'],
  address: ['Address', 'العنوان'],
  remarks: ['Remarks', 'الملاحظات'],
  anyRemarks: ['Any Remarks', 'أي ملاحظات'],
  contactForDelivery: [
    'For any delivery-related queries, please call our partner pharmacy on 800 6337',
    'لأي استفسارات تتعلق بالتوصيل، يرجى الاتصال بالصيدلية الشريكة على الرقم \u2066800 6337\u2069',
  ],
  documents: ['Document(s)', 'المستند/المستندات'],
  requestedOn: ['Requested On', 'تاريخ الطلب'],
  validEmail: ['Please enter valid Email Id', 'يرجى إدخال بريد إلكتروني صحيح'],
  area: ['Area', 'المنطقة'],
  enterAddress: ['Please enter the address', 'يرجى إدخال العنوان'],
  Epxnumber: [
    '**Either ERX Number or Prescription Document/s mandatory',
    '**يجب إدخال رقم الوصفة الإلكترونية (ERX) أو إرفاق مستند/مستندات الوصفة الطبية',
  ],
};
