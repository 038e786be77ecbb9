// The linking form's rules: the checks of its two fields while typing and on the
// button, and the request that links the UAE PASS identity to the account.
import { t } from '@/i18n';
import type { UaePassLinkRequest } from '@/services/api/contract/uaepass';
import { validateemailId } from '@/utils/validators';

/** The e-mail's error on the button: empty when it may be sent. */
export function validateUsername(email: string): string {
  if (email === '') return t('UAEPass.email');
  if (validateemailId(email) !== '') return t('UAEPass.validemail');
  return '';
}

/** The password's error on the button: empty when it may be sent. */
export function validatePassword(password: string): string {
  return password === '' ? t('UAEPass.enterpass') : '';
}

/** The password's error while typing: only an empty field has one. */
export function typedPasswordError(typed: string): string {
  return typed === '' ? t('SignInPage.signin_enter_passwd') : '';
}

export interface LinkingForm {
  email: string;
  emailErr: string;
  password: string;
  passwordErr: string;
}

/** The button is enabled while both fields hold text without an error. */
export const canLink = (form: LinkingForm) =>
  form.email !== '' && form.emailErr === '' && form.password !== '' && form.passwordErr === '';

/** `UAE_MANUAL_SIGNIN`: the trimmed values, the password as typed (no encoding). */
export function linkRequest(
  form: Pick<LinkingForm, 'email' | 'password'>,
  logId: string,
  deviceId: string | null,
): UaePassLinkRequest {
  return { email: form.email, password: form.password, logId, deviceId };
}
