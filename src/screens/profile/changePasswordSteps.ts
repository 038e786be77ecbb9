// What the change-password hook runs on a press of the button: the analytics event,
// the checks, and the request. It returns the outcome and shows nothing itself; the
// service-call hook shows a refusal.
import { changePassword, type AccountCall } from '@/services/api/account';
import {
  EVENT_ERROR_CHANGE_PASSWORD,
  EVENT_PROCEED,
  SCREEN_CHANGEPASSWD,
  setanalyticsEvent,
} from '@/services/analytics';
import {
  changePasswordError,
  changePasswordRequest,
  type ChangePasswordError,
  type PasswordFields,
} from '@/screens/profile/changePasswordRules';

export type ChangeOutcome =
  /** Nothing sent: show this error under the confirmation's meter. */
  | { kind: 'invalid'; error: ChangePasswordError }
  /** Accepted: clear the error and show the success dialog; closing it opens "Dashboard". */
  | { kind: 'changed' }
  /** Refused (the message has been shown) or the session could not be renewed. */
  | { kind: 'kept' };

export async function submitPasswordChange(
  fields: PasswordFields,
  userId: string,
  call: AccountCall,
): Promise<ChangeOutcome> {
  setanalyticsEvent(EVENT_PROCEED, SCREEN_CHANGEPASSWD, '', '');
  const error = changePasswordError(fields);
  if (error) return { kind: 'invalid', error };
  const reply = await call(() => changePassword(changePasswordRequest(userId, fields)), {
    errorEvent: EVENT_ERROR_CHANGE_PASSWORD,
    screenName: SCREEN_CHANGEPASSWD,
  });
  return reply?.status === 1 ? { kind: 'changed' } : { kind: 'kept' };
}
