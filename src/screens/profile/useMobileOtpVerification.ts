// The SMS code step of the profile: its mode is read from the route below it at each
// send. The profile's mobile change saves the profile after a valid code; the e-mail
// road goes on to the identity check; the bank road sends the bank update (or lets
// the member have the code sent to another number). Closing the outcome dialog leads
// where the close routing says.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import type { OtpInputHandle } from '@/components/otp/OtpInputScreen';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import {
  EVENT_ERROR_OTP_VALIDATE,
  EVENT_ERROR_PROFILE_UPDATE,
  EVENT_ERROR_UPDATE_BANK,
  EVENT_PROCEED,
  SCREEN_HOME,
  SCREEN_MEDICAL_CARD_VERIFICATION,
  SCREEN_MYPROFILEOTP,
  SCREEN_PROFILE_MOB_OTP,
  SCREEN_UPDATEBANK,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { updateBankDetails } from '@/services/api/bankDetails';
import { otpValidate } from '@/services/api/messages';
import { setItem } from '@/services/SecureStorage';
import { USER_NAME } from '@/services/StorageKeys';
import { useAppSelector } from '@/store';
import { selectPolicyDetails, selectUserId } from '@/store/selectors';

import {
  bankUpdateRequest,
  closeTarget,
  codeMode,
  handedOn,
  mobileUpdateRequest,
  smsCodeCheck,
  smsCodeRequest,
  type CodeContext,
  type UpdateOutcome,
} from '@/screens/profile/codeStepRules';
import { useProfileCode } from '@/screens/profile/useProfileCode';
import { useProfileUpdate } from '@/screens/profile/useProfileUpdate';

/**
 * The step sends a code on opening. proceed has the code checked, then branches by mode, and the
 * update functions record their result in outcome before they show a message, because the close
 * handler chooses the next route from it.
 */
export function useMobileOtpVerification(cells: RefObject<OtpInputHandle | null>) {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const raw = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'MobileOtpVerification'>>();
  const details = route.params?.details ?? {};
  const profileVerify = route.params?.profileVerify === true;
  const userId = useAppSelector(selectUserId);
  const signinMode = useAppSelector(selectPolicyDetails)?.signinMode;
  // Null until an update has been answered; closeTarget reads it when the dialog closes.
  const outcome = useRef<UpdateOutcome>(null);
  // The mode at the last send or proceed. Only context() changes it, so the close handler works
  // with the mode the last action used.
  const mode = useRef(codeMode(undefined));

  const [changingNumber, setChangingNumber] = useState(false);

  // With routes A, B and this step, the step's index is 2 and B's name decides the mode. At index
  // 0, or when the key is not found (-1), there is no route below and codeMode gets undefined.
  const modeBelow = () => {
    const { routes } = raw.getState() ?? { routes: [] };
    const at = routes.findIndex((r) => r.key === route.key);
    return codeMode(at > 0 ? routes[at - 1].name : undefined);
  };

  /** The mode by the route directly below this step, read afresh. */
  const context = (): CodeContext => {
    mode.current = modeBelow();
    return { mode: mode.current, details, userId, profileVerify };
  };

  const service = useServiceCall({
    overlay: 'spinner',
    // Without a target the dialog just closes and the member stays on this step.
    onMessageClosed: () => {
      const target = closeTarget(outcome.current, mode.current, details);
      if (!target) return;
      if (target.homeView) setlogScreenView(SCREEN_HOME);
      // The target is known only at run time, so the casts serve the type checker alone; the real
      // route and params are passed on.
      navigation.navigate(target.route as 'Dashboard', target.params as undefined);
    },
  });
  const step = useProfileCode(service.call, cells);
  // With handles 'all', replies with other statuses come back to updateProfile, which shows their
  // message itself.
  const profileUpdate = useProfileUpdate(service, { handles: 'all' });

  // Also returned as resend, so a repeated send reads the mode again.
  const send = () => step.send(smsCodeRequest(context()));

  useEffect(() => {
    setlogScreenView(SCREEN_MYPROFILEOTP);
    send();
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs only after a valid code. A null reply ends it with no message from here and outcome
  // unchanged; any other reply sets outcome first and then shows a message.
  const updateProfile = async (ctx: CodeContext) => {
    const reply = await profileUpdate.mutate(mobileUpdateRequest(ctx, signinMode));
    if (reply === null) return;
    if (reply.status === 1) {
      await setItem(USER_NAME, details.firstName ?? '');
      outcome.current = 'updated';
      service.showMessage({ title: null, picture: 'Success', message: reply.message });
      return;
    }
    setanalyticsEvent(EVENT_ERROR_PROFILE_UPDATE, SCREEN_PROFILE_MOB_OTP, '', '');
    outcome.current = 'profileFailed';
    // The || also replaces an empty message, which ?? would let through as a blank dialog.
    service.showMessage(reply.message || t('RestApi.somethingWentWrong'));
  };

  // The same pattern as updateProfile, but no name is stored, and a failure is kept as
  // 'bankFailed' so that closeTarget can tell it from a failed profile update.
  const updateBank = async () => {
    const reply = await service.call(() => updateBankDetails(bankUpdateRequest(details, userId)), {
      handles: 'all',
    });
    if (reply === null) return;
    if (reply.status === 1) {
      outcome.current = 'updated';
      service.showMessage({ title: null, picture: 'Success', message: reply.message });
      return;
    }
    outcome.current = 'bankFailed';
    service.showMessage(reply.message || t('RestApi.somethingWentWrong'));
    setanalyticsEvent(EVENT_ERROR_UPDATE_BANK, SCREEN_UPDATEBANK, '', '');
  };

  const proceed = () =>
    void service.guard('proceed', async () => {
      setanalyticsEvent(EVENT_PROCEED, SCREEN_MYPROFILEOTP, '', '');
      // Taken once, before the wait, so the code check and the branch after it use the same mode.
      const ctx = context();
      const reply = await service.call(() => otpValidate(smsCodeCheck(ctx, step.code)), {
        handles: 'all',
      });
      if (reply === null) return;
      // A refused code stops here: the reply's message becomes the step's error, the typed code
      // stays as it is, and no update is sent.
      if (reply.status !== 1) {
        setanalyticsEvent(EVENT_ERROR_OTP_VALIDATE, SCREEN_PROFILE_MOB_OTP, '', '');
        step.setError(reply.message);
        return;
      }
      // Clears the refusal of an earlier attempt before moving on.
      step.setError('');
      // Nothing is updated on this road; the details are handed to the identity check, which sends
      // the update. The last branch takes every mode other than 'email' and 'profile'.
      if (ctx.mode === 'email') {
        setlogScreenView(SCREEN_MEDICAL_CARD_VERIFICATION);
        navigation.navigate('MedicalCardVerify', { details: handedOn(details) });
      } else if (ctx.mode === 'profile') {
        await updateProfile(ctx);
      } else {
        await updateBank();
      }
    });

  return {
    mode: modeBelow(),
    number: details.mobileNumber ?? '',
    maskedMsg: details.maskedMsg ?? '',
    changingNumber,
    // Only raises the flag; no code is sent by opening or closing the change of number.
    changeNumber: () => setChangingNumber(true),
    closeChangeNumber: () => setChangingNumber(false),
    bankChange: { ...bankUpdateRequest(details, userId), userId },
    ...step,
    proceed,
    resend: send,
    back: navigation.goBack,
    overlay: service.overlay,
  };
}
