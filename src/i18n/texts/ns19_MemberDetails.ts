import type { Namespace } from '@/i18n/texts/types';

// MemberDetails: [English, Arabic]; null where a table has no text for the name.
export const ns19: Namespace = {
  memberDetails: ['Member Details', 'بيانات العضو'],
  memberId: ['Member ID', 'رقم العضوية'],
  dob: ['DOB', 'تاريخ الميلاد'],
  placeOfBirth: ['Place of Birth ', 'مكان الميلاد '],
  relationship: ['Relationship', 'صلة القرابة'],
  nationality: ['Nationality', 'الجنسية'],
  emiratesID: ['Emirates ID', 'الهوية الإماراتية'],
  visacity: ['Visa City', 'مدينة التأشيرة'],
  UIDnumber: ['UID Number', 'الرقم الموحد (UID)'],
  passportnumber: ['Passport Number', 'رقم جواز السفر'],
  regulatoryId: ['Regulatory ID', 'الرقم التنظيمي'],
  regulatoryStatus: ['Regulatory Status', 'الحالة التنظيمية'],
  marital: ['Marital Status', 'الحالة الاجتماعية'],
  statusactive: ['Activation Status', 'حالة التفعيل'],
  mobilenumber: ['Mobile Number', 'رقم الهاتف المتحرك'],
  currentAddress: ['Current Address', 'العنوان الحالي'],
  save: ['Save', 'حفظ'],
  email: ['Email ID', 'البريد الإلكتروني'],
  enterPlaceofBirth: ['Enter Place of Birth', 'أدخل مكان الميلاد'],
  enterPassport: ['Enter Passport Number', 'أدخل رقم جواز السفر'],
  infoNotSaved: [
    'Information not saved, would you like to exit this page without saving?',
    'لم يتم حفظ المعلومات، هل ترغب في مغادرة هذه الصفحة دون حفظ؟',
  ],
  pepStatus: ['Please mention your PEP status', 'يرجى تحديد ما إذا كنت شخصاً معرّضاً سياسياً'],
  male: ['Male', 'ذكر'],
  female: ['Female', 'أنثى'],
  politicalyExposed: [
    'Are you a Politically Exposed Person (PEP) or related to one?',
    'هل أنت شخص معرّض سياسياً (PEP) أو تربطك صلة بشخص معرّض سياسياً؟',
  ],
  contactHR: [
    'If the details are showing wrong then please contact your HR to update',
    'إذا كانت البيانات المعروضة غير صحيحة، يرجى التواصل مع قسم الموارد البشرية لديك لتحديثها',
  ],
  enterUIDNo: ['Enter UID Number', 'أدخل الرقم الموحد'],
};
