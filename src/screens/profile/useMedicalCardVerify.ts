// The identity check that ends a change of e-mail address: the Emirates ID, the
// medical card or the traffic ID (one locks the others) with the date of birth; the
// check, then the update with the new address; the success dialog's close opens the
// Dashboard, a refusal keeps the form.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useServiceCall } from '@/hooks/useServiceCall';
import {
  EVENT_ERROR_PROFILE_UPDATE,
  EVENT_ERROR_VALIDATE_POLICY,
  SCREEN_MEDICAL_CARD_VERIFICATION,
} from '@/services/analytics';
import { checkIdentity } from '@/services/api/profile';
import { memberUpdate } from '@/services/api/uaepass';
import { setItem } from '@/services/SecureStorage';
import { USER_NAME } from '@/services/StorageKeys';
import { useAppSelector } from '@/store';
import { selectPolicyDetails, selectUserId } from '@/store/selectors';
import { birthDatePickerLimits, dateOfBirthChange, pickedBirthDate } from '@/utils/identityInput';

import {
  canProceed,
  emailUpdateRequest,
  emptyIdentity,
  enabledInputs,
  identityCheckRequest,
  identityEmiratesIdChange,
  medicalCardChange,
  noIdentityErrors,
  shownInputs,
  trafficIdDigits,
} from '@/screens/profile/identityCheckRules';

/**
 * Each typing handler writes its value to form and its error to errors, and canProceed is worked
 * out from the two at every render.
 */
export function useMedicalCardVerify() {
  const navigation = useAppNavigation();
  // Params may be missing; details is then an empty object, and the stored first name falls back
  // to ''.
  const details =
    useRoute<RouteProp<RootStackParamList, 'MedicalCardVerify'>>().params?.details ?? {};
  const userId = useAppSelector(selectUserId);
  const kinds = useAppSelector(selectPolicyDetails);
  const [form, setForm] = useState(emptyIdentity);
  const [errors, setErrors] = useState(noIdentityErrors);
  const [pickerShown, setPickerShown] = useState(false);
  // A ref, so that setting it takes effect at once and the close handler reads the current value
  // without waiting for a render.
  const updated = useRef(false);
  const service = useServiceCall({
    overlay: 'loader',
    // The flag separates the outcomes: without it, closing a refusal's message would leave the
    // form too.
    onMessageClosed: () => {
      if (updated.current) navigation.navigate('Dashboard');
    },
  });

  // The value before this keystroke goes in with the typed text, so the rule can compare the two;
  // the medical card's rule gets the typed text alone.
  const typeEmiratesId = (typed: string) => {
    const change = identityEmiratesIdChange(form.emiratesId, typed);
    setForm((f) => ({ ...f, emiratesId: change.value }));
    setErrors((e) => ({ ...e, emiratesId: change.error }));
  };
  const typeMedicalCard = (typed: string) => {
    const change = medicalCardChange(typed);
    setForm((f) => ({ ...f, medicalCard: change.value }));
    setErrors((e) => ({ ...e, medicalCard: change.error }));
  };
  // The one typing handler here that leaves errors alone.
  const typeTrafficId = (typed: string) =>
    setForm((f) => ({ ...f, trafficId: trafficIdDigits(typed) }));
  const typeDob = (typed: string) => {
    // The current date is taken at each keystroke, so the check does not depend on when the screen
    // was opened.
    const change = dateOfBirthChange(typed, new Date());
    setForm((f) => ({ ...f, dob: change.value }));
    setErrors((e) => ({ ...e, dob: change.error }));
  };
  const pickDob = (date: Date) => {
    setForm((f) => ({ ...f, dob: pickedBirthDate(date, new Date()) }));
    // An error left by earlier typing must not outlive the picked date, since canProceed is given
    // the errors as well.
    setErrors((e) => ({ ...e, dob: null }));
    setPickerShown(false);
  };

  const proceed = () =>
    void service.guard('proceed', async () => {
      const checked = await service.call(() => checkIdentity(identityCheckRequest(form, userId)), {
        errorEvent: EVENT_ERROR_VALIDATE_POLICY,
        screenName: SCREEN_MEDICAL_CARD_VERIFICATION,
      });
      // A missing reply fails this test too (undefined is not 1), so the new address is sent only
      // after a check answered with status 1.
      if (checked?.status !== 1) return;
      const reply = await service.call(() => memberUpdate(emailUpdateRequest(details, userId)), {
        errorEvent: EVENT_ERROR_PROFILE_UPDATE,
        screenName: SCREEN_MEDICAL_CARD_VERIFICATION,
      });
      if (reply?.status !== 1) return;
      // The name is stored only after the update is accepted, and awaited, so it is in place
      // before the success dialog can be closed. Should the write reject, the flag stays false and
      // no success message shows.
      await setItem(USER_NAME, details.firstName ?? '');
      updated.current = true;
      service.showMessage({ title: null, picture: 'Success', message: reply.message });
    });

  return {
    form,
    errors,
    shown: shownInputs(kinds),
    enabled: enabledInputs(form),
    canProceed: canProceed(form, errors),
    typeEmiratesId,
    typeMedicalCard,
    typeTrafficId,
    typeDob,
    pickDob,
    pickerShown,
    togglePicker: () => setPickerShown((v) => !v),
    pickerLimits: birthDatePickerLimits(new Date()),
    proceed,
    back: navigation.goBack,
    busy: service.busy,
    overlay: service.overlay,
  };
}
