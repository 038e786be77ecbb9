// The reset-password screen's state and actions: the new password and its
// confirmation, the press that sends the reset, and what closing the success
// message leads to (the sign-in, or the Dashboard when a password was created).
import { useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { passwordsAccepted } from '@/components/form/passwordStrength';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { EVENT_ERROR_RESET_PASSWORD, SCREEN_RESETPASSWORD } from '@/services/analytics';
import { resetPassword } from '@/services/api/credentials';
import {
  selectMemberDetails,
  selectUserId,
  setMemberDetailsDTO,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import {
  cleanPassword,
  RESET_SUCCESS,
  RESET_TITLE,
  resetMode,
  resetPress,
  resetUserId,
  withPasswordCreated,
  type ResetPasswordParams,
} from '@/screens/auth/resetPasswordRules';

/**
 * Names the guarded action, so a second press during a running reset does not send another.
 */
export const RESET_CONTROL = 'resetPassword.proceed';

/**
 * Holds the form and carries a press through the check, the request and the success dialog.
 * `proceed` ends by showing the dialog; `closeSuccess` does the rest.
 */
export function useResetPassword(params: ResetPasswordParams | undefined) {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const storeUserId = useAppSelector(selectUserId);
  const member = useAppSelector(selectMemberDetails);
  const mode = resetMode(params);
  const [succeeded, setSucceeded] = useState(false);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  // Already translated, unlike the error keys of the forgotten-password hook. Typing does not
  // clear it; the next press replaces or empties it.
  const [error, setError] = useState('');

  const success = RESET_SUCCESS[mode];
  const service = useServiceCall({ overlay: 'spinner' });

  const closeSuccess = () => {
    setSucceeded(false);
    // Applies to the mode that creates a password, and needs a member record to copy; without one
    // the navigation still happens.
    if (success.marksPasswordCreated && member) {
      dispatch(setMemberDetailsDTO(withPasswordCreated(member)));
    }
    navigation.navigate(success.next);
  };

  const proceed = () =>
    service.guard(RESET_CONTROL, async () => {
      // Checks the pair before anything is sent. With 'Velmo@2024x' and 'Velmo@2024y' the step is
      // an error, its text appears under the fields and no request follows.
      const step = resetPress({ password, confirmation, userId: resetUserId(params, storeUserId) });
      if (step.kind === 'error') {
        setError(t(step.message));
        return;
      }
      setError('');
      const reply = await service.call(() => resetPassword(step.body), {
        errorEvent: EVENT_ERROR_RESET_PASSWORD,
        screenName: SCREEN_RESETPASSWORD,
      });
      // A null reply or another status leaves the dialog closed and the typed passwords in place.
      // The service call, given the error event and screen name, deals with a refusal.
      if (reply?.status === 1) setSucceeded(true);
    });

  return {
    t,
    title: t(RESET_TITLE[mode]),
    success: {
      visible: succeeded,
      picture: success.picture,
      message: t(success.message),
      button: t(success.button),
    },
    closeSuccess,
    password,
    confirmation,
    passwordHidden,
    confirmationHidden,
    error,
    enabled: passwordsAccepted(password, confirmation),
    // Cleaned on entry, so the strength check, the comparison and the request all see the same
    // text: ' Velmo@ 2024x' is held as 'Velmo@2024x'.
    typePassword: (typed: string) => setPassword(cleanPassword(typed)),
    typeConfirmation: (typed: string) => setConfirmation(cleanPassword(typed)),
    togglePassword: () => setPasswordHidden((hidden) => !hidden),
    toggleConfirmation: () => setConfirmationHidden((hidden) => !hidden),
    // Drops the promise, so callers get a plain handler that returns nothing.
    proceed: () => void proceed(),
    overlay: service.overlay,
  };
}
