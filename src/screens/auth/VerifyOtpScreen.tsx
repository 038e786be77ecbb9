// The one-time-code step. It serves two roads, told apart by the route below it:
// after "SignIn" a valid code finishes the password sign-in (policies, session
// records, Dashboard); after any other route (the forgotten password) it opens the
// password reset with the member record of the reply. No code is requested on
// opening: the step before it has sent one, and the resend link sends another.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { Button } from '@/components/form/Button';
import { DialogModal } from '@/components/dialogs/DialogModal';
import { useStoreLanguage } from '@/components/kitStyles';
import { OtpInputScreen, OTP_LENGTH, type OtpInputHandle } from '@/components/otp/OtpInputScreen';
import { SpinnerOverlay } from '@/components/feedback/SpinnerOverlay';
import { formatCountdown, useCountdown } from '@/components/otp/useCountdown';
import { useLanguageSubscription, type Language } from '@/i18n';
import type { MemberDetailsDTO } from '@/services/api/contract/auth';
import { otpGenerate, otpValidate, type OtpValidateRequest } from '@/services/api/messages';
import { completeOtpSignIn } from '@/screens/auth/policySession';
import { withTokenRefresh } from '@/services/RestApi';
import { removeItems } from '@/services/SecureStorage';
import { REFRESH_TOKEN_KEY, USER_TOKEN } from '@/services/StorageKeys';
import { gender, setIdToken, useAppDispatch } from '@/store';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';
import { Images } from '@/theme/Images';
import { languageCheck } from '@/utils/validators';

interface Dialog {
  title: string;
  message: string;
}

/** The code check of each road: the sign-in sends its attempt, the reset its flag. */
export function validationRequest(
  below: string,
  params: { userDetails?: string; logId?: string },
  otp: string,
): OtpValidateRequest {
  if (below === 'SignIn') {
    return {
      module: 'otp',
      email: params.userDetails,
      logId: params.logId,
      signIn: 'Y',
      passwordReset: '',
      otp,
    };
  }
  return {
    module: 'otp',
    email: params.userDetails,
    signIn: '',
    passwordReset: below === 'ForgotPassword' ? 'Y' : '',
    otp,
  };
}

/** A valid code: status 1, or 4 with a notice the Dashboard shows. */
const accepted = (status: number) => status === 1 || status === 4;

export default function VerifyOtpScreen() {
  const { t } = useLanguageSubscription();
  const navigation = useAppNavigation();
  const rawNavigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'VerifyOtp'>>().params ?? {};
  const dispatch = useAppDispatch();
  const lang = useStoreLanguage();
  const [below] = useState(() => navigation.previousRouteName() ?? '');
  const signInMode = below === 'SignIn';
  const [otp, setOtp] = useState('');
  const [disabled, setDisabled] = useState(true);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const countdown = useCountdown();
  const cells = useRef<OtpInputHandle>(null);
  const completed = useRef(false);
  const s = styles(lang);

  useEffect(() => {
    countdown.start();
    // Opening only: the countdown of the code the previous step sent.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tokens of an unfinished sign-in do not outlive it: leaving this step (or coming
  // back down to it and leaving) before the Dashboard opened removes them.
  useEffect(() => {
    if (!signInMode) return undefined;
    return rawNavigation.addListener('beforeRemove', () => {
      if (completed.current) return;
      dispatch(setIdToken(null));
      void removeItems([USER_TOKEN, REFRESH_TOKEN_KEY]);
    });
  }, [dispatch, rawNavigation, signInMode]);

  const changeCode = (code: string) => {
    setOtp(code);
    setDisabled(code.length !== OTP_LENGTH);
  };

  const resend = () => {
    setBusy(true);
    void withTokenRefresh(() =>
      otpGenerate({
        mobileNo: '',
        module: 'otp',
        createdBy: '',
        modifiedBy: '',
        smsRequired: 'Y',
        email: params.userDetails ?? '',
        mailRequired: 'Y',
        screenName: below === 'ForgotPassword' ? 'RESET_PASSWORD' : 'SIGN_IN',
      }),
    )
      .catch(() => null)
      .finally(() => {
        setBusy(false);
        setError('');
      });
    cells.current?.focus();
    setOtp('');
    setDisabled(true);
    countdown.start();
  };

  const finishSignIn = async (member: MemberDetailsDTO, status: number, message: string) => {
    const done = await completeOtpSignIn(
      member,
      { status, message },
      {
        dispatch,
        setBusy,
        showDialog: ({ title, message: text }) =>
          setDialog({ title: title ?? t('Branches.message'), message: text }),
        navigateToDashboard: (dashboard) => {
          completed.current = true;
          navigation.navigate('Dashboard', dashboard);
        },
        isRemember: params.isRemember,
      },
    );
    if (done) countdown.stop();
  };

  const validate = async () => {
    setBusy(true);
    try {
      const reply = await withTokenRefresh(() =>
        otpValidate(validationRequest(below, params, otp)),
      );
      setBusy(false);
      if (reply === null) return;
      if (!accepted(reply.status)) {
        setError(reply.message);
        return;
      }
      if (!signInMode) {
        navigation.navigate('ResetPassword', { userData: reply.data ?? undefined });
      } else {
        const member = reply.data as MemberDetailsDTO | null;
        if (!member?.userId) throw new Error('no member record');
        dispatch(gender(member.gender));
        void finishSignIn(member, reply.status, reply.message);
      }
      setDisabled(true);
      setError('');
    } catch {
      setBusy(false);
      setError('');
    }
  };

  const dir = languageCheck(lang);
  const showTime = countdown.shown && !countdown.atRest;

  return (
    <Pressable style={s.page} onPress={Keyboard.dismiss} accessible={false} testID="otp.screen">
      <View style={[s.header, { flexDirection: dir.flexDirection }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Branches.back')}
          onPress={() => navigation.goBack()}
          style={s.back}
          testID="otp.back"
        >
          <Image
            source={Images.arrowRight}
            style={[s.backPicture, lang === 'ar' ? null : s.mirrored]}
            resizeMode="contain"
          />
        </Pressable>
        <Text style={s.title}>{t('VerifyOtp.verifyOtp')}</Text>
        <View style={s.back} />
      </View>
      <View style={s.body}>
        <Text style={s.masked} testID="otp.masked">
          {params.maskedMessage ?? ''}
        </Text>
        <Text style={[s.label, dir]}>{t('MyProfileOtp.otp')}</Text>
        <OtpInputScreen ref={cells} otp={otp} handleChange={changeCode} testID="otp.cells" />
        {error !== '' ? (
          <Text style={s.error} testID="otp.error">
            {error}
          </Text>
        ) : null}
        <View style={s.validate}>
          <Button
            text={t(signInMode ? 'VerifyOtp.validate' : 'VerifyOtp.proceed')}
            disable={disabled}
            proceed={() => void validate()}
            testID="otp.validate"
          />
        </View>
        <View style={[s.resendRow, { flexDirection: dir.flexDirection }]}>
          <Text style={s.muted}>{t('MyProfileOtp.didntReceiveCode')} </Text>
          {showTime ? (
            <Text style={s.time} testID="otp.countdown">
              {formatCountdown(countdown.seconds)}
            </Text>
          ) : (
            <Text style={s.link} onPress={resend} accessibilityRole="link" testID="otp.resend">
              {t('VerifyOtp.otp')}
            </Text>
          )}
        </View>
      </View>
      <DialogModal
        isVisible={dialog !== null}
        title={dialog?.title ?? null}
        message={dialog?.message ?? ''}
        button={t('Branches.ok')}
        closeModal={() => setDialog(null)}
      />
      <SpinnerOverlay visible={busy} />
    </Pressable>
  );
}

const styles = (lang: Language) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.white },
    header: { alignItems: 'center', paddingTop: 44, paddingHorizontal: 12, paddingBottom: 12 },
    back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    backPicture: { width: 22, height: 22, tintColor: Colors.delftblue },
    mirrored: { transform: [{ scaleX: -1 }] },
    title: {
      flex: 1,
      fontFamily: FontMedium(lang),
      fontSize: 20,
      color: Colors.delftblue,
      textAlign: 'center',
    },
    body: { paddingHorizontal: 24, paddingTop: 12 },
    masked: {
      fontFamily: FontBook(lang),
      fontSize: 15,
      lineHeight: 21,
      color: Colors.delftblue,
      textAlign: 'center',
      marginBottom: 28,
    },
    label: {
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      marginBottom: 12,
    },
    error: {
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.red,
      textAlign: 'center',
      marginTop: 12,
    },
    validate: { marginTop: 28 },
    resendRow: { justifyContent: 'center', marginTop: 20, flexWrap: 'wrap' },
    muted: { fontFamily: FontBook(lang), fontSize: 14, color: Colors.davysgray },
    time: { fontFamily: FontMedium(lang), fontSize: 14, color: Colors.delftblue },
    link: {
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.scienceblue,
      textDecorationLine: 'underline',
    },
  });
