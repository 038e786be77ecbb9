import type { Namespace } from '@/i18n/texts/types';

// ChatbotScreen: [English, Arabic]; null where a table has no text for the name.
export const ns66: Namespace = {
  ch_start_conversation: ['Start a conversation...', 'ابدأ محادثة...'],
  ch_policy_related: ['Policy Related', 'استفسارات الوثائق'],
  ch_claims_related: ['Claims Related', 'استفسارات المطالبات'],
  ch_other: ['Other', 'أخرى'],
  ch_access_medical_policies: [
    'How can I access my medical policies?',
    'كيف يمكنني الاطلاع على وثائق التأمين الصحي الخاصة بي؟',
  ],
  ch_expired_policy_visibility: [
    "Why can't I see my expired policy?",
    'لماذا لا تظهر وثيقتي المنتهية؟',
  ],
  ch_download_share_medical_card: [
    'How do I download or share my medical card?',
    'كيف يمكنني تنزيل بطاقة التأمين الصحي أو مشاركتها؟',
  ],
  ch_details_about_dependent: [
    'Where can I find the details of my dependents?',
    'أين أجد بيانات المعالين التابعين لي؟',
  ],
  ch_review_policy_details: [
    'How can I review my policy details?',
    'كيف يمكنني مراجعة تفاصيل وثيقتي؟',
  ],
  ch_submit_reimbursement_claim: [
    'How do I submit a reimbursement claim?',
    'كيف يمكنني تقديم مطالبة استرداد؟',
  ],
  ch_kyc_information: [
    'Why do I need to update my KYC information?',
    'لماذا يجب عليّ تحديث بيانات "اعرف عميلك"؟',
  ],
  ch_required_documents: [
    'Which documents are required for a claim?',
    'ما المستندات المطلوبة لتقديم مطالبة؟',
  ],
  ch_processing_timeframe: [
    'How long does it take to process a claim?',
    'كم تستغرق معالجة المطالبة؟',
  ],
  ch_claim_currency: ['In which currency will my claim be paid?', 'بأي عملة سيُدفع مبلغ مطالبتي؟'],
  ch_enroll_uae_pass: [
    'How do I sign in with UAE PASS?',
    'كيف يمكنني تسجيل الدخول باستخدام الهوية الرقمية (UAE PASS)؟',
  ],
  ch_register_without_uae_pass: [
    'Can I register without UAE PASS?',
    'هل يمكنني التسجيل دون الهوية الرقمية (UAE PASS)؟',
  ],
  ch_change_mobile_number: [
    'How do I change my mobile number?',
    'كيف يمكنني تغيير رقم هاتفي المتحرك؟',
  ],
  ch_update_email_address: [
    'How do I update my email address?',
    'كيف يمكنني تحديث بريدي الإلكتروني؟',
  ],
  ch_update_iban: ['How do I update my IBAN?', 'كيف يمكنني تحديث رقم الآيبان (IBAN)؟'],
  ch_motor: ['Motor', 'مركبات'],
  ch_medical: ['Medical', 'صحي'],
  ch_new_policy: ['New Policy', 'وثيقة جديدة'],
  ch_policy_renewal: ['Policy Renewal', 'تجديد الوثيقة'],
  ch_motor_claims: ['Motor Claims', 'مطالبات المركبات'],
  ch_general_enquiry: ['General Enquiry', 'استفسار عام'],
  ch_medical_authorization: ['Medical Authorization', 'الموافقة الطبية المسبقة'],
  ch_medical_calims: ['Medical Claims', 'المطالبات الصحية'],
  ch_medical_benefits: ['Medical Benefits', 'المزايا الصحية'],
  ch_other_claims: ['Other Claims', 'مطالبات أخرى'],
  ch_send: ['Send', 'إرسال'],
  ch_scroll_down: ['Go to the newest message', 'الانتقال إلى أحدث رسالة'],
};
