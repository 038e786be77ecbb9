// The rules of the policy-linking form that need no screen: which input shows for the
// member's policies, what each input keeps of what is typed, when the button is
// enabled, the request, and the medical/motor mode after a link.
import type { PolicyLinkRequest } from '@/services/api/contract/account';
import type { PolicyData, PolicyDetails, ProductType } from '@/store/types';

type Maybe<T> = T | null | undefined;

export const TRAFFIC_ID_MAX_LENGTH = 17;
export const MEDICAL_CARD_MAX_LENGTH = 30;

/** One to six digits, a dash, one to six digits, a dash, one capital letter. */
const MEDICAL_CARD = /^\d{1,6}-\d{1,6}-[A-Z]$/;

export interface LinkInputs {
  /** A member with a medical policy links a motor one by traffic ID. */
  trafficId: boolean;
  /** A member with a motor policy links a medical one by card number. */
  medicalCard: boolean;
  hint: 'LinkPolicy.mt_motor_policy' | 'LinkPolicy.mt_have_policy';
}

export function linkInputs(details: Maybe<PolicyDetails>): LinkInputs {
  const medical = details?.medicalPolicyExists === 'Y';
  return {
    trafficId: medical,
    medicalCard: details?.motorPolicyExists === 'Y',
    hint: medical ? 'LinkPolicy.mt_motor_policy' : 'LinkPolicy.mt_have_policy',
  };
}

/** Only Latin letters and digits stay, at most 17 of them. */
export const trafficIdText = (typed: string): string =>
  typed.replace(/[^A-Za-z0-9]/g, '').slice(0, TRAFFIC_ID_MAX_LENGTH);

export interface MedicalCardEntry {
  /** Kept trimmed. */
  value: string;
  error: '' | 'signupScreen.medicalFormat';
}

/** The text as typed is checked (a leading blank is wrong); the trimmed text is kept. */
export function medicalCardEntry(typed: string): MedicalCardEntry {
  const text = typed.slice(0, MEDICAL_CARD_MAX_LENGTH);
  const wrong = text !== '' && !MEDICAL_CARD.test(text);
  return { value: text.trim(), error: wrong ? 'signupScreen.medicalFormat' : '' };
}

export interface LinkForm {
  trafficId: string;
  medicalCard: MedicalCardEntry;
  /** The member record's `dob`, not editable. */
  dateOfBirth: string;
}

/** A date of birth, and a traffic ID of three or more characters or a well-formed card number. */
export function linkButtonEnabled(form: LinkForm): boolean {
  const trafficIdValid = form.trafficId.length > 2;
  const cardValid = form.medicalCard.value !== '' && form.medicalCard.error === '';
  return form.dateOfBirth !== '' && (trafficIdValid || cardValid);
}

export const policyLinkRequest = (userId: string, form: LinkForm): PolicyLinkRequest => ({
  userId,
  memberId: form.medicalCard.value,
  trafficId: form.trafficId,
  dateOfBirth: form.dateOfBirth,
});

/** "Medical" after a link by card number, "Motor" after one by traffic ID, whatever was linked. */
export const linkedProductType = (request: Pick<PolicyLinkRequest, 'memberId'>): ProductType =>
  request.memberId !== '' ? 'Medical' : 'Motor';

/** The contract the session moves to: the first medical one that has an id. */
export function linkedContract(summary: Maybe<PolicyDetails>): PolicyData | null {
  if (summary?.medicalPolicyExists !== 'Y' || !Array.isArray(summary.medical)) return null;
  return summary.medical.find((c) => Boolean(c?.contractUniqueId)) ?? null;
}
