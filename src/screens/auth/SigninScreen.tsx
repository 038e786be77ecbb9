// The sign-in screen, first route of the main group: e-mail and password (continued
// by the one-time-code step), the UAE PASS button, and the links to the forgotten
// password and to registration. Each time it gains focus it reloads what sign-in
// depends on: the stored configuration with its maintenance and forced-update
// switches, the push token, the remembered e-mail, and the hidden UAE PASS logout.
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { useAuth } from '@/app/AuthContext';
import { useAppNavigation } from '@/app/navigation';
import { Button } from '@/components/form/Button';
import { DialogModal } from '@/components/dialogs/DialogModal';
import { useStoreLanguage } from '@/components/kitStyles';
import { SpinnerOverlay } from '@/components/feedback/SpinnerOverlay';
import { changeLanguage, useLanguageSubscription, type Language } from '@/i18n';
import { appExit } from '@/platform/appExit';
import { buildNumber } from '@/platform/appInfo';
import { push } from '@/platform/push';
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
import { signIn, type LoginPayload, type SignInData } from '@/services/api/auth';
import { fetchConfig } from '@/services/api/config';
import { textToHex } from '@/services/CryptoUtil';
import { logError } from '@/services/crashlog';
import { getPolicyReq } from '@/screens/auth/policySession';
import { withTokenRefresh } from '@/services/RestApi';
import { getItem, removeItem, setItem } from '@/services/SecureStorage';
import {
  CONFIG,
  EMAIL_ID,
  FCM_TOKEN,
  REFRESH_TOKEN_KEY,
  REMEMBER_ME,
  USER_HASH_KEY,
  USER_TOKEN,
} from '@/services/StorageKeys';
import {
  setconfigdetails,
  setfcmToken,
  setIdToken,
  setlanguage,
  useAppDispatch,
  useAppSelector,
  type RootState,
  type ServerConfig,
} from '@/store';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';
import { Images, type ImageKey } from '@/theme/Images';
import { languageCheck, validateemailId } from '@/utils/validators';

import { LanguageList } from '@/screens/auth/LanguageList';
import {
  closeAction,
  configReady,
  configSwitch,
  NO_FLAGS,
  signInFollowUp,
  type DialogFlags,
} from '@/screens/auth/signInRouting';
import { UaePassLogoutView } from '@/screens/auth/UaePassLogoutView';

interface Dialog {
  title: string | null;
  picture?: ImageKey;
  message: string;
}

const PUSH_TOKEN_DELAY_MS = 3000;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The e-mail's error text: empty for a valid address. */
export function emailError(email: string, t: (key: string) => string): string {
  if (email === '') return t('SignInPage.signin_valid_email_address');
  if (validateemailId(email) !== '') return t('SignInPage.signin_valid_email_format');
  return '';
}

export default function SigninScreen() {
  const { t } = useLanguageSubscription();
  const navigation = useAppNavigation();
  const auth = useAuth();
  const route = useRoute<RouteProp<RootStackParamList, 'SignIn'>>();
  const memberDetails = route.params?.memberDetails as LoginPayload | undefined;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const lang = useStoreLanguage();
  const fcmToken = useAppSelector((s) => s.getfcmToken.fcmtoken) as string | null;
  const { width } = useWindowDimensions();
  const s = styles(lang);

  const [email, setEmail] = useState('');
  const [emailErr, setEmailErr] = useState('');
  const [password, setPassword] = useState('');
  const [passwordErr, setPasswordErr] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [remember, setRemember] = useState(false);
  const [biometricMode, setBiometricMode] = useState(false);
  const [passwordOnly, setPasswordOnly] = useState(false);
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [logoutShown, setLogoutShown] = useState(false);
  const flags = useRef<DialogFlags>({ ...NO_FLAGS });
  const userData = useRef<SignInData | null>(null);
  const passwordField = useRef<TextInput>(null);
  // Read by the post-login fetch, which runs after the state it was started from.
  const rememberNow = useRef(remember);
  useEffect(() => {
    rememberNow.current = remember;
  }, [remember]);

  const show = useCallback((next: Dialog) => setDialog(next), []);
  const raise = (flag: keyof DialogFlags, value = true) => {
    flags.current = { ...flags.current, [flag]: value };
  };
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

  // ---- focus work ----------------------------------------------------------

  const pushTokenStep = useCallback(async () => {
    try {
      const permission = await push.getPermission();
      if (permission !== 'granted') await push.requestPermission();
      if (store.getState().getfcmToken.fcmtoken) return;
      const stored = await getItem(FCM_TOKEN);
      if (stored) {
        dispatch(setfcmToken(stored));
        return;
      }
      setBusy(true);
      await new Promise((resolve) => setTimeout(resolve, PUSH_TOKEN_DELAY_MS));
      const token = await push.getDeviceToken();
      dispatch(setfcmToken(token));
      await setItem(FCM_TOKEN, token);
      setBusy(false);
      push.onTokenRefresh((renewed) => {
        dispatch(setfcmToken(renewed));
        void setItem(FCM_TOKEN, renewed);
        setBusy(false);
      });
    } catch (error) {
      setBusy(false);
      logError(`pushToken:${messageOf(error)}`);
    }
  }, [dispatch, store]);

  const fetchMissingConfig = useCallback(async () => {
    setBusy(true);
    try {
      const reply = await withTokenRefresh(fetchConfig);
      setBusy(false);
      if (reply === null) return;
      if (reply.status === 1 && reply.data) {
        await setItem(CONFIG, JSON.stringify(reply.data));
        dispatch(setconfigdetails(reply.data as ServerConfig));
        void pushTokenStep();
      } else {
        show({ title: t('Branches.message'), message: reply.message });
      }
    } catch (error) {
      setBusy(false);
      show({ title: t('Branches.message'), message: messageOf(error) });
    }
  }, [dispatch, pushTokenStep, show, t]);

  const configStep = useCallback(async () => {
    const stored = await getItem(CONFIG);
    let record: ServerConfig | null = null;
    try {
      record = stored ? (JSON.parse(stored) as ServerConfig) : null;
    } catch {
      record = null;
    }
    if (record === null || typeof record !== 'object') {
      await fetchMissingConfig();
      return;
    }
    dispatch(setconfigdetails(record));
    void pushTokenStep();
    const announced = configSwitch(record);
    if (announced === 'maintenance') {
      raise('maintenanceExit');
      show({
        title: record.appMaintenanceMsgTitle ?? null,
        picture: 'maintenance',
        message: record.appMaintenanceMsg ?? '',
      });
    } else if (announced === 'forceUpdate') {
      raise('storePage');
      show({ title: t('Branches.message'), message: record.forceUpdateMsg ?? '' });
    }
  }, [dispatch, fetchMissingConfig, pushTokenStep, show, t]);

  const rememberedEmailStep = useCallback(async () => {
    if ((await getItem(REMEMBER_ME)) !== 'true') {
      setEmail('');
      setPassword('');
      setRemember(false);
      return;
    }
    const stored = await getItem(EMAIL_ID);
    if (!stored) {
      setRemember(false);
      return;
    }
    setRemember(true);
    setEmail(stored);
  }, []);

  const hidePassword = useCallback(() => setPasswordHidden(true), []);

  useFocusEffect(
    useCallback(() => {
      setLogoutShown(true);
      void configStep();
      void rememberedEmailStep();
      if (store.getState().uaepasscode.uaepasscode && memberDetails) {
        void getPolicyReq(memberDetails, 'UAEPASS', {
          dispatch,
          setBusy,
          showDialog: show,
          navigateToDashboard: () => navigation.navigate('Dashboard'),
          auth,
          isRemember: rememberNow.current,
          hidePassword,
        });
      }
    }, [
      auth,
      configStep,
      dispatch,
      hidePassword,
      memberDetails,
      navigation,
      rememberedEmailStep,
      show,
      store,
    ]),
  );

  // ---- actions ---------------------------------------------------------------

  /** The configuration guard of every sign-in action: false stops the action. */
  const guard = () => {
    if (configReady(store.getState().getconfigdetails.config as ServerConfig)) return true;
    show({ title: t('Branches.message'), message: t('RestApi.somethingWentWrong') });
    return false;
  };

  const chooseLanguage = (chosen: Language) => {
    setanalyticsEvent(chosen === 'ar' ? EVENT_LANG_AR : EVENT_LANG_ENG, SCREEN_SIGNIN, '', '');
    changeLanguage(chosen);
    dispatch(setlanguage(chosen));
    clearForm();
    setRemember(false);
  };

  const typeEmail = (text: string) => {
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
    const next = !remember;
    setRemember(next);
    void setItem(REMEMBER_ME, next ? 'true' : 'false');
  };

  const handOverToOtp = async (data: SignInData | null) => {
    const tokens = data?.oauthTokenResponse;
    if (!tokens?.access_token) {
      show({ title: t('Branches.message'), message: t('RestApi.somethingWentWrong') });
      return;
    }
    setanalyticsEvent(EVENT_SIGNIN, SCREEN_SIGNIN, '', '');
    setlogScreenView(SCREEN_VERIFYOTP);
    setBusy(true);
    const isRemember = remember ? 'true' : 'false';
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
    setPasswordHidden(true);
    setPassword('');
    setBusy(false);
    clearModes();
  };

  const passwordSignIn = async () => {
    setBusy(true);
    try {
      const reply = await signIn({
        email,
        password: textToHex(password),
        appVersion: buildNumber(),
        platform: 'android',
        deviceId: fcmToken ?? null,
      });
      setBusy(false);
      const message = { title: t('Branches.message'), message: reply.message };
      switch (signInFollowUp(reply.status)) {
        case 'otp':
          await handOverToOtp(reply.data);
          return;
        case 'forgotPassword':
          raise('forgotPassword');
          show(message);
          return;
        case 'storePage':
          raise('storePage');
          show(message);
          return;
        case 'resetPassword': {
          const data = reply.data;
          await setItem(REFRESH_TOKEN_KEY, data?.refresh_token);
          await setItem(USER_TOKEN, data?.access_token);
          dispatch(setIdToken(data?.access_token ?? null));
          raise('resetPassword');
          userData.current = data;
          show(message);
          return;
        }
        default:
          raise('forgotPassword', false);
          setanalyticsEvent(EVENT_ERROR_SIGNIN, SCREEN_SIGNIN, '', '');
          show(message);
      }
    } catch (error) {
      setBusy(false);
      raise('forgotPassword', false);
      show({ title: t('Branches.message'), message: messageOf(error) });
    }
  };

  const signInPressed = () => {
    setlogScreenView(SCREEN_SIGNIN);
    if (!guard()) return;
    const eErr = emailError(email, t);
    const pErr = password === '' ? t('SignInPage.signin_enter_passwd') : '';
    setEmailErr(eErr);
    setPasswordErr(pErr);
    if (eErr === '' && pErr === '') void passwordSignIn();
  };

  const uaePassPressed = () => {
    if (!guard()) return;
    setanalyticsEvent(EVENT_UAEPASS, SCREEN_SIGNIN, '', '');
    setlogScreenView(SCREEN_UPI_SIGNIN);
    void removeItem(USER_TOKEN).then(() => {
      navigation.navigate('uaepass', { isLogin: true });
      setPasswordHidden(true);
    });
  };

  const forgotPressed = () => {
    if (!guard()) return;
    setanalyticsEvent(EVENT_NAVIGATION, SCREEN_SIGNIN, '', '');
    clearForm();
    setPasswordHidden(true);
    setlogScreenView(SCREEN_FORGOTPASSWD);
    clearModes();
    navigation.navigate('ForgotPassword');
  };

  const registerPressed = () => {
    if (!guard()) return;
    setanalyticsEvent(EVENT_NAVIGATION, SCREEN_SIGNIN, '', '');
    clearForm();
    setPasswordHidden(true);
    navigation.navigate('SignUp');
    clearModes();
  };

  const closeDialog = () => {
    const { action, flags: rest } = closeAction(flags.current);
    flags.current = rest;
    setDialog(null);
    switch (action) {
      case 'storePage': {
        const page = (store.getState().getconfigdetails.config as ServerConfig).velmoPs;
        if (page) void storeReview.openStorePage(page);
        return;
      }
      case 'resetPassword':
        clearModes();
        navigation.navigate('ResetPassword', { userData: userData.current ?? undefined });
        setPasswordHidden(true);
        return;
      case 'forgotPassword':
        setlogScreenView(SCREEN_FORGOTPASSWD);
        navigation.navigate('ForgotPassword');
        clearModes();
        setPasswordHidden(true);
        return;
      case 'maintenanceExit':
        appExit.exitApp();
        return;
      default:
    }
  };

  // ---- layout ----------------------------------------------------------------

  const dir = languageCheck(lang);
  const canSignIn = email !== '' && password !== '' && emailErr === '' && passwordErr === '';

  return (
    <View style={s.page} testID="signIn">
      <StatusBar backgroundColor={Colors.delftblue} barStyle="light-content" />
      <KeyboardAvoidingView style={s.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={s.content}
          keyboardShouldPersistTaps="handled"
          testID="signIn.scroll"
        >
          <LanguageList value={lang} onChange={chooseLanguage} testID="signIn.language" />
          <Image source={Images.whitelogo} style={s.logo} resizeMode="contain" />
          <View style={s.card}>
            <Text style={s.title} testID="signIn.title">
              {t(passwordOnly ? 'SignInPage.sign' : 'SignInPage.welcome')}
            </Text>
            {passwordOnly ? null : (
              <>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('SignInPage.uaePassSignIn')}
                  onPress={uaePassPressed}
                  testID="signIn.uaePass"
                >
                  <Image
                    source={lang === 'ar' ? Images.uaesigninar : Images.uaesigninen}
                    style={[s.uaePass, { width: width - 80 }]}
                    resizeMode="contain"
                  />
                </Pressable>
                <View style={s.divider}>
                  <View style={s.line} />
                  <Text
                    style={s.or}
                    onPress={() => void removeItem(USER_HASH_KEY)}
                    testID="signIn.or"
                  >
                    {t('SignInPage.or')}
                  </Text>
                  <View style={s.line} />
                </View>
              </>
            )}
            {biometricMode ? null : (
              <>
                <Text style={[s.label, dir]}>{t('SignInPage.email')}</Text>
                <TextInput
                  style={[s.input, dir]}
                  value={email}
                  onChangeText={typeEmail}
                  placeholder={t('SignInPage.placeholder')}
                  placeholderTextColor={Colors.spanishgray}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoComplete="email"
                  textContentType="emailAddress"
                  returnKeyType="next"
                  onSubmitEditing={() => passwordField.current?.focus()}
                  testID="signIn.email"
                />
                {emailErr ? (
                  <Text style={[s.error, dir]} testID="signIn.emailError">
                    {emailErr}
                  </Text>
                ) : null}
                <Text style={[s.label, dir]}>{t('SignInPage.userPassword')}</Text>
                <View style={[s.passwordRow, { flexDirection: dir.flexDirection }]}>
                  <TextInput
                    ref={passwordField}
                    style={[s.input, s.passwordInput, dir]}
                    value={password}
                    onChangeText={typePassword}
                    placeholder={t('SignInPage.password')}
                    placeholderTextColor={Colors.spanishgray}
                    secureTextEntry={passwordHidden}
                    autoCapitalize="none"
                    returnKeyType="done"
                    returnKeyLabel="Done"
                    onSubmitEditing={signInPressed}
                    testID="signIn.password"
                  />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t(
                      passwordHidden ? 'SignInPage.showPassword' : 'SignInPage.hidePassword',
                    )}
                    onPress={() => setPasswordHidden((h) => !h)}
                    style={s.eye}
                    testID="signIn.showPassword"
                  >
                    <Image
                      source={passwordHidden ? Images.invisible : Images.visible}
                      style={s.eyePicture}
                      resizeMode="contain"
                    />
                  </Pressable>
                </View>
                {passwordErr ? (
                  <Text style={[s.error, dir]} testID="signIn.passwordError">
                    {passwordErr}
                  </Text>
                ) : null}
                <View style={[s.row, { flexDirection: dir.flexDirection }]}>
                  <Pressable
                    accessibilityRole="checkbox"
                    aria-checked={remember}
                    onPress={toggleRemember}
                    style={[s.remember, { flexDirection: dir.flexDirection }]}
                    testID="signIn.remember"
                  >
                    <View style={[s.box, remember && s.boxTicked]}>
                      {remember ? <Text style={s.tick}>✓</Text> : null}
                    </View>
                    <Text style={s.small}>{t('SignInPage.remeberme')}</Text>
                  </Pressable>
                  <Text style={s.link} onPress={forgotPressed} testID="signIn.forgot">
                    {t('SignInPage.forgotpassword')}
                  </Text>
                </View>
                <View style={s.submit}>
                  <Button
                    text={t('SignInPage.sign')}
                    disable={!canSignIn}
                    proceed={signInPressed}
                    testID="signIn.submit"
                  />
                </View>
              </>
            )}
            <View style={[s.registerRow, { flexDirection: dir.flexDirection }]}>
              <Text style={s.small}>{t('SignInPage.account')} </Text>
              <Text style={s.link} onPress={registerPressed} testID="signIn.register">
                {t('SignInPage.register')}
              </Text>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <DialogModal
        isVisible={dialog !== null}
        title={dialog?.title ?? null}
        Images={dialog?.picture ? Images[dialog.picture] : null}
        message={dialog?.message ?? ''}
        button={t('Branches.ok')}
        closeModal={closeDialog}
      />
      {logoutShown ? <UaePassLogoutView onDone={() => setLogoutShown(false)} /> : null}
      <SpinnerOverlay visible={busy} />
    </View>
  );
}

const styles = (lang: Language) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.delftblue },
    content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 40, paddingBottom: 32 },
    logo: {
      width: 180,
      height: 72,
      alignSelf: 'center',
      marginVertical: 24,
      tintColor: Colors.white,
    },
    card: {
      backgroundColor: Colors.white,
      borderRadius: 20,
      paddingHorizontal: 20,
      paddingVertical: 24,
    },
    title: {
      fontFamily: FontMedium(lang),
      fontSize: 24,
      color: Colors.delftblue,
      textAlign: 'center',
      marginBottom: 16,
    },
    uaePass: { height: 48, alignSelf: 'center' },
    divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
    line: { flex: 1, height: 1, backgroundColor: Colors.platinumgray },
    or: {
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.spanishgray,
      marginHorizontal: 12,
    },
    label: {
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      marginTop: 12,
      marginBottom: 6,
    },
    input: {
      fontFamily: FontBook(lang),
      fontSize: 15,
      color: Colors.darkbyzantineblue,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
      borderRadius: 10,
      paddingHorizontal: 12,
      height: 46,
    },
    passwordRow: { alignItems: 'center' },
    passwordInput: { flex: 1 },
    eye: { position: 'absolute', [lang === 'ar' ? 'left' : 'right']: 10, padding: 6 },
    eyePicture: { width: 20, height: 20 },
    error: { fontFamily: FontBook(lang), fontSize: 12, color: Colors.red, marginTop: 4 },
    row: { justifyContent: 'space-between', alignItems: 'center', marginTop: 14 },
    remember: { alignItems: 'center' },
    box: {
      width: 18,
      height: 18,
      borderRadius: 4,
      borderWidth: 1.5,
      borderColor: Colors.delftblue,
      marginHorizontal: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxTicked: { backgroundColor: Colors.delftblue },
    tick: { color: Colors.white, fontSize: 12, lineHeight: 14 },
    small: { fontFamily: FontBook(lang), fontSize: 13, color: Colors.darkbyzantineblue },
    link: {
      fontFamily: FontMedium(lang),
      fontSize: 13,
      color: Colors.delftblue,
      textDecorationLine: 'underline',
    },
    submit: { marginTop: 22 },
    registerRow: { justifyContent: 'center', marginTop: 20, flexWrap: 'wrap' },
  });
