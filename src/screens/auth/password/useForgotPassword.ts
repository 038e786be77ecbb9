// The forgotten-password screen's state and actions: the e-mail and date-of-birth
// fields with their checks, the picker, and the check that leads to the code step.
import { useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import {
  EVENT_BUT,
  EVENT_PROCEED,
  SCREEN_FORGOTPASSWD,
  setanalyticsEvent,
} from '@/services/analytics';
import { checkEmailDob } from '@/services/api/credentials';

import {
  ageLimit,
  canProceed,
  checkEmailDobBody,
  dateFieldText,
  dateOfBirthError,
  EARLIEST_BIRTH_DATE,
  emailField,
  pickedDateText,
} from '@/screens/auth/forgotPasswordRules';
import { applyEmailDobReply } from '@/screens/auth/passwordRecovery';

/**
 * Key under which the guard knows this action; the button uses the same text as its testID.
 */
export const PROCEED_CONTROL = 'forgotPassword.proceed';

export function useForgotPassword() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const service = useServiceCall({ overlay: 'spinner' });
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [dob, setDob] = useState('');
  const [dobError, setDobError] = useState('');
  const [pickerShown, setPickerShown] = useState(false);
  // Read again on each render for the picker's upper limit. The handlers take their own time when
  // they run.
  const now = new Date();

  const typeEmail = (typed: string) => {
    const field = emailField(typed);
    setEmail(field.email);
    setEmailError(field.error);
  };

  const typeDob = (typed: string) => {
    const kept = dateFieldText(typed);
    setDob(kept);
    // Judges the kept text, not the typed one: '29/02/2000ab' is checked as '29/02/2000' and
    // passes.
    setDobError(dateOfBirthError(kept, new Date()));
  };

  const openPicker = () => {
    setanalyticsEvent(EVENT_BUT, SCREEN_FORGOTPASSWD, '', '');
    setPickerShown((shown) => !shown);
  };

  // A picked date does not go through `dateOfBirthError`; its range comes from `pickerLimits`. An
  // error left by earlier typing has to be cleared here, or it would stay beside the new date.
  const pickDate = (picked: Date) => {
    setDob(pickedDateText(picked, new Date()));
    setDobError('');
    setPickerShown(false);
  };

  const proceed = () =>
    service.guard(PROCEED_CONTROL, async () => {
      setanalyticsEvent(EVENT_PROCEED, SCREEN_FORGOTPASSWD, '', '');
      const reply = await service.call(() => checkEmailDob(checkEmailDobBody(email, dob)), {
        handles: 'all',
        renew: false,
      });
      // Null means there is no reply to act on: nothing is stored, and the screen stays open.
      if (reply === null) return;
      // Awaited so that the token write has finished before the code step opens.
      const step = await applyEmailDobReply(email, reply);
      if (step.kind === 'verify') navigation.navigate('VerifyOtp', step.params);
      else service.showMessage(step.message || t('RestApi.somethingWentWrong'));
    });

  // The errors are held as translation keys and translated on each render, while `enabled` is
  // worked out from the raw keys.
  return {
    t,
    email,
    emailError: emailError ? t(emailError) : '',
    dob,
    dobError: dobError ? t(dobError) : '',
    pickerShown,
    pickerLimits: { minimumDate: EARLIEST_BIRTH_DATE, maximumDate: ageLimit(now) },
    enabled: canProceed({ email, emailError, dob, dobError }),
    typeEmail,
    typeDob,
    openPicker,
    pickDate,
    proceed: () => void proceed(),
    goBack: navigation.goBack,
    overlay: service.overlay,
  };
}
