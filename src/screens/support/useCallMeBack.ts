// The call-back form's state and actions: the profile prefill, the checks on each
// change, the slot choice (the e-mail field loses the focus shortly after), the
// request, the success road back to the contact page, and the hardware back that
// asks first once something was changed.
import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import type { TimeSlot } from '@/components/AppData';
import {
  EVENT_ERROR_CALLME_BACK,
  EVENT_ERROR_PROFILE_LOAD,
  SCREEN_CALLME,
} from '@/services/analytics';
import { callMeBack, getMemberDetails } from '@/services/api/contact';
import { selectUserId, useAppSelector } from '@/store';

import {
  callBackRequest,
  canSubmit,
  emailChange,
  firstNameChange,
  hardwareBack,
  lastNameChange,
  mobileChange,
  prefill,
  SLOT_BLUR_DELAY,
  type CallMeBackForm,
} from '@/screens/support/callMeBackRules';
import { useSuccessDialog } from '@/screens/support/useSuccessDialog';

/**
 * The form until the profile comes, and still the form after a failed load. It satisfies no submit
 * check on its own: the number and the slot are both empty.
 */
const EMPTY: CallMeBackForm = {
  firstName: '',
  lastName: '',
  mobileNo: '',
  email: '',
  preferredTime: '',
  mobileMessage: '',
  emailMessage: '',
};

/** `emailField` is the e-mail input, which loses the focus shortly after a slot choice. */
export function useCallMeBack(emailField: RefObject<TextInput | null>) {
  const navigation = useAppNavigation();
  const userId = useAppSelector(selectUserId);
  // The callback runs when the success message is closed, not when the reply comes.
  const { service, send, sending } = useSuccessDialog(() => navigation.navigate('Contact'));
  const [form, setForm] = useState<CallMeBackForm>(EMPTY);
  // The name messages live beside the form because `CallMeBackForm` carries messages for the
  // number and the e-mail only.
  const [names, setNames] = useState({ firstMessage: '', lastMessage: '' });
  // Set by `edit` and not cleared while the form is mounted; the prefill bypasses `edit`, so it
  // leaves this false.
  const [changed, setChanged] = useState(false);
  const [asking, setAsking] = useState(false);
  // A ref, so that setting the timer draws nothing and the unmount cleanup reads the latest one.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const member = useServiceQuery({
    service,
    key: ['GET_MEMBER_DETAILS', userId],
    operation: () => getMemberDetails({ userId }),
    options: { errorEvent: EVENT_ERROR_PROFILE_LOAD, screenName: SCREEN_CALLME },
  });
  // The member's details fill the form once they come.
  const [filledFrom, setFilledFrom] = useState<typeof member.data>(undefined);
  // Sets state during render, which React answers by rendering again at once. `filledFrom` ends
  // that loop: the same data object fills the form once, so later typing is not overwritten by
  // further renders.
  if (member.data !== undefined && member.data !== filledFrom) {
    setFilledFrom(member.data);
    setForm((f) => ({ ...f, ...prefill(member.data) }));
  }

  // Stops a pending blur when the form closes within the delay after a slot choice.
  useEffect(
    () => () => {
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );

  // Returning false lets the navigator go back as usual; returning true takes the press, and the
  // page stays while the question is shown.
  useHardwareBack(() => {
    if (hardwareBack(changed) === 'default') return false;
    setAsking(true);
    return true;
  });

  // The road for every change made by the user. The patch is merged into the latest state, so two
  // edits in one batch both survive.
  const edit = (patch: Partial<CallMeBackForm>) => {
    setChanged(true);
    setForm((f) => ({ ...f, ...patch }));
  };

  // The field takes the value returned by the rule, which need not be the text typed.
  const typeFirstName = (typed: string) => {
    const { value, message } = firstNameChange(typed);
    setNames((n) => ({ ...n, firstMessage: message }));
    edit({ firstName: value });
  };
  const typeLastName = (typed: string) => {
    const { value, message } = lastNameChange(typed);
    setNames((n) => ({ ...n, lastMessage: message }));
    edit({ lastName: value });
  };
  const typeMobile = (typed: string) => {
    const { value, message } = mobileChange(typed);
    edit({ mobileNo: value, mobileMessage: message });
  };
  const typeEmail = (typed: string) => {
    const { value, message } = emailChange(typed);
    edit({ email: value, emailMessage: message });
  };
  const chooseSlot = (slot: TimeSlot) => {
    edit({ preferredTime: slot.Preferredtime });
    // Dropping the earlier timer restarts the delay: choices at 0 and 300 ms give one blur, at 800
    // ms, with the delay of 500.
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => emailField.current?.blur(), SLOT_BLUR_DELAY);
  };

  const submit = () =>
    send(() => callMeBack(callBackRequest(form, userId)), {
      errorEvent: EVENT_ERROR_CALLME_BACK,
      screenName: SCREEN_CALLME,
    });

  return {
    service,
    loading: member.loading,
    form,
    names,
    canSubmit: canSubmit(form) && !sending,
    typeFirstName,
    typeLastName,
    typeMobile,
    typeEmail,
    chooseSlot,
    submit: () => void submit(),
    goBack: () => navigation.goBack(),
    question: {
      shown: asking,
      leave: () => {
        setAsking(false);
        navigation.goBack();
      },
      // Only the question closes. `changed` stays true, so the next hardware back asks again.
      stay: () => setAsking(false),
    },
  };
}
