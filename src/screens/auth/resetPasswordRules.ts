// The rules of the reset-password screen that need no screen: its mode, the account
// the reset is for, what a press does, the request and what each reply leads to. The
// strength meter's own rules are shared with the other new-password screens.
import {
  cleanPassword,
  passwordCharacterProblem,
  passwordMismatch,
  passwordsAccepted,
} from '@/components/form/passwordStrength';
import type { ResetPasswordRequest } from '@/services/api/contract/credentials';
import type { ImageKey } from '@/theme/Images';

export { cleanPassword };

/** The route parameters of "ResetPassword". */
export interface ResetPasswordParams {
  /** The member record of the code check, or the data of a status-5 sign-in. */
  userData?: { userId?: string | null } | null;
  /** Opened from the side menu: create a password for the signed-in account. */
  drawer?: boolean;
}

export type ResetMode = 'reset' | 'create';

export const resetMode = (params: ResetPasswordParams | undefined): ResetMode =>
  params?.drawer ? 'create' : 'reset';

/**
 * The account the new password is for. Resetting, it is the record the service
 * returned for this road, never a user id left in the store by an earlier session;
 * creating, it is the signed-in account. Null when there is none: nothing is sent.
 */
export function resetUserId(
  params: ResetPasswordParams | undefined,
  storeUserId: string | null | undefined,
): string | null {
  const id = resetMode(params) === 'create' ? storeUserId : params?.userData?.userId;
  return typeof id === 'string' && id !== '' ? id : null;
}

export const RESET_TITLE: Record<ResetMode, string> = {
  reset: 'ChangePassword.resetpassword',
  create: 'DrawerContent.createPassword',
};

export type PressStep =
  | { kind: 'send'; body: ResetPasswordRequest }
  /** The message under the second meter; nothing is sent. */
  | { kind: 'error'; message: string };

/**
 * What a press of Proceed does. The button is disabled while either field is weak or
 * empty; the press checks that again, so a tap that slips through sends nothing.
 */
export function resetPress(input: {
  password: string;
  confirmation: string;
  userId: string | null;
}): PressStep {
  const { password, confirmation, userId } = input;
  const mismatch = passwordMismatch(password, confirmation);
  if (mismatch) return { kind: 'error', message: mismatch };
  const problem = passwordCharacterProblem(password);
  if (problem) return { kind: 'error', message: problem };
  if (!passwordsAccepted(password, confirmation)) {
    return { kind: 'error', message: 'ChangePassword.passwordValidation' };
  }
  if (!userId) return { kind: 'error', message: 'RestApi.somethingWentWrong' };
  return { kind: 'send', body: { userId, newPassword: password } };
}

/** The dialog after a successful reset or creation, and where its closing leads. */
export interface ResetSuccess {
  picture: ImageKey;
  message: string;
  button: string;
  next: 'SignIn' | 'Dashboard';
  /** Creating: the member record gets `profileCreateWithPwd` "Y" before "Dashboard". */
  marksPasswordCreated: boolean;
}

export const RESET_SUCCESS: Record<ResetMode, ResetSuccess> = {
  reset: {
    picture: 'Success',
    message: 'ChangePassword.changePassword',
    button: 'SignInPage.welcome',
    next: 'SignIn',
    marksPasswordCreated: false,
  },
  create: {
    picture: 'Success',
    message: 'ChangePassword.createpassword',
    button: 'Branches.ok',
    next: 'Dashboard',
    marksPasswordCreated: true,
  },
};

/** The signed-in member record once its password exists. */
export const withPasswordCreated = <M extends { profileCreateWithPwd?: string }>(member: M): M => ({
  ...member,
  profileCreateWithPwd: 'Y',
});
