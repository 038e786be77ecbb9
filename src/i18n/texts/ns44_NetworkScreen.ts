import type { Namespace } from '@/i18n/texts/types';

// NetworkScreen: [English, Arabic]; null where a table has no text for the name.
export const ns44: Namespace = {
  selectCity: ['Please Select City', 'يرجى اختيار المدينة'],
  searchMedicalProvider: ['Search Medical Provider', 'البحث عن مقدم الخدمة الطبية'],
  special: ['Speciality', 'التخصص'],
  providerCategory: ['Provider Category', 'فئة مقدم الخدمة'],
  providerName: ['Provider Name', 'اسم مقدم الخدمة'],
  enterProviderName: [
    'Enter Provider Name (Alphanumeric only)',
    'أدخل اسم مقدم الخدمة (أحرف إنجليزية وأرقام فقط)',
  ],
  clearfilter: ['CLEAR FILTER', 'مسح عوامل التصفية'],
  locationpermission: [
    'The VELMO Rera app utilizes GPS to determine your present location and effortlessly displays the closest branches in your vicinity based on your current position.',
    'يستخدم تطبيق VELMO Rera نظام تحديد المواقع العالمي (GPS) لتحديد موقعك الحالي، ويعرض لك بسهولة أقرب الفروع إليك بناءً على موقعك.',
  ],
  allow: ['Allow', 'سماح'],
  deny: ['Deny', 'رفض'],
  searchByGarage: ['Search By Garage Name', 'البحث باسم الورشة'],
  city: ['City', 'المدينة'],
  directions: ['Directions to', 'الاتجاهات إلى'],
  callProvider: ['Call', 'اتصال بـ'],
  filter: ['Filter', 'تصفية'],
  mapOfProviders: ['Map of providers', 'خريطة مقدمي الخدمات'],
  details: ['Details', 'التفاصيل'],
};
