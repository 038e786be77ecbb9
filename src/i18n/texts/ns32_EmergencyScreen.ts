import type { Namespace } from '@/i18n/texts/types';

// EmergencyScreen: [English, Arabic]; null where a table has no text for the name.
export const ns32: Namespace = {
  ambulance: ['Ambulance', 'الإسعاف'],
  police: ['Police', 'الشرطة'],
  ZUVEK: ['ZUVEK', 'ZUVEK'],
  emergencyServices: ['Emergency Services', 'خدمات الطوارئ'],
  new: ['New', 'جديد'],
  history: ['History', 'السجل'],
  insideUAE: ['Inside UAE', 'داخل الإمارات'],
  outsideUAE: ['Outside UAE', 'خارج الإمارات'],
  america: ['Assist America', 'Assist America'],
  rasTandC: ['Terms and Conditions', 'الشروط والأحكام'],
  roadside: ['Road Side Assistance', 'المساعدة على الطريق'],
  coveredBenefit: ['Covered Benefits', 'المزايا المشمولة بالتغطية'],
  towServices: ['Towing Services', 'خدمات السحب'],
  imc: ['IMC', 'IMC'],
  rsa: ['RSA', 'المساعدة على الطريق'],
  rsa1: ['Road Side Assistance (RSA)', 'خدمة المساعدة على الطريق (RSA)'],
  Eras: ['Emergency Road Side Assistance', 'المساعدة الطارئة على الطريق'],
  accidentTow: ['Accident Towing', 'سحب المركبة في حالات الحوادث'],
  mechBreakDown: ['Mechanical Breakdown', 'الأعطال الميكانيكية'],
  threecities: ['Available in three cities', 'متوفرة في ثلاث مدن'],
  city1: ['Abu Dhabi', 'أبوظبي'],
  city2: ['Dubai', 'دبي'],
  city3: ['Sharjah', 'الشارقة'],
};
