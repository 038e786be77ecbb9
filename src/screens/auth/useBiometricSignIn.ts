// The sign-in screen's biometric road: on each focus the phone's kinds and whether
// biometric sign-in is set up (a key stored on a phone with an enrolled biometric);
// the button's prompt; and, after a successful prompt, `AUTH_BIOMETRIC` with the
// stored key, ended by the policy fetch in the mode "BIOMETRIC".
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAuth } from '@/app/AuthContext';
import { useAppNavigation } from '@/app/navigation';
import { useLatest } from '@/hooks/useLatest';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { biometrics } from '@/platform/biometrics';
import {
  EVENT_BIO_CANCEL,
  EVENT_BIO_SUCCESS,
  SCREEN_BIOMETRIC_LOGIN,
  SCREEN_SIGNIN,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { biometricSignIn } from '@/services/api/credentials';
import { getItem } from '@/services/SecureStorage';
import { USER_HASH_KEY } from '@/services/StorageKeys';
import {
  selectBiometricAvailable,
  selectFcmToken,
  setAvailableBiometric,
  setEnableBiometric,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { biometricSignInRequest } from '@/services/biometric/biometricKey';
import {
  biometricButton,
  biometricPromptStep,
  biometricSetup,
  NO_SIGNIN_KINDS,
  signinKinds,
  type SigninKinds,
} from '@/services/biometric/biometricRules';
import { finishSignIn } from '@/screens/auth/signInSession';
import type { PasswordSignIn } from '@/screens/auth/usePasswordSignIn';

/**
 * The name under which the prompt passes through service.guard; the password sign-in uses 'signIn'
 * there.
 */
export const BIOMETRIC_CONTROL = 'signIn.biometric';

/**
 * Works on the password form's own service and setters, so both ways of signing in share one
 * message box, and a failed prompt can switch the form back to the password.
 */
export function useBiometricSignIn(signIn: PasswordSignIn) {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const auth = useAuth();
  const dispatch = useAppDispatch();
  // Read through refs, because the prompt awaits the phone and must see the values current at that
  // moment, not those of the render that created it.
  const available = useLatest(useAppSelector(selectBiometricAvailable));
  const fcmToken = useLatest(useAppSelector(selectFcmToken));
  const [kinds, setKinds] = useState<SigninKinds>(NO_SIGNIN_KINDS);
  const { service, setBiometricMode, setPasswordOnly } = signIn;

  const focusChecks = async () => {
    // Set before the setup is checked, so the button gets its picture and label even when
    // biometric sign-in is not set up.
    setKinds(signinKinds(await biometrics.supportedKinds()));
    const hashkey = await getItem(USER_HASH_KEY);
    // The two queries do not depend on each other, so they run side by side.
    const [hardware, enrolled] = await Promise.all([
      biometrics.hasHardware(),
      biometrics.isEnrolled(),
    ]);
    const setup = biometricSetup({ hashkey, hardware, enrolled });
    if (!setup) return;
    dispatch(setAvailableBiometric(true));
    setBiometricMode(setup.biometricMode);
    dispatch(setEnableBiometric(setup.biometricMode));
  };
  // The void matters: useFocusEffect treats a returned value as its cleanup, so the promise must
  // not be returned.
  const onFocus = useLatest(() => void focusChecks());
  // The callback goes through the ref to stay the same between renders. An inline one would make
  // the effect run again on renders while focused, and the checks themselves set state.
  useFocusEffect(useCallback(() => onFocus.current(), [onFocus]));

  const signInWithKey = async () => {
    const body = await biometricSignInRequest(fcmToken.current, kinds);
    const reply = await service.call(() => biometricSignIn(body));
    // A null reply, another status or a missing record ends here, before any session work.
    if (reply?.status !== 1 || !reply.data) return;
    setlogScreenView(SCREEN_BIOMETRIC_LOGIN);
    await finishSignIn(reply.data, 'BIOMETRIC', { signIn, dispatch, navigation, auth });
  };

  const prompt = async () => {
    // Asked first without a prompt result, to stop before the phone's dialog opens when biometrics
    // are unavailable.
    const before = biometricPromptStep(available.current);
    if (before.kind === 'notFound') {
      service.showMessage(t(before.message));
      return;
    }
    const step = biometricPromptStep(true, await biometrics.authenticate('Authenticate', 'Cancel'));
    if (step.kind === 'signIn') {
      setanalyticsEvent(EVENT_BIO_SUCCESS, SCREEN_SIGNIN, '', '');
      await signInWithKey();
      return;
    }
    // Every outcome except 'signIn' lands here and returns the form to the password.
    setBiometricMode(false);
    setanalyticsEvent(EVENT_BIO_CANCEL, SCREEN_SIGNIN, '', '');
    setPasswordOnly(true);
    service.showMessage(t(step.kind === 'cancelled' ? step.message : 'SignInPage.cancel'));
  };

  const button = biometricButton(kinds);
  return {
    picture: button.picture,
    label: t(button.label),
    prompt: () => void service.guard(BIOMETRIC_CONTROL, prompt),
  };
}

export type BiometricSignIn = ReturnType<typeof useBiometricSignIn>;
