import type { Namespace } from '@/i18n/texts/types';

// LinkPolicy: [English, Arabic]; null where a table has no text for the name.
export const ns62: Namespace = {
  mt_link_policy: ['Link Your Policy', 'ربط وثيقتك'],
  mt_link_enter_details: [
    'Please enter the details to link your policy',
    'يرجى إدخال البيانات لربط وثيقتك',
  ],
  mt_have_policy: [
    'If you have medical policy with VELMO please enter medical card number',
    'إذا كانت لديك وثيقة تأمين صحي لدى VELMO، يرجى إدخال رقم بطاقة التأمين الصحي',
  ],
  mt_motor_policy: [
    'If you have motor policy with VELMO please enter Traffic ID number',
    'إذا كانت لديك وثيقة تأمين مركبات لدى VELMO، يرجى إدخال الرقم المروري',
  ],
  mt_link_trafficid: ['Traffic ID', 'الرقم المروري'],
};
