// The account-creation screen's state and actions. In registration mode Proceed
// creates the account (SIGN_UP), stores both of its tokens and fetches the policies;
// in UAE PASS mode the account exists and is signed in: Proceed sets its password
// (RESET_PASSWORD) before the fetch, and "set up later" only fetches. Once the
// policies are in, the session records are written and the Dashboard opens when the
// closing message is dismissed. An account is created once: after a failed fetch,
// the password fields and the consent take no more edits (the account has them
// already) and the button, labelled as a retry, stores the created account's tokens
// again and repeats only the fetch.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import {
  EVENT_ERROR_CREATE_ACCOUNT,
  EVENT_ERROR_POLICY_NUMBERS,
  EVENT_PROCEED,
  SCREEN_CREATEACCOUNT,
  SCREEN_HOME,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import type { LoginPayload } from '@/services/api/contract/auth';
import type { ConsentFlag } from '@/services/api/contract/signup';
import { resetPassword } from '@/services/api/credentials';
import { policyNumbers, type PolicyNumbersData } from '@/services/api/policy';
import { signUp } from '@/services/api/signup';
import { logError, setCrashlyticsUserId } from '@/services/crashlog';
import { removeItem, setItem } from '@/services/SecureStorage';
import { markSessionComplete } from '@/services/session';
import { REFRESH_TOKEN_KEY, USER_TOKEN } from '@/services/StorageKeys';
import {
  gender,
  selectFcmToken,
  setIdToken,
  setMemberDetailsDTO,
  setUserId,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { cleanPassword } from '@/components/form/passwordStrength';

import { failureText, funcaddchkPolicy } from '@/screens/auth/policySession';
import {
  accountMode,
  asksConsent,
  canCreate,
  completionMessage,
  proceedProblem,
  signUpPolicyRequest,
  signUpRequest,
  type CreateAccountParams,
} from '@/screens/auth/registration/createAccountRules';

export function useCreateAccount(params: CreateAccountParams | undefined) {
  const { t, language } = useScreenLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const fcmToken = useAppSelector(selectFcmToken);
  const mode = accountMode(params);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [consent, setConsent] = useState<ConsentFlag>('Y');
  const [error, setError] = useState<string | null>(null);
  // The access token to open the session with, once the policies are in.
  const completed = useRef<string | null>(null);
  // The account SIGN_UP created, until its session is open.
  const created = useRef<LoginPayload | null>(null);
  // Shown: the account exists, so what the form holds can no longer change it.
  const [accountCreated, setAccountCreated] = useState(false);
  const service = useServiceCall({
    overlay: 'loader',
    onMessageClosed: () => {
      const token = completed.current;
      completed.current = null;
      if (token === null) return;
      dispatch(setIdToken(token));
      navigation.navigate('Dashboard');
    },
  });

  // Only forwards from here: back does nothing while this screen is the one shown.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const complete = async (
    payload: LoginPayload,
    withPassword: boolean,
    policy: PolicyNumbersData,
  ) => {
    const member = payload.memberDetailsDTO;
    await funcaddchkPolicy(dispatch, policy, { rewriteContractNo: true });
    dispatch(setUserId(member.userId));
    dispatch(setMemberDetailsDTO(member));
    dispatch(gender(member.gender));
    await setCrashlyticsUserId(member.userId);
    setlogScreenView(SCREEN_HOME);
    setanalyticsEvent(EVENT_PROCEED, SCREEN_CREATEACCOUNT, '', '');
    dispatch(setMemberDetailsDTO({ ...member, profileCreateWithPwd: withPassword ? 'Y' : 'N' }));
    dispatch(gender(member.gender));
    await markSessionComplete();
    created.current = null;
    completed.current = payload.oauthTokenResponse.access_token;
    const closing = completionMessage(withPassword);
    service.showMessage({
      title: closing.title === null ? null : t(closing.title),
      picture: closing.picture,
      message: t(closing.message),
    });
  };

  const fetchPolicies = async (payload: LoginPayload, withPassword: boolean) => {
    if (mode === null) return;
    const emptyToken = async () => {
      await removeItem(USER_TOKEN);
      dispatch(setIdToken(null));
    };
    try {
      const request = signUpPolicyRequest(payload.memberDetailsDTO, mode.kind);
      const reply = await service.call(() => policyNumbers(request), { handles: 'all' });
      if (reply === null) return;
      if (reply.status !== 1 || reply.data === null) {
        await emptyToken();
        setanalyticsEvent(EVENT_ERROR_POLICY_NUMBERS, SCREEN_CREATEACCOUNT, '', '');
        service.showMessage(reply.message);
        return;
      }
      service.setBusy(true);
      await complete(payload, withPassword, reply.data);
    } catch (caught) {
      logError(`getPolicyReq:${failureText(caught)}`);
      await emptyToken();
      service.showMessage(failureText(caught));
    } finally {
      service.setBusy(false);
    }
  };

  const storeTokens = async (payload: LoginPayload) => {
    await setItem(USER_TOKEN, payload.oauthTokenResponse.access_token);
    await setItem(REFRESH_TOKEN_KEY, payload.oauthTokenResponse.refresh_token);
  };

  const createAccount = async () => {
    if (mode?.kind !== 'registration') return;
    if (created.current) {
      const kept = created.current;
      await storeTokens(kept);
      await fetchPolicies(kept, true);
      return;
    }
    const reply = await service.call(
      () => signUp(signUpRequest(mode.record, password, consent, language, fcmToken)),
      { errorEvent: EVENT_ERROR_CREATE_ACCOUNT, screenName: SCREEN_CREATEACCOUNT, renew: false },
    );
    if (reply?.status !== 1 || !reply.data?.oauthTokenResponse) return;
    setError(null);
    created.current = reply.data;
    setAccountCreated(true);
    await storeTokens(reply.data);
    await fetchPolicies(reply.data, true);
  };

  const setThePassword = async () => {
    if (mode?.kind !== 'uaePass') return;
    const { payload } = mode;
    const reply = await service.call(() =>
      resetPassword({ userId: payload.memberDetailsDTO.userId, newPassword: password }),
    );
    if (reply?.status === 1) await fetchPolicies(payload, true);
  };

  const proceed = () => {
    if (accountCreated) {
      void service.guard('account', createAccount);
      return;
    }
    const problem = proceedProblem(password, confirmation);
    setError(problem);
    if (problem !== null) return;
    void service.guard('account', mode?.kind === 'uaePass' ? setThePassword : createAccount);
  };

  const setUpLater = () => {
    if (mode?.kind !== 'uaePass') return;
    const { payload } = mode;
    void service.guard('account', () => fetchPolicies(payload, false));
  };

  return {
    service,
    uaePass: mode?.kind === 'uaePass',
    asksConsent: asksConsent(mode),
    password,
    confirmation,
    passwordHidden,
    confirmationHidden,
    consent,
    error: error === null ? '' : t(error),
    /** The account exists and only its policies are missing: the form is final. */
    accountCreated,
    proceedLabel: t(accountCreated ? 'Branches.tryAgain' : 'VerifyOtp.proceed'),
    canProceed: accountCreated || canCreate(password, confirmation),
    typePassword: (typed: string) => {
      if (!accountCreated) setPassword(cleanPassword(typed));
    },
    typeConfirmation: (typed: string) => {
      if (!accountCreated) setConfirmation(cleanPassword(typed));
    },
    togglePassword: () => setPasswordHidden((h) => !h),
    toggleConfirmation: () => setConfirmationHidden((h) => !h),
    chooseConsent: (answer: ConsentFlag) => {
      if (!accountCreated) setConsent(answer);
    },
    proceed,
    setUpLater,
  };
}
