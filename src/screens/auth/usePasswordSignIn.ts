// The sign-in screen's form and actions: e-mail and password with their checks,
// the remember-me box, the password sign-in and its follow-ups, the links, and
// what closing the message box leads to. One SIGN IN runs at a time: taps while
// it runs, its hand-over to the code step included, are ignored.
import { useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useLatest } from '@/hooks/useLatest';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall, type MessageBox } from '@/hooks/useServiceCall';
import { changeLanguage, type Language } from '@/i18n';
import { appExit } from '@/platform/appExit';
import { buildNumber } from '@/platform/appInfo';
import { storeReview } from '@/platform/storeReview';
import {
  EVENT_ERROR_SIGNIN,
  EVENT_LANG_AR,
  EVENT_LANG_ENG,
  EVENT_NAVIGATION,
  EVENT_SIGNIN,
  EVENT_UAEPASS,
  SCREEN_FORGOTPASSWD,
  SCREEN_SIGNIN,
  SCREEN_UPI_SIGNIN,
  SCREEN_VERIFYOTP,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { signIn, type SignInData } from '@/services/api/auth';
import { textToHex } from '@/services/CryptoUtil';
import { removeItem, setItem } from '@/services/SecureStorage';
import { REFRESH_TOKEN_KEY, REMEMBER_ME, USER_TOKEN } from '@/services/StorageKeys';
import {
  selectConfig,
  selectFcmToken,
  setIdToken,
  setlanguage,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { safeStoreUrl } from '@/utils/safeUrls';
import { validateemailId } from '@/utils/validators';

import {
  closeAction,
  configReady,
  NO_FLAGS,
  signInFollowUp,
  type DialogFlags,
} from '@/screens/auth/signInRouting';

/** The e-mail's error text: empty for a valid address. */
export function emailError(email: string, t: (key: string) => string): string {
  // The empty case comes first so that it gets its own text instead of the format error.
  // validateemailId reports a valid address as an empty string.
  if (email === '') return t('SignInPage.signin_valid_email_address');
  if (validateemailId(email) !== '') return t('SignInPage.signin_valid_email_format');
  return '';
}

export function usePasswordSignIn() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Kept in a ref so that guard and closeDialog read the configuration of the moment they run.
  const config = useLatest(useAppSelector(selectConfig));
  const fcmToken = useAppSelector(selectFcmToken);

  const [email, setEmail] = useState('');
  const [emailErr, setEmailErr] = useState('');
  const [password, setPassword] = useState('');
  const [passwordErr, setPasswordErr] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [remember, setRemember] = useState(false);
  const [biometricMode, setBiometricMode] = useState(false);
  const [passwordOnly, setPasswordOnly] = useState(false);
  // A ref, not state: raise is followed at once by show, and the closing must see the flag without
  // waiting for a render. It starts as a copy, so the shared NO_FLAGS object is not the one held.
  const flags = useRef<DialogFlags>({ ...NO_FLAGS });
  const userData = useRef<SignInData | null>(null);
  // closeDialog is a function declaration and so is hoisted, which lets this callback name it
  // ahead of its body.
  const service = useServiceCall({ overlay: 'spinner', onMessageClosed: () => closeDialog() });
  const { call, showMessage } = service;

  /** A message whose closing leads on to `flag`'s follow-up. */
  const raise = (flag: keyof DialogFlags, value = true) => {
    flags.current = { ...flags.current, [flag]: value };
  };
  const show = (message: MessageBox) => showMessage(message);
  const clearModes = () => {
    setBiometricMode(false);
    setPasswordOnly(false);
  };
  const clearForm = () => {
    setEmail('');
    setPassword('');
    setEmailErr('');
    setPasswordErr('');
  };

  /** The configuration guard of every sign-in action: false stops the action. */
  const guard = () => {
    if (configReady(config.current)) return true;
    show(t('RestApi.somethingWentWrong'));
    return false;
  };

  const chooseLanguage = (chosen: Language) => {
    setanalyticsEvent(chosen === 'ar' ? EVENT_LANG_AR : EVENT_LANG_ENG, SCREEN_SIGNIN, '', '');
    // The form is cleared inside the callback, after the change. Error texts are stored already
    // translated, so ones left standing would stay in the previous language.
    changeLanguage(chosen, () => {
      dispatch(setlanguage(chosen));
      clearForm();
      setRemember(false);
    });
  };

  const typeEmail = (text: string) => {
    // The trimmed text is what gets stored and checked, so an entry of spaces alone becomes '' and
    // shows the empty-address error.
    const kept = text.trim();
    setEmail(kept);
    setEmailErr(emailError(kept, t));
  };

  const typePassword = (text: string) => {
    const kept = text.trim();
    setPasswordErr(kept === '' ? t('SignInPage.signin_enter_passwd') : '');
    setPassword(kept);
  };

  const toggleRemember = () => {
    // Computed once so that the box and the stored text agree; storage holds the words 'true' and
    // 'false'.
    const next = !remember;
    setRemember(next);
    void setItem(REMEMBER_ME, next ? 'true' : 'false');
  };

  const handOverToOtp = async (data: SignInData | null) => {
    const tokens = data?.oauthTokenResponse;
    // Without an access token the code step is not opened, and nothing has been stored or logged
    // yet.
    if (!tokens?.access_token) {
      show(t('RestApi.somethingWentWrong'));
      return;
    }
    setanalyticsEvent(EVENT_SIGNIN, SCREEN_SIGNIN, '', '');
    setlogScreenView(SCREEN_VERIFYOTP);
    service.setBusy(true);
    const isRemember = remember ? 'true' : 'false';
    // The writes are awaited one by one before the dispatch and the navigation, so the code step
    // opens with the tokens already in storage.
    await setItem(REMEMBER_ME, isRemember);
    await setItem(REFRESH_TOKEN_KEY, tokens.refresh_token);
    await setItem(USER_TOKEN, tokens.access_token);
    dispatch(setIdToken(tokens.access_token));
    navigation.navigate('VerifyOtp', {
      userDetails: email,
      isRemember,
      maskedMessage: tokens.maskedMessage,
      logId: tokens.logId,
    });
    // Runs after navigate has taken the values it needs. The password is dropped, while the e-mail
    // stays in its field.
    setPasswordHidden(true);
    setPassword('');
    service.setBusy(false);
    clearModes();
  };

  const passwordSignIn = async () => {
    const reply = await call(
      () =>
        signIn({
          email,
          password: textToHex(password),
          appVersion: buildNumber(),
          platform: 'android',
          deviceId: fcmToken,
        }),
      // Before a session there is no token to renew: a 401 is the sign-in's own refusal.
      { handles: 'all', renew: false },
    );
    // With no reply there is no status to route on, so the form stays as it is.
    if (reply === null) return;
    // Cases that show a message only raise a flag here; the navigation waits until the box closes
    // and closeDialog reads that flag.
    switch (signInFollowUp(reply.status)) {
      case 'otp':
        await handOverToOtp(reply.data);
        return;
      case 'forgotPassword':
        raise('forgotPassword');
        show(reply.message);
        return;
      case 'storePage':
        raise('storePage');
        show(reply.message);
        return;
      case 'resetPassword': {
        const data = reply.data;
        // This reply carries its tokens at the top level of the data, whereas the 'otp' case reads
        // them from oauthTokenResponse.
        await setItem(REFRESH_TOKEN_KEY, data?.refresh_token);
        await setItem(USER_TOKEN, data?.access_token);
        dispatch(setIdToken(data?.access_token ?? null));
        raise('resetPassword');
        // Saved before the message is shown, because closeDialog passes it to the ResetPassword
        // screen.
        userData.current = data;
        show(reply.message);
        return;
      }
      default:
        // Lowers the flag an earlier reply may have raised, so closing this message does not lead
        // to the forgotten-password screen.
        raise('forgotPassword', false);
        setanalyticsEvent(EVENT_ERROR_SIGNIN, SCREEN_SIGNIN, '', '');
        show(reply.message);
    }
  };

  const submit = () => {
    setlogScreenView(SCREEN_SIGNIN);
    if (!guard()) return;
    // Both fields are checked again because an untouched form has empty error texts. The two
    // results are computed before either is shown, so an empty form gets both errors at once.
    const eErr = emailError(email, t);
    const pErr = password === '' ? t('SignInPage.signin_enter_passwd') : '';
    setEmailErr(eErr);
    setPasswordErr(pErr);
    // The guard's name is what limits SIGN IN to one run; its span includes the hand-over, since
    // passwordSignIn awaits it.
    if (eErr === '' && pErr === '') void service.guard('signIn', passwordSignIn);
  };

  const openUaePass = () => {
    if (!guard()) return;
    setanalyticsEvent(EVENT_UAEPASS, SCREEN_SIGNIN, '', '');
    setlogScreenView(SCREEN_UPI_SIGNIN);
    // Navigation waits for the removal, so the UAE PASS road starts without an access token from
    // before. The isLogin parameter puts it on the sign-in side, where the exchange sends
    // 'SIGNIN'.
    void removeItem(USER_TOKEN).then(() => {
      navigation.navigate('uaepass', { isLogin: true });
      setPasswordHidden(true);
    });
  };

  const openForgotPassword = () => {
    if (!guard()) return;
    setanalyticsEvent(EVENT_NAVIGATION, SCREEN_SIGNIN, '', '');
    // Cleared by hand because navigating forward does not reset this hook's state; the fields
    // would otherwise still be filled on return.
    clearForm();
    setPasswordHidden(true);
    setlogScreenView(SCREEN_FORGOTPASSWD);
    clearModes();
    navigation.navigate('ForgotPassword');
  };

  const openRegistration = () => {
    if (!guard()) return;
    setanalyticsEvent(EVENT_NAVIGATION, SCREEN_SIGNIN, '', '');
    clearForm();
    setPasswordHidden(true);
    navigation.navigate('SignUp');
    clearModes();
  };

  function closeDialog() {
    // The remaining flags are put back before the action runs, so a message raised by that action
    // starts from the updated set.
    const { action, flags: rest } = closeAction(flags.current);
    flags.current = rest;
    switch (action) {
      case 'storePage': {
        // Only an https page or the platform's store scheme leaves the app.
        const page = safeStoreUrl(config.current.velmoPs);
        // When safeStoreUrl gives no page, the closing simply leaves the member on the form.
        if (page) void storeReview.openStorePage(page);
        return;
      }
      case 'resetPassword':
        clearModes();
        // The ref is empty as null, while the route parameter is optional, so null becomes
        // undefined.
        navigation.navigate('ResetPassword', { userData: userData.current ?? undefined });
        setPasswordHidden(true);
        return;
      case 'forgotPassword':
        setlogScreenView(SCREEN_FORGOTPASSWD);
        navigation.navigate('ForgotPassword');
        clearModes();
        setPasswordHidden(true);
        return;
      // None of this hook's own replies raises this flag; it can come in through the raise
      // function returned below.
      case 'maintenanceExit':
        appExit.exitApp();
        return;
      default:
    }
  }

  // The plain setters skip the checks that typeEmail and typePassword make, and submit's own
  // checks cover values set that way. canSignIn needs both fields filled and both error texts
  // empty.
  return {
    service,
    raise,
    form: {
      email,
      emailErr,
      password,
      passwordErr,
      passwordHidden,
      remember,
      biometricMode,
      passwordOnly,
      canSignIn: email !== '' && password !== '' && emailErr === '' && passwordErr === '',
    },
    setEmail,
    setPassword,
    setRemember,
    setBiometricMode,
    setPasswordOnly,
    hidePassword: () => setPasswordHidden(true),
    // The updater form flips the latest value, so two quick taps cancel out instead of both
    // working from the same render.
    togglePasswordShown: () => setPasswordHidden((hidden) => !hidden),
    chooseLanguage,
    typeEmail,
    typePassword,
    toggleRemember,
    submit,
    openUaePass,
    openForgotPassword,
    openRegistration,
  };
}

/**
 * Derived from the hook, so a change to the returned object reaches useBiometricSignIn, which
 * takes this type as its parameter.
 */
export type PasswordSignIn = ReturnType<typeof usePasswordSignIn>;
