// "Register": the date of birth with a medical card number or a traffic ID. Without
// `register` Proceed sends the policy check and goes on to the mobile code; with it
// (the UAE PASS road) it sends the manual sign-up and goes on to account creation.
// A partial match locks what matched and asks whether to go on.
import { useRef, useState } from 'react';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { changeLanguage, type Language } from '@/i18n';
import {
  EVENT_ERROR_REGISTER,
  EVENT_REGISTER,
  SCREEN_REGISTER,
  SCREEN_REGISTERMOBILEOTP,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import type { SignupDetails } from '@/services/api/contract/routeRecords';
import { checkPolicy } from '@/services/api/signup';
import { uaePassManualSignUp } from '@/services/api/uaepass';
import { setlanguage, useAppDispatch } from '@/store';
import { medicalCardChange, trafficIdText } from '@/utils/identityInput';

import {
  dashboardOpen,
  navigateSignin,
  openCreateAccount,
  useDobField,
  useTokensCleared,
} from '@/screens/auth/registration/cardRoad';
import {
  canRegister,
  cardCheckRequest,
  cardCheckStep,
  continuationId,
  manualSignUpRequest,
  manualSignUpStep,
  NO_LOCKS,
  registerBack,
  type RegisterLocks,
} from '@/screens/auth/registration/registerRules';

interface Alert {
  message: string;
  /** The partial-match record of the policy check; absent on the UAE PASS road. */
  record?: SignupDetails;
}

export function useRegister() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useScreenParams<'Register'>() ?? {};
  const uaePassRoad = params.register === true;
  const dobField = useDobField(params.signupDetails?.dob ?? '');
  const [medicalCardNo, setMedicalCardNo] = useState('');
  const [medicalError, setMedicalError] = useState<string | null>(null);
  const [trafficId, setTrafficId] = useState('');
  const [locks, setLocks] = useState<RegisterLocks>(NO_LOCKS);
  const [alert, setAlert] = useState<Alert | null>(null);
  // Set by a status-15 reply: the alert's Proceed resends with "P" from then on.
  const uaePartial = useRef(false);
  const cleared = useTokensCleared();
  const service = useServiceCall({ overlay: 'spinner' });

  useHardwareBack(() => {
    const step = registerBack(params.backAction, dashboardOpen());
    if (step === 'none') return false;
    if (step === 'goBack') navigation.goBack();
    else navigation.navigate('SignUp');
    return true;
  });

  const form = {
    dob: dobField.dob,
    dobError: dobField.dobError,
    medicalCardNo,
    medicalError,
    trafficId,
  };

  const typeMedicalCard = (typed: string) => {
    const next = medicalCardChange(typed);
    setMedicalCardNo(next.value);
    setMedicalError(next.error);
  };

  const checkThePolicy = async () => {
    await cleared.current;
    const reply = await service.call(() => checkPolicy(cardCheckRequest(form)), {
      errorEvent: EVENT_ERROR_REGISTER,
      screenName: SCREEN_REGISTER,
      handles: [12],
    });
    if (reply === null) return;
    const step = cardCheckStep(reply, form, params.signupDetails);
    if (step.kind === 'mobileOtp') {
      setAlert(null);
      navigation.navigate('MobileOtp', { signupDetails: step.signupDetails });
    } else if (step.kind === 'partial') {
      setLocks(step.locks);
      setAlert({ message: step.message, record: step.signupDetails });
    }
  };

  /** The manual sign-up; the body is built once, so a repeat after a refresh sends it again. */
  const signUpManually = async (status: 'P' | null) => {
    await cleared.current;
    const body = manualSignUpRequest(form, continuationId(params), status);
    const reply = await service.call(() => uaePassManualSignUp(body), { handles: 'all' });
    if (reply === null) return;
    const step = manualSignUpStep(reply, 'Register');
    if (step.kind === 'createAccount') {
      await openCreateAccount(step.payload, navigation, service.showMessage);
    } else if (step.kind === 'partial') {
      uaePartial.current = true;
      setLocks(step.locks);
      setAlert({ message: step.message });
    } else if (step.kind === 'refused') {
      service.showMessage({ title: null, picture: 'failure', message: step.message });
    }
  };

  const proceed = () => {
    if (!canRegister(form)) return;
    void service.guard('proceed', () => (uaePassRoad ? signUpManually(null) : checkThePolicy()));
  };

  /** The alert's Proceed: on with the partial match. */
  const goOn = () => {
    const shown = alert;
    if (!shown) return;
    if (uaePartial.current) {
      void service.guard('goOn', async () => {
        const sent = signUpManually('P');
        setAlert(null);
        setMedicalCardNo('');
        setMedicalError(null);
        setTrafficId('');
        dobField.setDob('');
        await sent;
      });
      return;
    }
    setanalyticsEvent(EVENT_REGISTER, SCREEN_REGISTER, '', '');
    setlogScreenView(SCREEN_REGISTERMOBILEOTP);
    setAlert(null);
    navigation.navigate('MobileOtp', { signupDetails: shown.record ?? {} });
  };

  const chooseLanguage = (chosen: Language) => {
    changeLanguage(chosen, () => dispatch(setlanguage(chosen)));
  };

  return {
    service,
    dobField,
    form: {
      ...form,
      medicalErrorText: medicalError ? t(medicalError) : '',
      locks,
      canProceed: canRegister(form),
    },
    alert,
    typeMedicalCard,
    typeTrafficId: (typed: string) => setTrafficId(trafficIdText(typed)),
    proceed,
    goOn,
    tryAgain: () => setAlert(null),
    navigateSignin: () => navigateSignin(dispatch, navigation),
    chooseLanguage,
  };
}
