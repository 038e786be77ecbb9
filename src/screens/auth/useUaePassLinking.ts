// The linking form's state and actions: e-mail and password with their checks, the
// link with `UAE_MANUAL_SIGNIN` (sent before any session: a 401 is its own refusal),
// and where the reply leads: the profile verification, or the form's own policy
// fetch and the Dashboard above the road's screens. Back returns to the sign-in.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAuth } from '@/app/AuthContext';
import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { SCREEN_UAEPASSLINKING, setanalyticsEvent, setlogScreenView } from '@/services/analytics';
import { uaePassLink } from '@/services/api/uaepass';
import { checkLog } from '@/services/crashlog';
import { gender, selectFcmToken, useAppDispatch, useAppSelector } from '@/store';

import { openUaePassSession, sessionScreenOf } from '@/screens/auth/uaePassSession';
import {
  canLink,
  linkRequest,
  typedPasswordError,
  validatePassword,
  validateUsername,
} from '@/screens/auth/uaePassLinkingRules';
import { linkFollowUp } from '@/screens/auth/uaePassRoad';
import { emailError } from '@/screens/auth/usePasswordSignIn';

/**
 * The hook holds two sets of checks: the typing handlers refresh a field's error on each change,
 * and `submit` judges both fields again by other rules before `link` may run. `canLink` is derived
 * in each render from the values and their errors, so it needs no state of its own.
 */
export function useUaePassLinking() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const auth = useAuth();
  // A route opened without parameters gives an empty id, and the request still goes out with it.
  const logId = useRoute<RouteProp<RootStackParamList, 'UaePassLinking'>>().params?.logId ?? '';
  const fcmToken = useAppSelector(selectFcmToken);
  const [email, setEmail] = useState('');
  const [emailErr, setEmailErr] = useState('');
  const [password, setPassword] = useState('');
  const [passwordErr, setPasswordErr] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const service = useServiceCall({ overlay: 'spinner' });

  useEffect(() => {
    checkLog('UAEPASS Linking Screen');
    setlogScreenView(SCREEN_UAEPASSLINKING);
  }, []);

  useHardwareBack(() => {
    navigation.navigate('SignIn', {});
    return true;
  });

  // The trimmed text is what is both stored and checked, so the error speaks about the value that
  // will be sent.
  const typeEmail = (text: string) => {
    const kept = text.trim();
    setEmail(kept);
    setEmailErr(emailError(kept, t));
  };

  // Here the check gets the text as typed and the state gets it trimmed: "abc " is judged with its
  // space, while "abc" is stored and sent.
  const typePassword = (text: string) => {
    setPasswordErr(typedPasswordError(text));
    setPassword(text.trim());
  };

  const link = async () => {
    const reply = await service.call(
      () => uaePassLink(linkRequest({ email, password }, logId, fcmToken)),
      { handles: 'all', renew: false },
    );
    // A null reply ends the attempt with the form as it was: no event, no message and no
    // navigation.
    if (reply === null) return;
    const next = linkFollowUp(reply.status, reply.message, reply.data);
    if (next.kind === 'error') {
      setanalyticsEvent(next.event, next.screen, '', '');
      service.showMessage({ title: t('Branches.message'), message: next.message });
      return;
    }
    // Stored ahead of the split below, so that the profile verification and the Dashboard both
    // open with it already in the store.
    dispatch(gender(next.gender));
    // No session is opened on this branch: the profile verification gets the record and makes its
    // own policy fetch.
    if (next.kind === 'profileVerification') {
      navigation.navigate('profileVerification', { memberDetails: next.memberDetails });
      return;
    }
    // What remains is a member who needs no verification. The Dashboard is reached with
    // `navigate`, which leaves the screens below it on the stack, where the profile verification
    // uses `reset`.
    await openUaePassSession(
      next.payload,
      'linking',
      sessionScreenOf(service, dispatch, auth, () => navigation.navigate('Dashboard')),
    );
  };

  // Both validators run before either result is tested, so a form with two bad fields shows both
  // messages at once. An empty string means the field passed.
  const submit = () => {
    const eErr = validateUsername(email);
    const pErr = validatePassword(password);
    setEmailErr(eErr);
    setPasswordErr(pErr);
    if (eErr === '' && pErr === '') void service.guard('link', link);
  };

  return {
    form: { email, emailErr, password, passwordErr, passwordHidden },
    canLink: canLink({ email, emailErr, password, passwordErr }),
    typeEmail,
    typePassword,
    togglePasswordShown: () => setPasswordHidden((hidden) => !hidden),
    submit,
    openForgotPassword: () => navigation.navigate('ForgotPassword'),
    overlay: service.overlay,
  };
}
