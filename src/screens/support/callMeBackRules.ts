// The call-back form's rules that need no screen: what each field keeps and says on a
// change, the prefill from the profile, when Submit may be used, the request, and what
// the hardware back does. Messages are text keys ("" for none).
import type { CallMeBackRequest, MemberProfileData } from '@/services/api/contract/contact';
import { validateemailId } from '@/utils/validators';

type Maybe<T> = T | null | undefined;

/** A field's kept value and its message after one change. */
export interface FieldChange {
  value: string;
  message: string;
}

export interface CallMeBackForm {
  firstName: string;
  lastName: string;
  mobileNo: string;
  email: string;
  /** The chosen slot's text; "" until one is chosen. */
  preferredTime: string;
  mobileMessage: string;
  emailMessage: string;
}

export const NAME_LENGTH = 25;

const UAE_MOBILE = /^\+9715[024568]\d{7}$/;

/** A name keeps Latin letters and white space; the message looks at the text as typed. */
export const nameChange = (typed: string, emptyMessage: string): FieldChange => ({
  value: typed.replace(/[^A-Za-z\s]/g, ''),
  message: typed === '' ? emptyMessage : '',
});

export const firstNameChange = (typed: string) => nameChange(typed, 'CallMeBack.enterFirstName');
export const lastNameChange = (typed: string) => nameChange(typed, 'CallMeBack.enterLastName');

/**
 * The mobile number: empty asks for one; a "+971" number must be a whole UAE mobile
 * number; any other text (a local 05… number) is taken as typed. The value is trimmed.
 */
export function mobileChange(typed: string): FieldChange {
  let message = '';
  if (typed === '') message = 'RaiseEnquiry.enterMobileNo';
  else if (typed.startsWith('+971') && !UAE_MOBILE.test(typed)) message = 'CallMeBack.MobileNo';
  return { value: typed.trim(), message };
}

/** The e-mail is trimmed first; empty asks for one, a malformed one is refused. */
export function emailChange(typed: string): FieldChange {
  const value = typed.trim();
  let message = '';
  if (value === '') message = 'CallMeBack.enterMailID';
  else if (validateemailId(value) !== '') message = 'CallMeBack.enterValidMail';
  return { value, message };
}

/** The form as the profile fills it: names and e-mail as they come, "+971" before the number. */
export function prefill(profile: Maybe<Partial<MemberProfileData>>): Partial<CallMeBackForm> {
  return {
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    mobileNo: `+971${profile?.mobileNo ?? ''}`,
    email: profile?.email ?? '',
  };
}

/**
 * Submit is enabled with both names, a mobile number, a slot, and neither a mobile nor
 * an e-mail message. An empty e-mail is allowed; an empty number is not, so an
 * untouched form after a failed profile load cannot send a request nobody can answer.
 */
export const canSubmit = (form: CallMeBackForm): boolean =>
  form.firstName !== '' &&
  form.lastName !== '' &&
  form.mobileNo.trim() !== '' &&
  form.mobileMessage === '' &&
  form.emailMessage === '' &&
  form.preferredTime !== '';

/** `CALL_ME_BACK` body, fields in the service's order. */
export const callBackRequest = (form: CallMeBackForm, userId: string): CallMeBackRequest => ({
  userId,
  mobileNo: form.mobileNo,
  firstName: form.firstName,
  lastName: form.lastName,
  email: form.email.trim(),
  preferredTime: form.preferredTime,
});

/** Milliseconds after a slot choice before the e-mail field loses the focus. */
export const SLOT_BLUR_DELAY = 500;

/**
 * The hardware back: with a change made it is consumed and asks first; otherwise it is
 * left to the navigation. The header arrow never asks.
 */
export const hardwareBack = (changed: boolean): 'ask' | 'default' => (changed ? 'ask' : 'default');
