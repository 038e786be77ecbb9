import type { Namespace } from '@/i18n/texts/types';

// MyProfileScreen: [English, Arabic]; null where a table has no text for the name.
export const ns45: Namespace = {
  myProfile: ['My Profile', 'ملفي الشخصي'],
  title: ['Title', 'اللقب'],
  selectTitle: ['Please select your Title', 'يرجى اختيار اللقب'],
  accremove: ['DELETE PROFILE', 'حذف الملف الشخصي'],
  confirmaccremove: [
    'Do you wish to raise a request to delete the profile permanently ?',
    'هل ترغب في تقديم طلب لحذف ملفك الشخصي نهائياً؟',
  ],
  editEmailIntroOnlyMedical: [
    'To update your email ID, we require your Emirates ID number or Medical card number along with your date of birth details to ensure your identity. Please have these details ready before proceeding',
    'لتحديث بريدك الإلكتروني، نحتاج إلى رقم هويتك الإماراتية أو رقم بطاقة التأمين الصحي مع تاريخ ميلادك للتحقّق من هويتك. يرجى تجهيز هذه البيانات قبل المتابعة',
  ],
  edidEmailIntroOnlyMotor: [
    'To update your email ID, we require your Emirates ID number or Traffic ID along with your date of birth details to ensure your identity. Please have these details ready before proceeding',
    'لتحديث بريدك الإلكتروني، نحتاج إلى رقم هويتك الإماراتية أو الرقم المروري مع تاريخ ميلادك للتحقّق من هويتك. يرجى تجهيز هذه البيانات قبل المتابعة',
  ],
  edidEmailIntroMotorandMedical: [
    'To update your email ID, we require your Emirates ID number or Medical card number or Traffic ID along with your date of birth details to ensure your identity. Please have these details ready before proceeding',
    'لتحديث بريدك الإلكتروني، نحتاج إلى رقم هويتك الإماراتية أو رقم بطاقة التأمين الصحي أو الرقم المروري مع تاريخ ميلادك للتحقّق من هويتك. يرجى تجهيز هذه البيانات قبل المتابعة',
  ],
  accountValidated: ['Your account has been validated successfully', 'تم التحقّق من حسابك بنجاح'],
  mr: ['Mr.', 'السيد'],
  mrs: ['Mrs.', 'السيدة'],
  ms: ['Ms.', 'الآنسة'],
  edidEmailIntro: [
    null,
    'لتحديث بريدك الإلكتروني، نحتاج إلى رقم هويتك الإماراتية أو رقم بطاقة التأمين الصحي أو الرقم المروري مع تاريخ ميلادك للتحقّق من هويتك. يرجى تجهيز هذه البيانات قبل المتابعة',
  ],
};
