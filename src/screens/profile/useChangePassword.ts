// The change-password form's state and its press: three masked fields without
// blanks, the two meters' weak flags for the button, the error of the checks, and the
// success message whose closing returns to the dashboard.
import { useRef, useState } from 'react';

import { passwordBand } from '@/components/form/passwordStrength';
import { useAppNavigation } from '@/app/navigation';
import { useCloseSideMenu } from '@/app/sideMenu';
import { useLatest } from '@/hooks/useLatest';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useAppSelector } from '@/store';
import { selectUserId } from '@/store/selectors';

import {
  changeButtonEnabled,
  emptyPasswordFields,
  passwordFieldText,
  type ChangePasswordError,
  type PasswordFields,
} from '@/screens/profile/changePasswordRules';
import { submitPasswordChange } from '@/screens/profile/changePasswordSteps';

type Field = keyof PasswordFields;

/**
 * Typed over every field, so a field added to the form fails to compile until its starting mask is
 * set here.
 */
const ALL_HIDDEN: Record<Field, boolean> = {
  currentPassword: true,
  newPassword: true,
  confirmation: true,
};

export function useChangePassword() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  // Opened from the side menu, which must not cover the dashboard it returns to.
  useCloseSideMenu();
  // `submit` reads the id through `.current` when the change is sent, not when the handler was
  // built.
  const userId = useLatest(useAppSelector(selectUserId));
  // A ref and not state: nothing drawn depends on it, and the closing handler reads its present
  // value whichever render created that handler.
  const changed = useRef(false);
  const service = useServiceCall({
    overlay: 'loader',
    // Closing a message leaves the form only once a change has gone through; otherwise the user
    // stays and can try again.
    onMessageClosed: () => {
      if (changed.current) navigation.navigate('Dashboard');
    },
  });
  const [fields, setFields] = useState<PasswordFields>(emptyPasswordFields);
  const [hidden, setHidden] = useState(ALL_HIDDEN);
  const [error, setError] = useState<ChangePasswordError | null>(null);

  // `type('newPassword')` returns that field's handler. The updater form builds on the latest
  // fields, so quick changes to two fields do not overwrite each other.
  const type = (field: Field) => (text: string) =>
    setFields((now) => ({ ...now, [field]: passwordFieldText(text) }));
  const toggle = (field: Field) => () => setHidden((now) => ({ ...now, [field]: !now[field] }));

  const canChange = changeButtonEnabled(fields, {
    newPassword: passwordBand(fields.newPassword) === 'weak',
    confirmation: passwordBand(fields.confirmation) === 'weak',
  });

  const submit = () =>
    void service.guard('change', async () => {
      const outcome = await submitPasswordChange(fields, userId.current, service.call);
      if (outcome.kind === 'invalid') {
        setError(outcome.error);
        return;
      }
      // Reached by each outcome except `invalid`, so an error from an earlier press also
      // disappears when the service refuses this one.
      setError(null);
      if (outcome.kind === 'changed') {
        // Must be true before the message closes, or closing it would not lead to the dashboard.
        changed.current = true;
        service.showMessage({
          title: null,
          picture: 'Success',
          message: t('ChangePassword.changePassword'),
        });
      }
    });

  return { fields, hidden, error, canChange, type, toggle, submit, overlay: service.overlay };
}
