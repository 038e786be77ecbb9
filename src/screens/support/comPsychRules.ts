// The counselling request's rules that need no screen: what each field keeps and says
// on a change (the phone field's "+971" rule is src/utils/mobileField.ts), the prefill and its two rows, when
// Submit may be used, and the request. Messages are text keys ("" for none), except
// the guidance one, a fixed English text shown as it is in both languages.
import type { ComPsychPreloadData, ComPsychSubmitRequest } from '@/services/api/contract/contact';
import { dialAsReceived, httpsOnly } from '@/screens/support/contactRules';
import { validateemailId } from '@/utils/validators';

type Maybe<T> = T | null | undefined;

export const COUNTRY_CODE = '+971';
export const GUIDANCE_LENGTH = 1000;
export const FULL_NAME_LENGTH = 30;
export const POST_CODE_LENGTH = 10;

/** Shown in English whatever the language. */
export const INFORMATION_REQUIRED = 'Please enter Information';

export interface ComPsychForm {
  guidance: string;
  guidanceError: string;
  fullName: string;
  fullNameError: string;
  email: string;
  emailError: string;
  phone: string;
  phoneError: string;
  /** The chosen `dayTime`; "" for none. */
  guideTime: string;
  /** null until "Yes" or "No" is ticked. */
  leaveMessage: boolean | null;
  /** undefined until the member types in the field. */
  postCode?: string;
}

export const emptyForm = (): ComPsychForm => ({
  guidance: '',
  guidanceError: '',
  fullName: '',
  fullNameError: '',
  email: '',
  emailError: '',
  phone: COUNTRY_CODE,
  phoneError: '',
  guideTime: '',
  leaveMessage: null,
});

export const guidanceChange = (typed: string) => ({
  guidance: typed,
  guidanceError: typed === '' ? INFORMATION_REQUIRED : '',
});

export const fullNameChange = (typed: string) => ({
  fullName: typed,
  fullNameError: typed === '' ? 'eapScreen.eap_enter_fullName' : '',
});

/** The field keeps the text trimmed; the checks run on that. */
export function emailChange(typed: string) {
  const email = typed.trim();
  let emailError = '';
  if (email === '') emailError = 'SignInPage.signin_valid_email_address';
  else if (validateemailId(email) !== '') emailError = 'SignInPage.signin_valid_email_format';
  return { email, emailError };
}

/** Latin letters and digits only. */
export const postCodeChange = (typed: string) => ({ postCode: typed.replace(/[^A-Za-z0-9]/g, '') });

/** What a successful preload fills; none of it is checked. */
export function prefill(preload: Maybe<Partial<ComPsychPreloadData>>) {
  return {
    form: {
      fullName: preload?.fullName ?? '',
      email: preload?.email ?? '',
      phone: COUNTRY_CODE + (preload?.phoneNumber ?? ''),
    },
    guideTimes: Array.isArray(preload?.guideTime)
      ? preload.guideTime.map((g) => g?.dayTime).filter((d): d is string => typeof d === 'string')
      : [],
    /** The toll-free row's link; null when the preload gave no number. */
    tollFreeLink: dialAsReceived(preload?.eapTollFree),
    /** The website row's link; null unless an https address was given. */
    websiteLink: httpsOnly(preload?.eapWebsite),
  };
}

export const canSubmit = (form: ComPsychForm): boolean =>
  form.guidance !== '' &&
  form.fullName !== '' &&
  form.email !== '' &&
  form.emailError === '' &&
  form.phoneError === '' &&
  form.guidanceError === '' &&
  form.leaveMessage !== null;

/** `COMPSYCH_SUBMIT` body; `postCode` only once the member has typed in its field. */
export function submitBody(form: ComPsychForm): ComPsychSubmitRequest {
  const body: ComPsychSubmitRequest = {
    email: form.email,
    guidanceRequirement: form.guidance,
    fullName: form.fullName,
    phone: form.phone,
    guideTime: form.guideTime,
    leaveMessage: form.leaveMessage === true,
  };
  if (form.postCode !== undefined) body.postCode = form.postCode;
  return body;
}
