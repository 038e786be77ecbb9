import type { Namespace } from '@/i18n/texts/types';

// GeneralInstructionFAQ: [English, Arabic]; null where a table has no text for the name.
export const ns68: Namespace = {
  instruction_during_accident: ['Instructions During Accident', 'تعليمات عند وقوع الحادث'],
  general_instruction_during_accident: [
    'General instructions during accident',
    'تعليمات عامة عند وقوع الحادث',
  ],
  every_one_safety: ["Check everyone's \nsafety", 'تأكد من سلامة الجميع'],
  every_one_safety_content: [
    'Stop your vehicle in a safe place, switch on the hazard lights and make sure that you and your passengers are safe. If anyone is injured, call 998 for an ambulance straight away.',
    'أوقف مركبتك في مكان آمن وشغّل إشارات التحذير وتأكد من سلامتك وسلامة الركاب، وإذا أُصيب أحد فاتصل فوراً بالإسعاف على الرقم 998.',
  ],
  call_the_police: ['Call the police', 'اتصل بالشرطة'],
  call_the_police_content: [
    'Report the accident to the police on 999, or to Saaed where it serves your area, and keep the accident report number for your claim.',
    'أبلغ الشرطة بالحادث على الرقم 999، أو أبلغ خدمة ساعد إذا كانت تغطي منطقتك، واحتفظ برقم تقرير الحادث لتقديم مطالبتك.',
  ],
  call_insurance_company: ['Call your insurance company', 'اتصل بشركة التأمين'],
  call_insurance_company_content: [
    'Call the VELMO contact center on 800 835 or submit your claim in the app with the accident report number, photos of the damage and the required documents.',
    'اتصل بمركز اتصال VELMO على الرقم \u2066800 835\u2069 أو قدّم مطالبتك عبر التطبيق مع رقم تقرير الحادث وصور الأضرار والمستندات المطلوبة.',
  ],
  need_towing: ['Need to towing', 'الحاجة إلى سحب المركبة'],
  need_towing_content: [
    'If your vehicle cannot be driven, call our road side assistance on 800 72233 and we will tow it to the nearest approved garage.',
    'إذا تعذرت قيادة مركبتك، فاتصل بخدمة المساعدة على الطريق على الرقم \u2066800 72233\u2069 وسنتولى سحبها إلى أقرب ورشة معتمدة.',
  ],
  survey_vehicle: ['Survey your vehicle', 'معاينة مركبتك'],
  survey_vehicle_content: [
    'Take your vehicle to the garage selected for inspection so that our surveyor can assess the damage and estimate the cost of repair.',
    'توجّه بمركبتك إلى الورشة المختارة للمعاينة ليتمكن خبير المعاينة لدينا من تقييم الأضرار وتقدير تكلفة الإصلاح.',
  ],
  approve_repair: [
    'The insurance company will approve the repair',
    'ستعتمد شركة التأمين عملية الإصلاح',
  ],
  repair_done: ['Repair is done', 'اكتمال الإصلاح'],
  repair_done_content: [
    'Once the repair is completed, the garage will contact you to collect your vehicle. Please check the repair before you sign the delivery note.',
    'عند اكتمال الإصلاح ستتواصل معك الورشة لاستلام مركبتك، ويرجى فحص أعمال الإصلاح قبل التوقيع على إيصال الاستلام.',
  ],
};
