// Every text the stand-in sends, in English and Arabic. A reply is in the language
// of the request's "language-code" header ("ar", otherwise English), as the real
// services answer. "{name}" in a text is filled from the values given to say().
import type { IncomingHttpHeaders } from 'node:http';

/**
 * Turns a text key, or an English string found in the data, into the reply text for one of two
 * languages. languageOf() narrows the request header to "en" or "ar", and that value is passed on
 * to say(), sayOf() or translated() as an argument, since no language is remembered between calls.
 * say() picks the column of TEXTS and fills the places; sayOf() tries the gender forms first and
 * translated() finds the row by its English, and both fall back on say(). A third language would
 * need another column in each row and another case in say(), which treats whatever is not "ar" as
 * English.
 */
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
  otpSent: ['OTP sent successfully', 'تم إرسال رمز التحقّق بنجاح'],
  otpVerified: ['OTP verified successfully', 'تم التحقّق من الرمز بنجاح'],
  maskedDestination: [
    'We have sent an OTP to your registered mobile number {mobile} and email {email}',
    // The number and the address in left-to-right isolates, so they keep their order.
    'لقد أرسلنا رمز التحقّق إلى رقم هاتفك المتحرك المسجل \u2066{mobile}\u2069 وبريدك الإلكتروني \u2066{email}\u2069',
  ],
  wrongCode: [
    'The OTP you entered is invalid. Please check the code and try again.',
    'رمز التحقّق الذي أدخلته غير صحيح. يرجى التحقّق من الرمز والمحاولة مرة أخرى.',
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
    'لم يعد هذا الإصدار من VELMO مدعوماً. يرجى تحديث التطبيق للمتابعة.',
  ],
  passwordSetByInsurer: [
    'Your password was set by Velmo. Please choose a new password to continue.',
    'تم تعيين كلمة المرور الخاصة بك من قبل VELMO. يرجى اختيار كلمة مرور جديدة للمتابعة.',
  ],
  verifyMobileSoon: [
    'Signed in. Please note that your mobile number will need to be verified soon.',
    'تم تسجيل الدخول. يرجى العلم بأنه سيتعين التحقّق من رقم هاتفك المتحرك قريباً.',
  ],

  // UAE PASS: the code exchange, linking an online account, signing up, the profile update.
  uaePassSignedIn: ['Signed in successfully', 'تم تسجيل الدخول بنجاح'],
  uaePassAccountOpened: [
    'Your Velmo account has been created with UAE PASS.',
    'تم إنشاء حسابك في VELMO عبر الهوية الرقمية.',
  ],
  uaePassNotLinked: [
    'Your UAE PASS account is not linked to a Velmo profile yet.',
    'حساب الهوية الرقمية غير مرتبط بملف في VELMO بعد.',
  ],
  uaePassVerifyDob: [
    'Please confirm your date of birth to find your policy.',
    'يرجى تأكيد تاريخ الميلاد للعثور على وثيقتك.',
  ],
  uaePassRegister: [
    'We could not find your policy. Please register with your card details.',
    'لم نتمكن من العثور على وثيقتك. يرجى التسجيل ببيانات بطاقتك.',
  ],
  uaePassBadCode: [
    'The UAE PASS sign-in could not be completed. Please try again.',
    'تعذر إكمال تسجيل الدخول بالهوية الرقمية. يرجى المحاولة مرة أخرى.',
  ],
  uaePassExpired: [
    'Your UAE PASS session has expired. Please sign in with UAE PASS again.',
    'انتهت جلسة الهوية الرقمية. يرجى تسجيل الدخول بالهوية الرقمية مرة أخرى.',
  ],
  uaePassOtherIdentity: [
    'This Velmo profile is already linked to another UAE PASS account.',
    'هذا الملف في VELMO مرتبط بحساب آخر في الهوية الرقمية.',
  ],
  uaePassNoPolicy: [
    'We could not find a policy with these details.',
    'لم نتمكن من العثور على وثيقة بهذه البيانات.',
  ],
  uaePassNotVerified: [
    'Your UAE PASS account is not verified. Please upgrade it to a verified account to continue.',
    'حساب الهوية الرقمية غير موثق. يرجى ترقيته إلى حساب موثق للمتابعة.',
  ],
  profileUpdated: ['Your profile has been updated successfully.', 'تم تحديث ملفك بنجاح.'],
  profileNotYours: [
    'Forbidden: the profile is not the signed-in member’s',
    'غير مسموح: هذا الملف الشخصي ليس للعضو الذي سجّل الدخول',
  ],
  noSuchMember: ['Not found: no such member', 'غير موجود: لا يوجد عضو بهذا الرقم'],

  // Home: the member cards, the motor alias, documents and the member check before a claim.
  policyNotYours: ['This policy is not linked to your account.', 'هذه الوثيقة غير مرتبطة بحسابك.'],
  cardsUnavailable: [
    'The member cards of this policy cannot be shown right now. Please try again later.',
    'لا يمكن عرض بطاقات الأعضاء لهذه الوثيقة الآن. يرجى المحاولة لاحقاً.',
  ],
  aliasTooLong: [
    'The alias can have at most {length} characters.',
    'يمكن أن يتكون الاسم المختصر من \u2066{length}\u2069 حرفاً على الأكثر.',
  ],
  aliasSaved: ['The alias has been updated.', 'تم تحديث الاسم المختصر.'],
  noMemberDocument: [
    'No document was found for this member.',
    'لم يتم العثور على مستند لهذا العضو.',
  ],
  documentFails: [
    'The document cannot be generated right now. Please try again later.',
    'لا يمكن إنشاء المستند الآن. يرجى المحاولة لاحقاً.',
  ],
  memberNotCovered: [
    'This member is not covered by your policies.',
    'هذا العضو غير مشمول بوثائقك.',
  ],
  mayClaim: ['You can submit a claim.', 'يمكنك تقديم مطالبة.'],
  claimContractExpired: [
    'This policy has expired, so a new claim cannot be submitted on it.',
    'انتهت صلاحية هذه الوثيقة، لذا لا يمكن تقديم مطالبة جديدة عليها.',
  ],
  claimsToResubmit: [
    'You have claims that can be resubmitted. You can also start a new claim.',
    'لديك مطالبات يمكن إعادة تقديمها. يمكنك أيضاً بدء مطالبة جديدة.',
  ],
  profileBeforeClaim: [
    'Please complete your profile before you submit a claim.',
    'يرجى استكمال ملفك الشخصي قبل تقديم مطالبة.',
  ],
  bankDetailsBeforeClaim: [
    'Please add your bank details before you submit a claim.',
    'يرجى إضافة بياناتك المصرفية قبل تقديم مطالبة.',
  ],
  memberDetailsBeforeClaim: [
    'Please complete the member details before you submit a claim.',
    'يرجى استكمال بيانات العضو قبل تقديم مطالبة.',
  ],

  noPolicies: ['No policies were found for this member.', 'لم يتم العثور على وثائق لهذا العضو.'],
  maintenanceTitle: ['Scheduled maintenance', 'صيانة مجدولة'],
  maintenanceMessage: [
    'Velmo is being upgraded and will be back shortly. Thank you for your patience.',
    'يجري تحديث VELMO وسيعود قريباً. شكراً لصبرك.',
  ],
  updateAvailable: [
    'A new version of Velmo is available. Please update the app to continue.',
    'يتوفر إصدار جديد من VELMO. يرجى تحديث التطبيق للمتابعة.',
  ],
  // Password recovery and biometric sign-in.
  emailDobMismatch: [
    'The e-mail address and date of birth do not match our records.',
    'البريد الإلكتروني وتاريخ الميلاد غير مطابقين لسجلاتنا.',
  ],
  passwordChanged: ['Your password has been updated.', 'تم تحديث كلمة المرور الخاصة بك.'],
  passwordRejected: [
    'Please choose a password of 8 to 20 letters, digits and symbols from the English keyboard.',
    'يرجى اختيار كلمة مرور من 8 إلى 20 حرفاً ورقماً ورمزاً من لوحة المفاتيح الإنجليزية.',
  ],
  passwordReused: [
    'Your new password must be different from your current password.',
    'يجب أن تختلف كلمة المرور الجديدة عن كلمة المرور الحالية.',
  ],
  accountMismatch: [
    'This request does not belong to the signed-in account.',
    'هذا الطلب لا يخص الحساب الذي تم تسجيل الدخول به.',
  ],
  biometricEnabled: [
    'Biometric sign-in has been enabled on this device.',
    'تم تفعيل تسجيل الدخول البيومتري على هذا الجهاز.',
  ],
  biometricDisabled: [
    'Biometric sign-in has been disabled on this device.',
    'تم إيقاف تسجيل الدخول البيومتري على هذا الجهاز.',
  ],
  biometricRefused: [
    'Biometric sign-in is not available for your account. Please contact us.',
    'تسجيل الدخول البيومتري غير متاح لحسابك. يرجى التواصل معنا.',
  ],
  biometricKeyUnknown: [
    'Biometric sign-in is no longer set up for this device. Please sign in with your password.',
    'لم يعد تسجيل الدخول البيومتري مفعلاً على هذا الجهاز. يرجى تسجيل الدخول بكلمة المرور.',
  ],
  // Customer service: contact page, profile load, call-back, FAQs and counselling.
  notYourAccount: ['This request does not belong to your account.', 'هذا الطلب لا يخص حسابك.'],
  profileUnavailable: [
    'Your profile cannot be loaded right now. Please try again later.',
    'لا يمكن عرض ملفك الشخصي الآن. يرجى المحاولة لاحقاً.',
  ],
  callBackAccepted: [
    'Thank you. Our team will call you back in your preferred time.',
    'شكراً لك. سيتصل بك فريقنا في الوقت الذي تفضله.',
  ],
  callBackPending: [
    'You have already asked for a call back in this time. Our team will call you soon.',
    'لقد طلبت معاودة الاتصال في هذا الوقت مسبقاً. سيتصل بك فريقنا قريباً.',
  ],
  unknownFaqGroup: [
    'No questions were found for this group.',
    'لم يتم العثور على أسئلة لهذه المجموعة.',
  ],
  noProgramme: [
    'Your policy does not include the employee assistance programme.',
    'وثيقتك لا تشمل برنامج مساعدة الموظفين.',
  ],
  counsellingAccepted: [
    'Thank you. A counsellor will contact you as you asked.',
    'شكراً لك. سيتواصل معك أحد المستشارين كما طلبت.',
  ],
  faqGeneralAccount: ['How do I create an online account?', 'كيف أنشئ حساباً إلكترونياً؟'],
  faqGeneralAccountAnswer: [
    'Choose Register on the sign-in screen and follow the steps with your Emirates ID.',
    'اختر التسجيل في شاشة تسجيل الدخول واتبع الخطوات باستخدام الهوية الإماراتية.',
  ],
  faqGeneralContact: ['How can I reach customer service?', 'كيف يمكنني التواصل مع خدمة العملاء؟'],
  faqGeneralContactAnswer: [
    'Call our toll-free number or ask for a call back on the Contact Us page.',
    'اتصل برقمنا المجاني أو اطلب معاودة الاتصال من صفحة اتصل بنا.',
  ],
  faqMedicalClaim: ['How do I submit a medical claim?', 'كيف أقدم مطالبة طبية؟'],
  faqMedicalClaimAnswer: [
    'Open Submit Claim, choose the member and attach the invoice and the medical report.',
    'افتح تقديم مطالبة واختر العضو وأرفق الفاتورة والتقرير الطبي.',
  ],
  faqMedicalCard: ['Where is my member card?', 'أين أجد بطاقة العضوية؟'],
  faqMedicalCardAnswer: [
    'Your cards are on the Home screen. <b>Download</b> saves a copy.',
    'بطاقاتك في الشاشة الرئيسية. <b>تنزيل</b> يحفظ نسخة منها.',
  ],
  faqMedicalNetwork: [
    'Which hospitals are in my network?',
    'ما المستشفيات المشمولة في الشبكة الطبية الخاصة بي؟',
  ],
  faqMedicalNetworkAnswer: [
    'My Network lists the providers of your plan on a map or as a list.',
    'تعرض الشبكة الطبية مقدمي الخدمات في خطتك على الخريطة أو في قائمة.',
  ],

  // Account: notifications, change of password, policy linking.
  notifReimbursementProcessed: [
    'Your reimbursement claim {claimNo} has been processed.',
    'تمت معالجة مطالبة الاسترداد \u2066{claimNo}\u2069 الخاصة بك.',
  ],
  notifPreApprovalApproved: [
    'Your pre-approval request {claimNo} has been approved.',
    'تمت الموافقة على طلب الموافقة المسبقة \u2066{claimNo}\u2069.',
  ],
  notifPharmacyApproved: [
    'Your pharmacy pre-approval {claimNo} has been approved.',
    'تمت الموافقة المسبقة على طلب الصيدلية \u2066{claimNo}\u2069.',
  ],
  notifPharmacyReview: [
    'Your pharmacy pre-approval {claimNo} is under review.',
    'طلب الموافقة المسبقة للصيدلية \u2066{claimNo}\u2069 قيد المراجعة.',
  ],
  notifDirectClaimSettled: [
    'Your direct billing claim {claimNo} has been settled with the provider.',
    'تمت تسوية مطالبة الفوترة المباشرة \u2066{claimNo}\u2069 مع مقدم الخدمة.',
  ],
  notifEnquiryReplied: [
    'We have replied to your enquiry {referenceNo}.',
    'لقد قمنا بالرد على استفسارك \u2066{referenceNo}\u2069.',
  ],
  notifMotorClaimInvoice: [
    'Your motor claim {claimNo} is awaiting the repair invoice.',
    'مطالبة المركبة \u2066{claimNo}\u2069 بانتظار فاتورة الإصلاح.',
  ],
  notifMotorClaimDocuments: [
    'Please upload the documents requested for your motor claim {claimNo}.',
    'يرجى رفع المستندات المطلوبة لمطالبة المركبة \u2066{claimNo}\u2069.',
  ],
  notifPolicyRenewal: [
    'Your medical policy renews soon. Please check that your details are up to date.',
    'سيتم تجديد وثيقتك الطبية قريباً. يرجى التأكد من تحديث بياناتك.',
  ],
  requestForOtherMember: [
    'Forbidden: the request names another member',
    'ممنوع: الطلب يخص عضواً آخر',
  ],
  notificationRead: ['The notification has been marked as read.', 'تم تعليم الإشعار كمقروء.'],
  notificationNotFound: ['This notification could not be found.', 'تعذر العثور على هذا الإشعار.'],
  passwordChangeDone: [
    'Your password has been changed successfully.',
    'تم تغيير كلمة المرور بنجاح.',
  ],
  wrongCurrentPassword: [
    'The current password you entered is incorrect.',
    'كلمة المرور الحالية التي أدخلتها غير صحيحة.',
  ],
  policyLinked: ['Your policy has been linked to your account.', 'تم ربط الوثيقة بحسابك.'],
  policyNotFound: [
    'We could not find a policy matching these details. For help, please call us on 80083566.',
    'لم نتمكن من العثور على وثيقة مطابقة لهذه البيانات. للمساعدة يرجى الاتصال بنا على \u206680083566\u2069.',
  ],
  // Health and assistance: the doctor video call, Assist America and its documents.
  videoCallStarted: ['Your call with a doctor is being connected.', 'جارٍ توصيل مكالمتك مع الطبيب.'],
  videoCallNotCovered: [
    'The doctor video call is not part of this policy.',
    'مكالمة الفيديو مع الطبيب غير مشمولة في هذه الوثيقة.',
  ],
  videoCallUnavailable: [
    'No doctor is available for this member right now. Please try again in a few minutes.',
    'لا يتوفر طبيب لهذا العضو الآن. يرجى المحاولة مرة أخرى بعد بضع دقائق.',
  ],
  afterCallSaved: ['Thank you. Your call has been recorded.', 'شكراً لك. تم تسجيل مكالمتك.'],
  afterCallUnknown: ['This call was not found.', 'لم يتم العثور على هذه المكالمة.'],
  afterCallRepeated: ['This call has already ended.', 'انتهت هذه المكالمة بالفعل.'],
  assistAmericaNotCovered: [
    'Assist America is not part of your policies.',
    'خدمة أسيست أمريكا غير مشمولة في وثائقك.',
  ],
  formNotFound: ['No document was found for this request.', 'لم يتم العثور على مستند لهذا الطلب.'],

  // Quick services: the chat configuration.
  chatWelcome: [
    'Hello! I am the Velmo assistant. How can I help you today?',
    'مرحباً! أنا مساعد VELMO. كيف يمكنني مساعدتك اليوم؟',
  ],
  chatFaqClaim: ['How do I submit a claim?', 'كيف أقدّم مطالبة؟'],
  chatFaqCard: ['Where can I find my member card?', 'أين أجد بطاقة العضوية الخاصة بي؟'],
  // Medical policy: covers and benefits, member details, policy and claim documents.
  coverInpatient: ['In-patient treatment', 'العلاج الداخلي'],
  coverRoomAndBoard: ['Room and board', 'الإقامة والإعاشة'],
  coverSurgery: ['Surgery and anaesthesia', 'الجراحة والتخدير'],
  coverOutpatient: ['Out-patient treatment', 'العلاج الخارجي'],
  coverConsultation: ['Consultation with a doctor', 'استشارة الطبيب'],
  coverPharmacy: ['Prescribed medicines', 'الأدوية الموصوفة'],
  coverMaternity: ['Maternity', 'الأمومة'],
  coverDelivery: ['Normal and caesarean delivery', 'الولادة الطبيعية والقيصرية'],
  coverDental: ['Dental treatment', 'علاج الأسنان'],
  coverDentalRoutine: ['Routine dental care', 'العناية الروتينية بالأسنان'],
  coverPaediatric: ['Child health', 'صحة الطفل'],
  coverVaccination: ['Vaccinations by the national schedule', 'التطعيمات وفق الجدول الوطني'],
  limitPrivateRoom: ['Private room', 'غرفة خاصة'],
  limitInFull: ['Covered in full', 'مغطى بالكامل'],
  limitCoPay: ['AED 50 co-payment', 'مبلغ التحمّل \u2066AED 50\u2069'],
  limitPharmacy: ['Up to AED 5,000 a year', 'حتى \u2066AED 5,000\u2069 سنوياً'],
  limitMaternity: ['Up to AED 15,000', 'حتى \u2066AED 15,000\u2069'],
  limitDental: ['Up to AED 2,500 a year', 'حتى \u2066AED 2,500\u2069 سنوياً'],
  relationPrincipal: ['Principal', 'العضو الرئيسي'],
  // A person's relation and marital status: the Arabic here is the neutral form, for a
  // record without the gender; AGREEING holds the forms that agree with it.
  relationSpouse: ['Spouse', 'الزوج/الزوجة'],
  relationChild: ['Child', 'الابن/الابنة'],
  maritalMarried: ['Married', 'متزوج/متزوجة'],
  maritalSingle: ['Single', 'أعزب/عزباء'],
  activationActive: ['Active', 'نشط'],
  regulatoryIssued: ['Issued', 'صادر'],
  memberNotInContract: [
    'This member is not part of the selected policy.',
    'هذا العضو ليس ضمن الوثيقة المختارة.',
  ],
  memberDetailsUnavailable: [
    'The details of this member cannot be shown right now. Please contact us.',
    'لا يمكن عرض بيانات هذا العضو الآن. يرجى التواصل معنا.',
  ],
  memberDetailsUpdated: [
    'The member details have been updated successfully.',
    'تم تحديث بيانات العضو بنجاح.',
  ],
  memberUpdateMinor: [
    'The details of a member under 18 can be changed only by the policyholder. Please contact us.',
    'لا يمكن تغيير بيانات عضو دون 18 عاماً إلا من قبل حامل الوثيقة. يرجى التواصل معنا.',
  ],
  emiratesIdInvalid: [
    'The Emirates ID must be written as 784-YYYY-NNNNNNN-N.',
    'يجب كتابة الهوية الإماراتية بالشكل \u2066784-YYYY-NNNNNNN-N\u2069.',
  ],
  changedMobileInvalid: [
    'The new mobile number is not a valid UAE mobile number.',
    'رقم الهاتف المتحرك الجديد ليس رقماً إماراتياً صحيحاً.',
  ],
  claimNotFound: ['This claim could not be found.', 'تعذر العثور على هذه المطالبة.'],
  claimFileNotFound: ['This document could not be found.', 'تعذر العثور على هذا المستند.'],

  // Chat: the opening menu of the chat configuration, and the live-chat stand-in's bot.
  chatMenuPolicy: ['Policy Related', 'استفسارات الوثائق'],
  chatMenuClaims: ['Claims Related', 'استفسارات المطالبات'],
  chatMenuOther: ['Other', 'أخرى'],
  chatMenuAccessPolicies: [
    'How can I access my medical policies?',
    'كيف يمكنني الاطلاع على وثائق التأمين الصحي الخاصة بي؟',
  ],
  chatMenuExpiredPolicy: ["Why can't I see my expired policy?", 'لماذا لا تظهر وثيقتي المنتهية؟'],
  chatMenuReimbursement: [
    'How do I submit a reimbursement claim?',
    'كيف يمكنني تقديم مطالبة استرداد؟',
  ],
  chatMenuDocuments: [
    'Which documents are required for a claim?',
    'ما المستندات المطلوبة لتقديم مطالبة؟',
  ],
  chatBotHello: [
    'Hello {name}! Ask me about your policy, your claims or the medical network, or type "agent" to talk to one of our team.',
    'مرحباً {name}! اسألني عن وثيقتك أو مطالباتك أو الشبكة الطبية، أو اكتب "موظف" للتحدث مع أحد أعضاء فريقنا.',
  ],
  chatBotClaim: [
    'You can submit a claim from "Submit Claim" on Home. Keep the invoice and the medical report ready.',
    'يمكنك تقديم مطالبة من "تقديم مطالبة" في الصفحة الرئيسية. احتفظ بالفاتورة والتقرير الطبي جاهزين.',
  ],
  chatBotPolicy: [
    'Your policies are under "My Policy" on Home, with the member cards of everyone covered.',
    'تجد وثائقك في "وثيقتي" في الصفحة الرئيسية، مع بطاقات جميع المشمولين بالتغطية.',
  ],
  chatBotNetworkQuestion: ['Which emirate are you in?', 'في أي إمارة أنت؟'],
  chatBotNetworkAnswer: [
    'Our network in {emirate} has more than 200 hospitals and clinics. Open "Medical Network" on Home to find one near you.',
    'تضم شبكتنا في {emirate} أكثر من \u2066200\u2069 مستشفى وعيادة. افتح "الشبكة الطبية" في الصفحة الرئيسية للعثور على الأقرب إليك.',
  ],
  chatBotHandOver: ['Let me connect you with one of our agents.', 'دعني أوصلك بأحد موظفينا.'],
  chatAgentJoined: [
    'Sara from Velmo has joined the chat. How can I help you?',
    'انضمت سارة من VELMO إلى المحادثة. كيف يمكنني مساعدتك؟',
  ],
  chatBotUnknown: [
    'Sorry, I did not understand that. Try "claim", "network" or "agent".',
    'عذراً، لم أفهم ذلك. جرّب "مطالبة" أو "شبكة" أو "موظف".',
  ],
  chatUnknownChat: ['This chat is not open.', 'هذه المحادثة غير مفتوحة.'],
  chatBadToken: ['The chat token is missing or wrong.', 'رمز المحادثة مفقود أو غير صحيح.'],
  // claims: the medical claim form, its documents and its submission.
  countryUae: ['United Arab Emirates', 'الإمارات العربية المتحدة'],
  countryUsa: ['United States', 'الولايات المتحدة'],
  countryIndia: ['India', 'الهند'],
  countryLebanon: ['Lebanon', 'لبنان'],
  bankEmiratesNbd: ['Emirates NBD', 'بنك الإمارات دبي الوطني'],
  claimTermClaimForm: [
    'The claim form, completed and signed by the treating doctor',
    'نموذج المطالبة مكتملاً وموقّعاً من الطبيب المعالج',
  ],
  claimTermInvoices: [
    'The original itemised invoices with the payment receipts',
    'الفواتير الأصلية المفصلة مع إيصالات الدفع',
  ],
  claimTermMedicalReport: [
    'A medical report stating the diagnosis and the treatment',
    'تقرير طبي يبيّن التشخيص والعلاج',
  ],
  claimTermDeadline: [
    'Claims are accepted within 90 days of the treatment date.',
    'تُقبل المطالبات خلال \u206690\u2069 يوماً من تاريخ العلاج.',
  ],
  claimTermTrue: [
    'I declare that the information and documents given are true and complete.',
    'أقر بأن المعلومات والمستندات المقدمة صحيحة وكاملة.',
  ],
  claimPreloadUnavailable: [
    'Claim details for this member are not available now. Please try again later.',
    'تفاصيل المطالبة لهذا العضو غير متاحة حالياً. يرجى المحاولة لاحقاً.',
  ],
  currencyRateUnavailable: [
    'The exchange rate of this currency is not available now.',
    'سعر صرف هذه العملة غير متاح حالياً.',
  ],
  currencyUnknown: ['This currency is not supported.', 'هذه العملة غير مدعومة.'],
  claimAmountInvalid: ['The claim amount is not valid.', 'مبلغ المطالبة غير صحيح.'],
  claimAmountOverLimit: [
    'The claim amount exceeds the limit of your policy.',
    'يتجاوز مبلغ المطالبة الحد المسموح به في وثيقتك.',
  ],
  claimSubmitted: [
    'Your claim has been submitted. Its reference is {ref}.',
    'تم تقديم مطالبتك. رقمها المرجعي \u2066{ref}\u2069.',
  ],
  claimResubmitted: [
    'Your claim has been resubmitted. Its reference is {ref}.',
    'تمت إعادة تقديم مطالبتك. رقمها المرجعي \u2066{ref}\u2069.',
  ],
  claimNeedsDocument: [
    'Please attach at least one document to the claim.',
    'يرجى إرفاق مستند واحد على الأقل بالمطالبة.',
  ],
  claimTooManyDocuments: [
    'No more than 15 documents can be attached to a claim.',
    'لا يمكن إرفاق أكثر من \u206615\u2069 مستنداً بالمطالبة.',
  ],
  claimDocumentSize: [
    'Each document must hold between 1 byte and 10 MB.',
    'يجب أن يتراوح حجم كل مستند بين \u20661\u2069 بايت و\u206610\u2069 ميجابايت.',
  ],
  claimNotResubmittable: ['This claim cannot be resubmitted.', 'لا يمكن إعادة تقديم هذه المطالبة.'],
  // Registration: the policy check, the e-mail check and the account creation.
  signUpRegistered: [
    'You are already registered with us. Please sign in with your email and password.',
    'أنت مسجل لدينا بالفعل. يرجى تسجيل الدخول ببريدك الإلكتروني وكلمة المرور.',
  ],
  signUpNotFound: [
    'We could not find a policy for this Emirates ID.',
    'لم نتمكن من العثور على وثيقة لرقم الهوية الإماراتية هذا.',
  ],
  signUpDobMismatch: [
    'The date of birth does not match our records for this Emirates ID.',
    'تاريخ الميلاد لا يطابق سجلاتنا لرقم الهوية الإماراتية هذا.',
  ],
  signUpNoPolicy: [
    'You do not hold an active policy with us, so an account cannot be created.',
    'لا توجد لديك وثيقة سارية لدينا، لذا لا يمكن إنشاء حساب.',
  ],
  signUpEmailInUse: [
    'This email address is already registered. Please use another one.',
    'عنوان البريد الإلكتروني هذا مسجل بالفعل. يرجى استخدام عنوان آخر.',
  ],
  signUpEmailAvailable: [
    'This email address can be used.',
    'يمكن استخدام عنوان البريد الإلكتروني هذا.',
  ],
  signUpCreated: ['Your account has been created.', 'تم إنشاء حسابك.'],
  signUpMobileInUse: [
    'This mobile number is already registered with another account.',
    'رقم الهاتف المتحرك هذا مسجل بالفعل بحساب آخر.',
  ],
  // Provider network: medical providers and garages.
  providerSearchUnavailable: [
    'The provider search is not available for this city right now. Please try again later.',
    'البحث عن مقدمي الخدمات غير متاح لهذه المدينة حالياً. يرجى المحاولة لاحقاً.',
  ],
  garageCityUnknown: ['No garages are listed for this city.', 'لا توجد ورش مدرجة لهذه المدينة.'],
  // Branches and the international providers.
  branchCityUnknown: ['This branch city is not known.', 'مدينة الفرع هذه غير معروفة.'],
  noBranches: ['There is no branch in this city yet.', 'لا يوجد فرع في هذه المدينة بعد.'],
  nonUaeLocationUnknown: [
    'This country, state or city is not known.',
    'هذه الدولة أو الولاية أو المدينة غير معروفة.',
  ],
  nonUaeSearchUnavailable: [
    'The providers of this country cannot be listed right now. Please try again later.',
    'لا يمكن عرض مقدمي الخدمات في هذه الدولة حالياً. يرجى المحاولة لاحقاً.',
  ],
  // Enquiries: the list, the raise form's lists and the raise request.
  enquiryCategoryMedical: ['Medical Insurance', 'التأمين الطبي'],
  enquiryCategoryGeneral: ['General Enquiry', 'استفسار عام'],
  enquiryCategoryMotor: ['Motor Insurance', 'تأمين المركبات'],
  enquiryCategoryFeedback: ['Feedback', 'الملاحظات'],
  enquiryPolicyBenefits: ['Policy Benefits', 'مزايا الوثيقة'],
  enquiryPreApproval: ['Pre-Approval', 'الموافقة المسبقة'],
  enquiryReimbursement: ['Reimbursement', 'الاسترداد'],
  enquiryMemberCard: ['Member Card Request', 'طلب بطاقة العضو'],
  enquiryAppSupport: ['Mobile App Support', 'دعم التطبيق'],
  enquiryBranchService: ['Branch Services', 'خدمات الفروع'],
  enquiryCancellation: ['Policy Cancellation', 'إلغاء الوثيقة'],
  enquiryRenewal: ['Policy Renewal', 'تجديد الوثيقة'],
  enquiryGeographyExtension: ['Geographical Extension', 'تمديد النطاق الجغرافي'],
  enquiryRegistrationChange: ['Change of Registration Emirate', 'تغيير إمارة التسجيل'],
  enquiryRefund: ['Refund to Bank Account', 'استرداد المبلغ إلى الحساب المصرفي'],
  enquirySuggestion: ['Suggestion', 'اقتراح'],
  emirateAbuDhabi: ['Abu Dhabi', 'أبوظبي'],
  emirateDubai: ['Dubai', 'دبي'],
  emirateSharjah: ['Sharjah', 'الشارقة'],
  emirateAjman: ['Ajman', 'عجمان'],
  emirateUmmAlQuwain: ['Umm Al Quwain', 'أم القيوين'],
  emirateRasAlKhaimah: ['Ras Al Khaimah', 'رأس الخيمة'],
  emirateFujairah: ['Fujairah', 'الفجيرة'],
  bankCrescent: ['Crescent National Bank', 'بنك الهلال الوطني'],
  bankGulfTrust: ['Gulf Trust Bank', 'بنك الخليج للثقة'],
  bankOasis: ['Oasis Islamic Bank', 'مصرف الواحة الإسلامي'],
  geographyUaeOman: [
    'United Arab Emirates and the Sultanate of Oman',
    'الإمارات العربية المتحدة وسلطنة عُمان',
  ],
  enquiryListUnavailable: [
    'Your enquiries cannot be shown right now. Please try again later.',
    'لا يمكن عرض استفساراتك الآن. يرجى المحاولة لاحقاً.',
  ],
  enquiryUnknownCategory: [
    'This category or sub-category is not available.',
    'هذه الفئة أو الفئة الفرعية غير متاحة.',
  ],
  enquiryDocumentsMissing: [
    'Please attach the documents this request needs.',
    'يرجى إرفاق المستندات التي يتطلبها هذا الطلب.',
  ],
  enquiryTooManyFiles: ['Maximum 10 documents allowed', 'الحد الأقصى 10 مستندات'],
  enquiryRaised: [
    'Your enquiry {processId} has been raised. We will get back to you soon.',
    'تم تقديم استفسارك \u2066{processId}\u2069. سنتواصل معك قريباً.',
  ],
  // Medication home delivery: emirates, areas and the request's replies.
  medEmirateAlAin: ['Al Ain', 'العين'],
  medAreaKhalifa: ['Khalifa City', 'مدينة خليفة'],
  medAreaReem: ['Al Reem Island', 'جزيرة الريم'],
  medAreaMarina: ['Dubai Marina', 'دبي مارينا'],
  medAreaDeira: ['Deira', 'ديرة'],
  medAreaJimi: ['Al Jimi', 'الجيمي'],
  medAreaMutaredh: ['Al Mutaredh', 'المطارد'],
  medAreaMajaz: ['Al Majaz', 'المجاز'],
  medAreaNahda: ['Al Nahda', 'النهدة'],
  medAreaNuaimiya: ['Al Nuaimiya', 'النعيمية'],
  medAreaRashidiya: ['Al Rashidiya', 'الراشدية'],
  medAreaSalama: ['Al Salamah', 'السلامة'],
  medAreaRas: ['Al Ras', 'الرأس'],
  medAreaNakheel: ['Al Nakheel', 'النخيل'],
  medAreaDhait: ['Al Dhait', 'الظيت'],
  medicationEmirateUnknown: [
    'We do not deliver medication to this emirate yet.',
    'لا نوفر توصيل الأدوية إلى هذه الإمارة حالياً.',
  ],
  medicationAreaUnknown: [
    'The chosen area is not in the chosen emirate.',
    'المنطقة المختارة لا تقع في الإمارة المختارة.',
  ],
  medicationDocumentsMissing: [
    'Please attach the Emirates ID, and the prescription when no ERX number is given.',
    'يرجى إرفاق الهوية الإماراتية، والوصفة الطبية عند عدم إدخال رقم الوصفة الإلكترونية.',
  ],
  medicationDetailsUnavailable: [
    'Your contact details could not be loaded. Please enter them yourself.',
    'تعذّر جلب بيانات التواصل الخاصة بك. يرجى إدخالها بنفسك.',
  ],
  medicationSubmitted: [
    'Your medication home delivery request has been submitted. Our partner pharmacy will contact you shortly.',
    'تم تقديم طلب توصيل الأدوية إلى المنزل. ستتواصل معك الصيدلية الشريكة قريباً.',
  ],
  // Claims lists: the medical claim lists and the motor claims list.
  claimsListUnavailable: [
    'Your claims cannot be listed right now. Please try again later.',
    'لا يمكن عرض مطالباتك حالياً. يرجى المحاولة لاحقاً.',
  ],
  motorPolicyNotFound: [
    'This vehicle policy is not linked to your account.',
    'وثيقة المركبة هذه غير مرتبطة بحسابك.',
  ],
  // Registration by medical card or traffic ID, and the UAE PASS registration roads.
  cardRegPartialMatch: [
    'Some of the details you entered match our records. Proceed with the details that match, or try again.',
    'بعض البيانات التي أدخلتها تطابق سجلاتنا. تابع بالبيانات المطابقة أو حاول مرة أخرى.',
  ],
  // Roadside assistance: the covered benefits, the terms and the towing services.
  rsaNotCovered: [
    'Roadside assistance is not part of your motor policies.',
    'المساعدة على الطريق غير مشمولة في وثائق تأمين مركبتك.',
  ],
  rsaBatteryBoost: ['Battery boost', 'تشغيل البطارية'],
  rsaFlatTyre: ['Flat tyre change', 'تغيير الإطار المثقوب'],
  rsaFuelDelivery: ['Fuel delivery', 'توصيل الوقود'],
  rsaCovered: ['Covered', 'مشمول'],
  rsaFuelLimit: ['Up to 10 litres', 'حتى 10 لترات'],
  rsaEligibilityTitle: ['Eligibility', 'الأهلية'],
  rsaEligibility: [
    'The service is available to the insured vehicle anywhere in the UAE.',
    'تتوفر الخدمة للمركبة المؤمنة في أي مكان داخل الإمارات.',
  ],
  rsaResponseTitle: ['Response time', 'وقت الاستجابة'],
  rsaResponse: [
    'Assistance reaches you within 60 minutes in the main cities.',
    'تصلك المساعدة خلال 60 دقيقة في المدن الرئيسية.',
  ],
  rsaAccidentTowing: ['Accident towing', 'سحب المركبة بعد الحادث'],
  rsaNearestGarage: ['Towing to the nearest approved garage', 'السحب إلى أقرب ورشة معتمدة'],
  rsaDistance: ['Up to 50 km per request', 'حتى 50 كم لكل طلب'],
  rsaRequests: ['Two requests per policy year', 'طلبان في كل سنة تأمينية'],
  rsaBreakdownTowing: ['Mechanical breakdown towing', 'سحب المركبة عند العطل الميكانيكي'],
  // Motor policy details: the policy record, its covers and its documents.
  motorPolicyUnavailable: [
    'The details of this policy cannot be shown right now. Please try again later.',
    'لا يمكن عرض تفاصيل هذه الوثيقة حالياً. يرجى المحاولة لاحقاً.',
  ],
  motorCoverOwnDamage: ['Own damage', 'الأضرار الذاتية'],
  motorCoverMarketValue: ['Up to the market value', 'حتى القيمة السوقية'],
  motorCoverThirdParty: ['Third party liability', 'المسؤولية تجاه الغير'],
  motorCoverThirdPartyLimit: ['AED 2,000,000', '2,000,000 درهم'],
  motorCoverOffRoad: ['Off-road cover', 'التغطية على الطرق الوعرة'],
  motorCoverAgencyRepair: ['Agency repair', 'الإصلاح لدى الوكالة'],
  motorDocSchedule: ['Policy Schedule', 'جدول الوثيقة'],
  motorDocReceipt: ['Payment Receipt', 'إيصال الدفع'],
  motorDocPersonalAccident: ['Personal Accident Cover', 'تغطية الحوادث الشخصية'],
  motorDocTerms: ['Policy Wording', 'نص الوثيقة'],
  motorPurposePrivate: ['Private', 'خاص'],
  motorClassSaloon: ['Saloon', 'سيدان'],
  motorClassSuv: ['4x4', 'دفع رباعي'],
  // Profile: the identity check of an e-mail change and the deletion request.
  identityMatched: ['Your details have been verified.', 'تم التحقّق من بياناتك.'],
  identityNotMatched: [
    'The details you entered do not match our records. Please check them and try again.',
    'البيانات التي أدخلتها لا تطابق سجلاتنا. يرجى التحقّق منها والمحاولة مرة أخرى.',
  ],
  profileDeletionRaised: [
    'Your request to delete the profile has been received. We will process it shortly.',
    'تم استلام طلب حذف ملفك الشخصي. سنقوم بمعالجته قريباً.',
  ],
  profileDeletionPending: [
    'A request to delete your profile is already in progress.',
    'يوجد طلب قيد المعالجة لحذف ملفك الشخصي.',
  ],
  // Bank-name look-up by IBAN.
  ibanInvalid: ['Please enter a valid IBAN number', 'يرجى إدخال رقم الآيبان (IBAN) صحيحاً'],
  bankUnknown: [
    'We could not find a bank for this IBAN. Please check the number.',
    'لم نتمكن من العثور على بنك لرقم الآيبان هذا. يرجى التحقّق من الرقم.',
  ],
  // Enquiry details: the refusal of an unknown enquiry and the agent's responses.
  enquiryNotFound: [
    'We could not find this enquiry. Please check the reference and try again.',
    'لم نتمكن من العثور على هذا الاستفسار. يرجى التحقّق من الرقم المرجعي والمحاولة مرة أخرى.',
  ],
  enquiryResponseReceived: [
    'We have received your enquiry and are looking into it.',
    'استلمنا استفسارك ونعمل على دراسته.',
  ],
  enquiryResponseCardSent: [
    'A new member card has been issued and sent to your registered address.',
    'تم إصدار بطاقة عضو جديدة وإرسالها إلى عنوانك المسجل.',
  ],
  enquiryResponseThanks: [
    'Thank you for your suggestion. We have shared it with our app team.',
    'شكراً لاقتراحك. لقد شاركناه مع فريق التطبيق.',
  ],
  enquiryReopened: [
    'Your enquiry {processId} has been re-opened. We will get back to you soon.',
    'تمت إعادة فتح استفسارك \u2066{processId}\u2069. سنتواصل معك قريباً.',
  ],
  enquiryResponseDocuments: [
    'Your policy documents are under Policy, then My Documents.',
    'تجد مستندات وثيقتك في قسم الوثيقة، ثم مستنداتي.',
  ],
  // A motor claim after it was filed: tracking, document re-upload, replacement car.
  motorStepIntimated: ['We have received your claim intimation.', 'لقد استلمنا بلاغ مطالبتك.'],
  motorStepRegistered: [
    'Your claim has been registered and is under review.',
    'تم تسجيل مطالبتك وهي قيد المراجعة.',
  ],
  motorStepRegisteredOn: [
    'Your claim has been registered under reference {reference}.',
    'تم تسجيل مطالبتك بالرقم المرجعي \u2066{reference}\u2069.',
  ],
  motorStepReturned: [
    'Some documents are missing. Please upload the documents requested.',
    'بعض المستندات ناقصة. يرجى رفع المستندات المطلوبة.',
  ],
  motorStepGarage: [
    'Your vehicle has been assigned to the garage for repair.',
    'تم تحويل مركبتك إلى الورشة لإصلاحها.',
  ],
  motorStepCashSettlement: [
    'Please share your IBAN and upload the repair invoice for the cash settlement.',
    'يرجى تزويدنا برقم الآيبان ورفع فاتورة الإصلاح لإتمام التسوية النقدية.',
  ],
  motorStepDocumentsSubmitted: [
    'We have received your documents and are reviewing your claim.',
    'استلمنا مستنداتك ونقوم بمراجعة مطالبتك.',
  ],
  motorStepInvoiceReceived: [
    'We have received your bank details and repair invoice. The payment is on its way.',
    'استلمنا بيانات حسابك البنكي وفاتورة الإصلاح. الدفعة في طريقها إليك.',
  ],
  motorStepTotalLoss: [
    'Your vehicle is a total loss. Please call our claims team on {first}-{second} to agree the settlement.',
    'مركبتك خسارة كلية. يرجى الاتصال بفريق المطالبات على الرقم \u2066{first}-{second}\u2069 للاتفاق على التسوية.',
  ],
  motorClaimDetailsUnavailable: [
    'The details of this claim are not available right now. Please try again later.',
    'تفاصيل هذه المطالبة غير متاحة حالياً. يرجى المحاولة لاحقاً.',
  ],
  carReplacementUnavailable: [
    'A replacement car is not available for this claim.',
    'السيارة البديلة غير متاحة لهذه المطالبة.',
  ],
  carReplacementExists: [
    'A replacement car was already requested for this claim.',
    'تم طلب سيارة بديلة لهذه المطالبة من قبل.',
  ],
  carReplacementSubmitted: [
    'Your car replacement request has been submitted successfully.',
    'تم إرسال طلب السيارة البديلة بنجاح.',
  ],
  carReplacementContactInvalid: [
    'Please check the e-mail address and mobile number.',
    'يرجى التحقّق من البريد الإلكتروني ورقم الهاتف المتحرك.',
  ],
  motorDocumentsUploaded: [
    'Your documents have been uploaded successfully.',
    'تم رفع مستنداتك بنجاح.',
  ],
  motorDocumentsMissing: [
    'Please choose at least one document to upload.',
    'يرجى اختيار مستند واحد على الأقل لرفعه.',
  ],
  motorDocEmiratesId: ['Emirates ID', 'الهوية الإماراتية'],
  motorDocDrivingLicense: ['Driving License', 'رخصة القيادة'],
  motorDocPoliceReport: ['Police Report', 'تقرير الشرطة'],
  motorDocRegistrationCard: ['Vehicle Registration Card', 'بطاقة تسجيل المركبة'],
  motorDocDischargeReceipt: ['Discharge Receipt', 'إيصال المخالصة'],
  motorDocRepairInvoice: ['Repair Invoice', 'فاتورة الإصلاح'],
  motorDocDamagePhotos: ['Damage Photos', 'صور الأضرار'],
  motorDocOthers: ['Others', 'أخرى'],
  motorDocLouInvoice: ['LOU Invoice', 'فاتورة خطاب التعهد'],
  motorDocBankAccount: ['Bank Account Details', 'تفاصيل الحساب البنكي'],
  motorDocSalvageLetter: ['Salvage Letter', 'خطاب الحطام'],
  // Claim details: a medical claim's details record and a reimbursement claim's tracking.
  claimDetailsUnavailable: [
    'The details of this claim cannot be shown right now. Please try again later.',
    'لا يمكن عرض تفاصيل هذه المطالبة حالياً. يرجى المحاولة لاحقاً.',
  ],
  claimTrackingUnavailable: [
    'The tracking of this claim cannot be shown right now.',
    'لا يمكن عرض تتبع هذه المطالبة حالياً.',
  ],
  claimLineConsultation: ['General consultation', 'استشارة عامة'],
  claimLineLaboratory: ['Laboratory tests', 'فحوصات مخبرية'],
  claimLineNotCovered: ['Not covered by the plan', 'غير مشمول في الخطة'],
  claimStepReceived: ['Your claim has been received.', 'تم استلام مطالبتك.'],
  claimStepReviewed: ['Your claim is being reviewed.', 'مطالبتك قيد المراجعة.'],
  claimStepApproved: ['Your claim has been approved.', 'تمت الموافقة على مطالبتك.'],
  claimStepPaid: ['The payment has been sent to your bank.', 'تم تحويل المبلغ إلى بنكك.'],
  claimStepRejected: ['Your claim was rejected.', 'تم رفض مطالبتك.'],
  claimStepReturned: ['Please send the original invoice.', 'يرجى إرسال الفاتورة الأصلية.'],
  claimReasonsTwo: [
    'Invoice not itemised, Treatment not covered by the plan',
    'الفاتورة غير مفصلة, العلاج غير مشمول في الخطة',
  ],
  claimReasonInvoice: ['Original invoice missing', 'الفاتورة الأصلية غير مرفقة'],
  claimReasonMember: ['Member details incomplete', 'بيانات العضو غير مكتملة'],
  claimReasonSupplements: ['Supplements are not covered', 'المكملات الغذائية غير مشمولة'],
  // Bank details: the account on file, its change, and the motor cash settlement.
  bankDetailsNotFound: [
    'We could not find bank details for your account.',
    'لم نتمكن من العثور على بيانات مصرفية لحسابك.',
  ],
  bankDetailsUpdated: [
    'Your bank details have been updated successfully.',
    'تم تحديث بياناتك المصرفية بنجاح.',
  ],
  bankIbanUnchanged: [
    'This IBAN is already registered to your account.',
    'رقم الآيبان هذا مسجل بالفعل في حسابك.',
  ],
  settlementSent: [
    'Your bank details and repair invoice have been submitted successfully.',
    'تم إرسال بياناتك المصرفية وفاتورة الإصلاح بنجاح.',
  ],
  settlementNotAwaited: [
    'This claim is not awaiting a repair invoice.',
    'هذه المطالبة لا تنتظر فاتورة إصلاح.',
  ],
  settlementNeedsDocuments: [
    'Please attach the bank account information and the repair invoice.',
    'يرجى إرفاق معلومات الحساب المصرفي وفاتورة الإصلاح.',
  ],
  settlementTooManyDocuments: [
    'No more than 10 documents can be sent with a settlement.',
    'لا يمكن إرسال أكثر من 10 مستندات مع التسوية.',
  ],
  settlementDocumentSize: [
    'A document is empty or larger than 10 MB.',
    'أحد المستندات فارغ أو يتجاوز حجمه 10 ميغابايت.',
  ],
  // Motor claim: the accident details' preload, the Emirates ID correction and the
  // submission.
  motorClaimPolicyExpired: [
    'This policy is no longer active, so a claim cannot be submitted on it.',
    'هذه الوثيقة لم تعد سارية، لذا لا يمكن تقديم مطالبة عليها.',
  ],
  motorClaimDeclarationTrue: [
    'I declare that the details given in this claim are true and complete.',
    'أقر بأن البيانات الواردة في هذه المطالبة صحيحة وكاملة.',
  ],
  motorClaimDeclarationInspect: [
    'I agree that the vehicle may be inspected before the repair is approved.',
    'أوافق على معاينة المركبة قبل الموافقة على الإصلاح.',
  ],
  emiratesIdUpdated: [
    'Your Emirates ID has been updated successfully.',
    'تم تحديث رقم الهوية الإماراتية بنجاح.',
  ],
  emiratesIdNotEditable: [
    'The Emirates ID on this policy cannot be changed online. Please contact us.',
    'لا يمكن تغيير رقم الهوية الإماراتية لهذه الوثيقة عبر التطبيق. يرجى التواصل معنا.',
  ],
  motorClaimSubmitted: [
    'Your claim {ref} has been submitted successfully.',
    'تم تقديم مطالبتك \u2066{ref}\u2069 بنجاح.',
  ],
  motorClaimNeedsDocuments: [
    'Please attach the police report, registration card, driving licence and Emirates ID.',
    'يرجى إرفاق تقرير الشرطة وبطاقة التسجيل ورخصة القيادة والهوية الإماراتية.',
  ],
  motorClaimTooManyFiles: [
    'Each document type takes at most 5 files.',
    'يقبل كل نوع من المستندات 5 ملفات كحد أقصى.',
  ],
  motorClaimFileSize: [
    'A file is empty or larger than 10MB.',
    'أحد الملفات فارغ أو يتجاوز حجمه 10 ميجابايت.',
  ],
  motorClaimDateOutside: [
    'The date of loss is not within the policy period.',
    'تاريخ الحادث ليس ضمن مدة الوثيقة.',
  ],
} as const satisfies Record<string, readonly [english: string, arabic: string]>;

/**
 * The union of the exact row names, which works because TEXTS is not annotated as a plain Record;
 * with such an annotation this would be just string and a misspelt key would compile. Renaming or
 * removing a row therefore shows up as a type error wherever its key is written out, including in
 * AGREEING. The check exists at compile time only: say() destructures the row at once, so a key
 * forced in by a cast that names no row would throw there instead of giving a fallback text.
 */
export type TextKey = keyof typeof TEXTS;

/** The language a request asks for: "ar" in its "language-code" header, else English. */
export function languageOf(headers: IncomingHttpHeaders): Language {
  // Node gives incoming header names in lower case, so this spelling finds the header however the
  // client wrote it. The type allows a string, a list of strings or undefined, and the next line
  // handles all three.
  const code = headers['language-code'];
  // A list counts by its first entry. The optional chain stops at undefined, so a missing header,
  // or an empty list, compares undefined with "ar" and gives English without throwing. The
  // comparison is with the whole value after trimming and lower-casing: " AR " becomes "ar" and
  // gives Arabic, while "fr", an empty value and a regional tag such as "ar-AE" all give English.
  // Because the result is one of two values in every case, callers need no check of their own
  // before they pass it to say().
  return (Array.isArray(code) ? code[0] : code)?.trim().toLowerCase() === 'ar' ? 'ar' : 'en';
}

/** A text of the table in a language, its "{name}" places filled from `values`. */
export function say(
  key: TextKey,
  language: Language,
  values: Readonly<Record<string, string>> = {},
): string {
  // Both texts are taken out by position, so swapping the columns of a row would swap the
  // languages of its replies. The key's type guarantees that the row exists.
  const [en, ar] = TEXTS[key];
  // The replacement is a function, so what it returns goes in literally; in a replacement string,
  // a "$&" or "$1" inside a value would be read as a pattern. The text is scanned once: a value
  // that itself contains "{x}" is not filled again, and a place used twice is filled twice. A
  // place with no value given stays visible as "{name}", while an empty string does fill its place
  // with nothing. Values are not translated: invalidRequest in Arabic with problem "otp is
  // required" gives "طلب غير صالح: otp is required". Extra values are ignored, and numbers must be
  // turned into strings first.
  return (language === 'ar' ? ar : en).replace(/\{(\w+)\}/g, (all, name: string) =>
    name in values ? values[name] : all,
  );
}

/** The Arabic forms of a text that agree with a person's gender ("M" or "F"). */
const AGREEING: Partial<Record<TextKey, Readonly<Record<'M' | 'F', string>>>> = {
  relationSpouse: { M: 'الزوج', F: 'الزوجة' },
  relationChild: { M: 'الابن', F: 'الابنة' },
  maritalMarried: { M: 'متزوج', F: 'متزوجة' },
  maritalSingle: { M: 'أعزب', F: 'عزباء' },
};

/**
 * A text about a person in a language: in Arabic the form that agrees with the
 * person's gender, the neutral form when the record has none.
 */
export function sayOf(key: TextKey, language: Language, gender: string | undefined): string {
  // Undefined for a key without gendered forms, which is no error: such a key simply gets its
  // ordinary text below. AGREEING is partial, so a row of TEXTS needs an entry there only when its
  // Arabic changes with the person.
  const forms = AGREEING[key];
  // Only Arabic has forms to choose from, and only the exact codes "M" and "F" select one. The
  // comparison also narrows the type from string to those two codes, which the index into forms
  // needs. An undefined gender, an empty string, a lower-case "f" or another code leaves this
  // undefined, so unexpected data leads to the neutral text and not to a wrong form or an
  // exception. Unlike languageOf(), nothing is trimmed or lower-cased here, so records must hold
  // the codes exactly.
  const agreeing =
    language === 'ar' && (gender === 'M' || gender === 'F') ? forms?.[gender] : undefined;
  // With maritalMarried in Arabic, "F" gives "متزوجة" from AGREEING; an undefined gender gives
  // "متزوج/متزوجة" from the table; and "F" in English gives "Married", as the forms were not
  // consulted. For a key without forms, such as policyLinked, the table's Arabic is used whatever
  // the gender. No values are passed to say(), so this suits texts without places: a "{name}" in
  // the row would reach the reader unfilled.
  return agreeing ?? say(key, language);
}

/**
 * The table turned round, from English text to key, built once when the module loads; it has to
 * stand after TEXTS, whose rows it reads at that moment. If two rows shared an English text, the
 * later one would silently replace the earlier and could bring the wrong Arabic, so each English
 * text must occur once. A Map suits look-ups by arbitrary data: a value such as "constructor" is
 * found only if a row holds it, whereas a plain object would also answer for inherited names. The
 * cast is needed because Object.keys is typed as returning plain strings.
 */
const BY_ENGLISH = new Map<string, TextKey>(
  (Object.keys(TEXTS) as TextKey[]).map((key) => [TEXTS[key][0], key]),
);

/**
 * A text of the stand-in's data (a seed or configuration value) in a language: the
 * table's translation of its English, or the text itself when it is not in the table
 * (a value a test set, an address, a number).
 */
export function translated(value: string, language: Language): string {
  // The match is exact, including case, spaces and punctuation: "Dubai" finds emirateDubai, while
  // "dubai" or "Dubai " finds nothing and passes through in English. Rewording an English text in
  // TEXTS therefore also means rewording the data that repeats it, or that data stops being
  // translated without any error. A sentence whose places are already filled does not match its
  // row either, because the row is stored with "{name}" in it; such a text has to be made with
  // say() and its values.
  const key = BY_ENGLISH.get(value);
  // The check is against undefined because that is how a Map reports a missing entry. In English a
  // found row gives back the same string, so calling this for both languages is harmless. Calling
  // it twice is harmless too: the Arabic result is not the English of another row, so a second
  // pass returns it unchanged. "Dubai" in Arabic gives "دبي", while "Set by a test" comes back as
  // it is. No values and no gender are passed on, so a row with places would keep them unfilled,
  // and "Married" gives the neutral Arabic form; where the gender is known, sayOf() gives the
  // agreeing one.
  return key === undefined ? value : say(key, language);
}
