import type { Namespace } from '@/i18n/texts/types';

// SupportingDocument: [English, Arabic]; null where a table has no text for the name.
export const ns13: Namespace = {
  SupportingDocument: ['Supporting Document', 'المستندات الداعمة'],
  supportedformats: ['Supported Formats', 'الصيغ المدعومة'],
  fileType: ['(TIFF, PDF, JPEG, JPG, PNG)', '(TIFF، PDF، JPEG، JPG، PNG)'],
  maximumdocuments: [
    'Max 15 docs are allowed and the size of each file should not exceed 10MB',
    'يُسمح بحد أقصى 15 مستنداً، ويجب ألا يتجاوز حجم كل ملف 10 ميجابايت',
  ],
  uploadClaimForms: ['Upload  Claim Forms', 'رفع نماذج المطالبة'],
  camera: ['Camera', 'الكاميرا'],
  upload: ['Upload', 'رفع'],
  uploadInvoices: ['Upload Invoice', 'رفع الفاتورة'],
  otherSupportingDocuments: ['Other Supporting Document', 'مستندات داعمة أخرى'],
  clickhere: [
    'By clicking here, I confirm that I have read and understood the',
    'بالنقر هنا، أؤكد أنني قرأت وفهمت',
  ],
  termsandConditions: ['Terms & Conditions', 'الشروط والأحكام'],
  slidetosubmit: ['Slide to Submit', 'اسحب للتقديم'],
  exitWithoutSubmit: [
    'Would you like to exit this page without submitting the claim?',
    'هل ترغب في مغادرة هذه الصفحة دون تقديم المطالبة؟',
  ],
  uploadOneDoc: ['Please upload at least one document', 'يرجى رفع مستند واحد على الأقل'],
  maxCharAllowed: ['Maximum 15 documents allowed', 'يُسمح بحد أقصى 15 مستنداً'],
  maxAllowed: ['Maximum 10 documents allowed', 'يُسمح بحد أقصى 10 مستندات'],
  chooseDocument: ['Choose Document', 'اختر مستنداً'],
  chooseFiles: ['Choose Files', 'اختر الملفات'],
  choosePhoto: ['Choose Photo', 'اختر صورة'],
  maximumdocumentformotor: [
    'Max 25 docs are allowed and the size of each file should not exceed 10MB',
    'يُسمح بحد أقصى 25 مستنداً، ويجب ألا يتجاوز حجم كل ملف 10 ميجابايت',
  ],
  maxDamageAllowed: ['Maximum 5 documents allowed', 'يُسمح بحد أقصى 5 مستندات'],
  maxmotorDamageAllowed: [
    'Maximum 2 documents allowed for each document type',
    'يُسمح بحد أقصى مستندين لكل نوع من المستندات',
  ],
  documentDisclosure: [
    'I declare that the documents submitted are true, complete and unaltered.',
    'أقر بأن المستندات المقدمة صحيحة وكاملة ولم يجرِ عليها أي تعديل.',
  ],
  claimPdf: ['Claim Form (PDF)', 'نموذج المطالبة (PDF)'],
  understood: ['', ''],
  maxAllowedforClaim: [
    'Maximum 15 documents allowed for each claim',
    'يُسمح بحد أقصى 15 مستنداً لكل مطالبة',
  ],
  accurateQuote: [
    'Please upload clear documents so that we can give you an accurate quote',
    'يرجى رفع مستندات واضحة لنتمكن من تقديم عرض سعر دقيق لك',
  ],
  removeDocument: ['Remove document', 'إزالة المستند'],
};
