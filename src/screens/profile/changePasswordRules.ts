// The rules of the change-password form that need no screen: what each field keeps
// of what is typed, when the button is enabled, which error a press shows, and the
// request it sends. The strength levels come from the shared password strength meter.
import type { ChangePasswordRequest } from '@/services/api/contract/account';

/** Each field holds at most this many characters. */
export const PASSWORD_MAX_LENGTH = 20;

export interface PasswordFields {
  currentPassword: string;
  newPassword: string;
  confirmation: string;
}

export const emptyPasswordFields: PasswordFields = {
  currentPassword: '',
  newPassword: '',
  confirmation: '',
};

/** What a field keeps of a change: no whitespace anywhere, at most 20 characters. */
export const passwordFieldText = (typed: string): string =>
  typed.replace(/\s/g, '').slice(0, PASSWORD_MAX_LENGTH);

/**
 * Disabled while either meter rates its text weak or either text is empty; the current
 * password plays no part.
 */
export function changeButtonEnabled(
  fields: Pick<PasswordFields, 'newPassword' | 'confirmation'>,
  weak: { newPassword: boolean; confirmation: boolean },
): boolean {
  return (
    fields.newPassword !== '' &&
    fields.confirmation !== '' &&
    !weak.newPassword &&
    !weak.confirmation
  );
}

export type ChangePasswordError =
  | 'ChangePassword.enterpass'
  | 'ChangePassword.confirmpass'
  | 'ChangePassword.currentpass'
  | 'ChangePassword.dontmatch';

/** The error a press shows, by the first rule that applies; null sends the request. */
export function changePasswordError(fields: PasswordFields): ChangePasswordError | null {
  const { currentPassword, newPassword, confirmation } = fields;
  if (currentPassword === '' && newPassword === '' && confirmation === '') {
    return 'ChangePassword.enterpass';
  }
  if (confirmation === '') return 'ChangePassword.confirmpass';
  if (newPassword === '') return 'ChangePassword.enterpass';
  if (currentPassword === '') return 'ChangePassword.currentpass';
  if (newPassword !== confirmation) return 'ChangePassword.dontmatch';
  return null;
}

/** Exactly the user id and the two passwords; the confirmation is not sent. */
export const changePasswordRequest = (
  userId: string,
  fields: PasswordFields,
): ChangePasswordRequest => ({
  userId,
  currentPassword: fields.currentPassword,
  newPassword: fields.newPassword,
});
