import type { Namespace } from '@/i18n/texts/types';

// Branches: [English, Arabic]; null where a table has no text for the name.
export const ns08: Namespace = {
  branches: ['Branches', 'الفروع'],
  pleaseSelect: ['--Please Select--', '--يرجى الاختيار--'],
  message: ['Message', 'رسالة'],
  ok: ['OK', 'موافق'],
  noMatch: ['No Records Found', 'لم يتم العثور على سجلات'],
  poBox: ['P.O.Box:', 'ص.ب:'],
  phone: ['Phone:', 'الهاتف:'],
  // Ends a line of an address in the sheets: the Arabic comma in Arabic.
  lineComma: [',', '،'],
  fax: ['Fax:', 'الفاكس:'],
  email: ['Email:', 'البريد الإلكتروني:'],
  tryAgain: ['Try again', 'حاول مرة أخرى'],
  country: ['Country', 'الدولة'],
  state: ['State', 'الولاية'],
  city: ['City', 'المدينة'],
  selectcity: ['Please Select City', 'يرجى اختيار المدينة'],
  selectcountry: ['Please Select Country', 'يرجى اختيار الدولة'],
  selectstate: ['Please Select State', 'يرجى اختيار الولاية'],
  map: ['Map', 'الخريطة'],
  list: ['List', 'القائمة'],
  selectCity: ['Select City', 'اختر المدينة'],
  abudhabi: ['Abu Dhabi', 'أبوظبي'],
  permissionDenied: ['Location permission denied', 'تم رفض إذن الوصول إلى الموقع'],
  close: ['Close', 'إغلاق'],
  back: ['Back', 'رجوع'],
  mapOfBranches: ['Map of branches', 'خريطة الفروع'],
  sendEmail: ['Send an e-mail to', 'إرسال بريد إلكتروني إلى'],
};
