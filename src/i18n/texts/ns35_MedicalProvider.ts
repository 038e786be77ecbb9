import type { Namespace } from '@/i18n/texts/types';

// MedicalProvider: [English, Arabic]; null where a table has no text for the name.
export const ns35: Namespace = {
  selectCountry: ['Select Country', 'اختر الدولة'],
  nonUAEList: ['Medical Providers outside UAE', 'مقدمو الخدمات الطبية خارج الإمارات'],
  country: ['Country', 'الدولة'],
  medicalprovider: ['Medical Provider', 'مقدم الخدمة الطبية'],
  msh: ['MSH International', 'MSH International'],
  mshbenifit: ['MSH Benefits', 'مزايا MSH'],
  garageHeader: ['Garage Locator', 'البحث عن ورشة'],
  viewBenefits: ['View MSH Benefits', 'عرض مزايا MSH'],
  downloadBenefits: ['Download MSH Benefits', 'تنزيل مزايا MSH'],
};
