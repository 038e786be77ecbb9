import type { Namespace } from '@/i18n/texts/types';

// SubmitClaimTaC: [English, Arabic]; null where a table has no text for the name.
export const ns57: Namespace = {
  terms: ['Terms and Conditions:', 'الشروط والأحكام:'],
  requiredoc: ['Required documents for claim registration', 'المستندات المطلوبة لتسجيل المطالبة'],
  note: ['Note:', 'ملاحظة:'],
  Declaration: ['Declaration:', 'إقرار:'],
  'requiredoc(a)': [
    'Claim form, duly completed and signed by the treating doctor.',
    'نموذج المطالبة مستوفى البيانات وموقّعاً من الطبيب المعالج.',
  ],
  'requiredoc(b)': [
    'Original itemised invoices and official payment receipts.',
    'الفواتير الأصلية المفصّلة وإيصالات الدفع الرسمية.',
  ],
  'requiredoc(c)': [
    'Medical report stating the diagnosis and the treatment given.',
    'التقرير الطبي موضحاً فيه التشخيص والعلاج المقدم.',
  ],
  'requiredoc(d)': [
    'Copies of the prescriptions together with the pharmacy invoices.',
    'نسخ من الوصفات الطبية مرفقة بفواتير الصيدلية.',
  ],
  'requiredoc(e)': [
    'Laboratory and radiology reports for any tests performed.',
    'تقارير المختبر والأشعة لأي فحوصات أُجريت.',
  ],
  'requiredoc(f)': [
    'Discharge summary for any hospital admission.',
    'ملخص الخروج من المستشفى في حالات التنويم.',
  ],
  'requiredoc(g)': [
    "Copy of the member's medical card and Emirates ID.",
    'نسخة من بطاقة التأمين الصحي والهوية الإماراتية للعضو.',
  ],
  'requiredoc(h)': [
    'IBAN certificate or bank letter for the account to be credited.',
    'شهادة رقم الآيبان (IBAN) أو خطاب من البنك للحساب المراد التحويل إليه.',
  ],
  'note(a)': [
    'Claims must be submitted within 90 days from the date of treatment.',
    'يجب تقديم المطالبات خلال 90 يوماً من تاريخ العلاج.',
  ],
  'note(b)': [
    'Incomplete claims will be put on hold until all the required documents are received.',
    'تُعلَّق المطالبات غير المكتملة إلى حين استلام جميع المستندات المطلوبة.',
  ],
  'note(c)': [
    'Claims are settled according to the terms, limits, exclusions, deductibles and co-payments of your policy.',
    'تُسوّى المطالبات وفقاً لشروط وثيقتك وحدود التغطية والاستثناءات ومبالغ التحمّل ونسب المشاركة في الدفع.',
  ],
  'note(d)': [
    'Treatment received outside the UAE is reimbursed in AED at the exchange rate on the date of treatment.',
    'يُسترد مبلغ العلاج المقدم خارج الإمارات بالدرهم الإماراتي وفق سعر الصرف في تاريخ العلاج.',
  ],
  'note(e)': [
    'VELMO may ask for the original documents or for further information to assess the claim.',
    'يحق لشركة VELMO طلب المستندات الأصلية أو أي معلومات إضافية لتقييم المطالبة.',
  ],
  'note(f)': [
    'Approved amounts are paid only by bank transfer to the account given with the claim.',
    'تُدفع المبالغ المعتمدة عن طريق التحويل المصرفي فقط إلى الحساب المذكور في المطالبة.',
  ],
  'declaration(a)': [
    'I declare that the information and documents I have provided are true, complete and correct.',
    'أقر بأن المعلومات والمستندات التي قدمتها صحيحة وكاملة ودقيقة.',
  ],
  'declaration(b)': [
    'I authorise VELMO to obtain from any doctor, hospital or provider who has treated me the medical information needed to process this claim.',
    'أفوّض شركة VELMO بالحصول من أي طبيب أو مستشفى أو مقدم خدمة تولّى علاجي على المعلومات الطبية اللازمة لمعالجة هذه المطالبة.',
  ],
  'declaration(c)': [
    'I understand that any false or misleading information may lead to the rejection of this claim and the cancellation of my cover.',
    'أدرك أن تقديم أي معلومات غير صحيحة أو مضللة قد يؤدي إلى رفض هذه المطالبة وإلغاء تغطيتي التأمينية.',
  ],
};
