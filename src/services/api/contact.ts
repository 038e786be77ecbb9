// The customer-service operations: contact page, call-back request, frequently asked
// questions, the counselling request, and the profile load behind the call-back form.
import { operation } from '@/services/api/operation';
import type {
  CallMeBackRequest,
  ComPsychPreloadData,
  ComPsychPreloadQuery,
  ComPsychSubmitRequest,
  ContactUsData,
  ContactUsQuery,
  FaqData,
  FaqQuery,
  MemberProfileData,
  MemberProfileRequest,
} from '@/services/api/contract/contact';

export type {
  CallMeBackRequest,
  ComPsychPreloadData,
  ComPsychPreloadQuery,
  ComPsychSubmitRequest,
  ContactEntity,
  ContactLob,
  ContactUsData,
  ContactUsQuery,
  FaqData,
  FaqLevel,
  FaqQuery,
  FaqRecord,
  GuideTime,
  MemberProfileData,
  MemberProfileRequest,
} from '@/services/api/contract/contact';

/** `CONTACT_US`: the contact values, by query. */
export const contactUs = operation<ContactUsQuery, ContactUsData>('CONTACT_US');

/** `CALL_ME_BACK`: only the status and message count. */
export const callMeBack = operation<CallMeBackRequest, null>('CALL_ME_BACK');

/** `GET_MEMBER_DETAILS`: the member's profile. */
export const getMemberDetails = operation<MemberProfileRequest, MemberProfileData>(
  'GET_MEMBER_DETAILS',
);

/** `FAQ_REQUEST`: the questions of one group, by query. */
export const faqRequest = operation<FaqQuery, FaqData>('FAQ_REQUEST');

/** `COMPSYCH_PRELOAD`: the counselling form's prefill, by query. */
export const comPsychPreload = operation<ComPsychPreloadQuery, ComPsychPreloadData>(
  'COMPSYCH_PRELOAD',
);

/** `COMPSYCH_SUBMIT`: only the status and message count. */
export const comPsychSubmit = operation<ComPsychSubmitRequest, null>('COMPSYCH_SUBMIT');
