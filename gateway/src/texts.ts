// Every text the stand-in sends, in English and Arabic. A reply is in the language
// of the request's "language-code" header ("ar", otherwise English), as the real
// services answer. "{name}" in a text is filled from the values given to say().
import type { IncomingHttpHeaders } from 'node:http';

export type Language = 'en' | 'ar';

export const TEXTS = {
  missingKey: [
    'Access denied due to missing subscription key. Make sure to include subscription key when making requests to an API.',
    'تم رفض الوصول لعدم وجود مفتاح الاشتراك. تأكد من إرسال مفتاح الاشتراك مع كل طلب.',
  ],
  invalidKey: [
    'Access denied due to invalid subscription key. Make sure to provide a valid key for an active subscription.',
    'تم رفض الوصول لأن مفتاح الاشتراك غير صالح. تأكد من إرسال مفتاح صالح لاشتراك فعّال.',
  ],
  tokenMissing: ['Unauthorized: the access token is missing', 'غير مصرّح: رمز الوصول غير موجود'],
  tokenUnknown: ['Unauthorized: the access token is not valid', 'غير مصرّح: رمز الوصول غير صالح'],
  tokenExpired: ['Unauthorized: the access token has expired', 'غير مصرّح: انتهت صلاحية رمز الوصول'],
  invalidRequest: ['Invalid request: {problem}', 'طلب غير صالح: {problem}'],
  notFound: ['Resource not found', 'المورد غير موجود'],
  internalError: ['Internal server error', 'خطأ داخلي في الخادم'],
  testFailure: ['Failure set by the test', 'إخفاق حدّده الاختبار'],
  success: ['Success', 'تمت العملية بنجاح'],
  sessionEnded: [
    'The session has ended. Please sign in again.',
    'انتهت الجلسة. يرجى تسجيل الدخول مرة أخرى.',
  ],
  wrongCredentials: [
    'The email or password you entered is incorrect. Please try again.',
    'البريد الإلكتروني أو كلمة المرور التي أدخلتها غير صحيحة. يرجى المحاولة مرة أخرى.',
  ],
  otpSent: ['OTP sent successfully', 'تم إرسال رمز التحقق بنجاح'],
  otpVerified: ['OTP verified successfully', 'تم التحقق من الرمز بنجاح'],
  maskedDestination: [
    'We have sent an OTP to your registered mobile number {mobile} and email {email}',
    // The number and the address in left-to-right isolates, so they keep their order.
    'لقد أرسلنا رمز التحقق إلى رقم هاتفك المتحرك المسجل \u2066{mobile}\u2069 وبريدك الإلكتروني \u2066{email}\u2069',
  ],
  wrongCode: [
    'The OTP you entered is invalid. Please check the code and try again.',
    'رمز التحقق الذي أدخلته غير صحيح. يرجى التحقق من الرمز والمحاولة مرة أخرى.',
  ],
  signInExpired: [
    'This sign-in has expired. Please sign in again.',
    'انتهت صلاحية عملية تسجيل الدخول هذه. يرجى تسجيل الدخول مرة أخرى.',
  ],
  accountLocked: [
    'Your account has been locked after several unsuccessful attempts. Please reset your password to continue.',
    'تم قفل حسابك بعد عدة محاولات غير ناجحة. يرجى إعادة تعيين كلمة المرور للمتابعة.',
  ],
  versionUnsupported: [
    'This version of Velmo is no longer supported. Please update the app to continue.',
    'لم يعد هذا الإصدار من فيلمو مدعوماً. يرجى تحديث التطبيق للمتابعة.',
  ],
  passwordSetByInsurer: [
    'Your password was set by Velmo. Please choose a new password to continue.',
    'تم تعيين كلمة المرور الخاصة بك من قبل فيلمو. يرجى اختيار كلمة مرور جديدة للمتابعة.',
  ],
  verifyMobileSoon: [
    'Signed in. Please note that your mobile number will need to be verified soon.',
    'تم تسجيل الدخول. يرجى العلم بأنه سيتعين التحقق من رقم هاتفك المتحرك قريباً.',
  ],
  noPolicies: ['No policies were found for this member.', 'لم يتم العثور على وثائق لهذا العضو.'],
  maintenanceTitle: ['Scheduled maintenance', 'صيانة مجدولة'],
  maintenanceMessage: [
    'Velmo is being upgraded and will be back shortly. Thank you for your patience.',
    'يجري تحديث فيلمو وسيعود قريباً. شكراً لصبرك.',
  ],
  updateAvailable: [
    'A new version of Velmo is available. Please update the app to continue.',
    'يتوفر إصدار جديد من فيلمو. يرجى تحديث التطبيق للمتابعة.',
  ],

  // Quick services: the chat configuration.
  chatWelcome: [
    'Hello! I am the Velmo assistant. How can I help you today?',
    'مرحباً! أنا مساعد فيلمو. كيف يمكنني مساعدتك اليوم؟',
  ],
  chatFaqClaim: ['How do I submit a claim?', 'كيف أقدّم مطالبة؟'],
  chatFaqNetwork: ['Which hospitals are in my network?', 'ما المستشفيات المشمولة في شبكتي؟'],
  chatFaqCard: ['Where can I find my member card?', 'أين أجد بطاقة العضوية الخاصة بي؟'],
} as const satisfies Record<string, readonly [english: string, arabic: string]>;

export type TextKey = keyof typeof TEXTS;

/** The language a request asks for: "ar" in its "language-code" header, else English. */
export function languageOf(headers: IncomingHttpHeaders): Language {
  const code = headers['language-code'];
  return (Array.isArray(code) ? code[0] : code)?.trim().toLowerCase() === 'ar' ? 'ar' : 'en';
}

/** A text of the table in a language, its "{name}" places filled from `values`. */
export function say(
  key: TextKey,
  language: Language,
  values: Readonly<Record<string, string>> = {},
): string {
  const [en, ar] = TEXTS[key];
  return (language === 'ar' ? ar : en).replace(/\{(\w+)\}/g, (all, name: string) =>
    name in values ? values[name] : all,
  );
}

const BY_ENGLISH = new Map<string, TextKey>(
  (Object.keys(TEXTS) as TextKey[]).map((key) => [TEXTS[key][0], key]),
);

/**
 * A text of the stand-in's data (a seed or configuration value) in a language: the
 * table's translation of its English, or the text itself when it is not in the table
 * (a value a test set, an address, a number).
 */
export function translated(value: string, language: Language): string {
  const key = BY_ENGLISH.get(value);
  return key === undefined ? value : say(key, language);
}
