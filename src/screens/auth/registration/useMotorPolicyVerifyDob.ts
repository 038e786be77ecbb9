// The UAE PASS date-of-birth step: the date of birth goes with the continuation id as
// the manual sign-up; a match opens account creation with the tokens stored, status 14
// the card road on its UAE PASS road with this date filled in.
import { useAppNavigation, useScreenParams } from '@/app/navigation';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useServiceCall } from '@/hooks/useServiceCall';
import { changeLanguage, type Language } from '@/i18n';
import { SCREEN_REGISTER, setlogScreenView } from '@/services/analytics';
import { uaePassManualSignUp } from '@/services/api/uaepass';
import { setlanguage, useAppDispatch } from '@/store';

import {
  dashboardOpen,
  navigateSignin,
  openCreateAccount,
  useDobField,
  useTokensCleared,
} from '@/screens/auth/registration/cardRoad';
import { canVerifyDob, manualSignUpStep } from '@/screens/auth/registration/registerRules';

export function useMotorPolicyVerifyDob() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useScreenParams<'MotorPolicyVerifyDob'>() ?? {};
  const dobField = useDobField();
  const cleared = useTokensCleared();
  const service = useServiceCall({ overlay: 'spinner' });

  // Back leaves the Emirates ID screen alone on the stack.
  useHardwareBack(() => {
    if (dashboardOpen()) return false;
    navigation.reset('SignUp');
    return true;
  });

  const verifyUaePassDob = async () => {
    await cleared.current;
    const body = { logId: params.logId ?? '', dob: dobField.dob };
    const reply = await service.call(() => uaePassManualSignUp(body), { handles: 'all' });
    if (reply === null) return;
    const step = manualSignUpStep(reply, 'MotorPolicyVerifyDob');
    if (step.kind === 'createAccount') {
      await openCreateAccount(step.payload, navigation, service.showMessage);
    } else if (step.kind === 'register') {
      setlogScreenView(SCREEN_REGISTER);
      navigation.navigate('Register', {
        register: true,
        signupDetails: { logId: body.logId, dob: body.dob },
        backAction: params.backAction,
      });
    } else if (step.kind === 'refused') {
      service.showMessage({ title: null, picture: 'failure', message: step.message });
    }
  };

  const canProceed = canVerifyDob(dobField);

  return {
    service,
    dobField,
    canProceed,
    proceed: () => {
      if (canProceed) void service.guard('proceed', verifyUaePassDob);
    },
    navigateSignin: () => navigateSignin(dispatch, navigation),
    chooseLanguage: (chosen: Language) => {
      changeLanguage(chosen, () => dispatch(setlanguage(chosen)));
    },
  };
}
