// The Emirates ID screen's state and actions: the two fields and the picker, the
// policy check behind Proceed and where its reply leads, the UAE PASS hand-over, the
// language and the ways to the card road and back to sign-in. Registration starts
// clean: the tokens of an earlier member are removed before anything is sent.
import { useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { changeLanguage, currentLanguage, type Language } from '@/i18n';
import {
  EVENT_ERROR_SIGNUP,
  EVENT_LANG_AR,
  EVENT_LANG_ENG,
  EVENT_NAVIGATION,
  EVENT_SIGNUP,
  EVENT_UAEPASS,
  SCREEN_REGISTERMOBILEOTP,
  SCREEN_SIGNUP,
  SCREEN_UPS_SIGNUP,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { checkPolicy } from '@/services/api/signup';
import { removeItem, removeItems } from '@/services/SecureStorage';
import { REFRESH_TOKEN_KEY, USER_TOKEN } from '@/services/StorageKeys';
import { setlanguage, useAppDispatch } from '@/store';
import {
  birthDatePickerLimits,
  dateOfBirthChange,
  emiratesIdChange,
  pickedBirthDate,
} from '@/utils/identityInput';

import {
  canCheckPolicy,
  checkPolicyRequest,
  policyCheckStep,
} from '@/screens/auth/registration/signUpRules';

/**
 * Two events cover the languages: 'en' gives the English one, and any other value counts as
 * Arabic.
 */
const languageEvent = (language: string) => (language === 'en' ? EVENT_LANG_ENG : EVENT_LANG_AR);

export function useSignUp() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [emiratesId, setEmiratesId] = useState('');
  const [idError, setIdError] = useState<string | null>(null);
  const [dob, setDob] = useState('');
  const [dobError, setDobError] = useState<string | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  // Set by a "registered already" reply: closing its message leads to sign-in.
  const toSignIn = useRef(false);
  // Holds the removal of the stored tokens so that later steps can wait for it. It starts as a
  // resolved promise, which makes awaiting it harmless before the effect has run, and it is a ref
  // because nothing on screen depends on it.
  const cleared = useRef<Promise<void>>(Promise.resolve());
  const service = useServiceCall({
    overlay: 'spinner',
    // Runs for any message of this service, so the flag tells the "registered already" one from
    // the rest. navigateSignin is a function declaration further down; hoisting makes it usable
    // here.
    onMessageClosed: () => {
      if (toSignIn.current) navigateSignin();
    },
  });

  // Runs once on mount. The promise is stored without being awaited, so the screen opens at once
  // while the removal goes on.
  useEffect(() => {
    cleared.current = removeItems([USER_TOKEN, REFRESH_TOKEN_KEY]);
    setanalyticsEvent(languageEvent(currentLanguage()), SCREEN_SIGNUP, '', '');
  }, []);

  const form = { emiratesId, idError, dob, dobError };

  const typeEmiratesId = (typed: string) => {
    const next = emiratesIdChange(emiratesId, typed);
    setEmiratesId(next.value);
    setIdError(next.error);
  };

  const typeDob = (typed: string) => {
    const next = dateOfBirthChange(typed, new Date());
    setDob(next.value);
    setDobError(next.error);
  };

  // A picked date replaces the typed text and clears its error, so a wrong typed date does not
  // keep blocking after a choice from the picker.
  const pickDob = (picked: Date) => {
    setDob(pickedBirthDate(picked, new Date()));
    setDobError(null);
    setPickerShown(false);
  };

  function navigateSignin() {
    setanalyticsEvent(EVENT_NAVIGATION, SCREEN_SIGNUP, '', '');
    dispatch(setlanguage(currentLanguage()));
    navigation.navigate('SignIn');
  }

  const checkThePolicy = async () => {
    // Waits for the mount removal to finish, so the policy check cannot go out while the earlier
    // member's tokens are still being deleted. If the removal rejects, the request below is not
    // made.
    await cleared.current;
    const reply = await service.call(() => checkPolicy(checkPolicyRequest(form)), {
      errorEvent: EVENT_ERROR_SIGNUP,
      screenName: SCREEN_SIGNUP,
      handles: [2, 11],
    });
    if (reply === null) return;
    const step = policyCheckStep(reply, form);
    switch (step.kind) {
      case 'mobileOtp':
        setanalyticsEvent(EVENT_SIGNUP, SCREEN_SIGNUP, '', '');
        setlogScreenView(SCREEN_REGISTERMOBILEOTP);
        navigation.navigate('MobileOtp', { signupDetails: step.signupDetails });
        return;
      case 'register':
        navigation.navigate('Register', { signupDetails: step.signupDetails });
        return;
      case 'signIn':
        // Set before the message is shown, so the flag is already true whenever the message is
        // closed.
        toSignIn.current = true;
        service.showMessage(step.message);
        return;
      default:
    }
  };

  // The screen view is logged on each press, even when the form then fails its check and nothing
  // is sent.
  const proceed = () => {
    setlogScreenView(SCREEN_SIGNUP);
    if (!canCheckPolicy(form)) return;
    void service.guard('proceed', checkThePolicy);
  };

  const openUaePass = () => {
    void service.guard('uaePass', async () => {
      setlogScreenView(SCREEN_UPS_SIGNUP);
      setanalyticsEvent(EVENT_UAEPASS, SCREEN_SIGNUP, '', '');
      await cleared.current;
      // The mount removal ran once, so a user token stored since then would still be there.
      // Removing it again after that promise settles gives the UAE PASS screen a start without
      // one.
      await removeItem(USER_TOKEN);
      navigation.navigate('uaepass', { isLogin: false });
    });
  };

  // The event carries the language chosen, not the one in use before. The store is updated in the
  // callback given to changeLanguage.
  const chooseLanguage = (chosen: Language) => {
    setanalyticsEvent(languageEvent(chosen), SCREEN_SIGNUP, '', '');
    changeLanguage(chosen, () => dispatch(setlanguage(chosen)));
  };

  return {
    service,
    form: {
      ...form,
      idErrorText: idError ? t(idError) : '',
      dobErrorText: dobError ? t(dobError) : '',
      pickerShown,
      pickerLimits: birthDatePickerLimits(new Date()),
      canProceed: canCheckPolicy(form),
    },
    typeEmiratesId,
    typeDob,
    pickDob,
    togglePicker: () => setPickerShown((shown) => !shown),
    proceed,
    openUaePass,
    // Opened without parameters, so the Register screen finds no `register` flag and its Proceed
    // takes the policy check and not the UAE PASS sign-up.
    openRegister: () => navigation.navigate('Register'),
    navigateSignin,
    chooseLanguage,
  };
}

export type SignUpState = ReturnType<typeof useSignUp>;
