// The one-time-code step. It serves two roads, told apart by the route below it:
// after "SignIn" a valid code finishes the password sign-in (policies, session
// records, Dashboard); after any other route (the forgotten password) it opens the
// password reset with the member record of the reply. No code is requested on
// opening: the step before it has sent one, and the resend link sends another.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { Button } from '@/components/form/Button';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { OtpInputScreen, OTP_LENGTH, type OtpInputHandle } from '@/components/otp/OtpInputScreen';
import { formatCountdown, useCountdown } from '@/components/otp/useCountdown';
import { useDirection, type Direction } from '@/hooks/useDirection';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useStyles } from '@/hooks/useStyles';
import type { Language } from '@/i18n';
import type { MemberDetailsDTO } from '@/services/api/contract/auth';
import { otpGenerate, otpValidate, type OtpValidateRequest } from '@/services/api/messages';
import { completeOtpSignIn } from '@/screens/auth/policySession';
import { removeItems } from '@/services/SecureStorage';
import { REFRESH_TOKEN_KEY, USER_TOKEN } from '@/services/StorageKeys';
import { gender, setIdToken, useAppDispatch } from '@/store';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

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
  const { t } = useScreenLanguage();
  const dir = useDirection();
  const s = useStyles(makeStyles);
  const navigation = useAppNavigation();
  const rawNavigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'VerifyOtp'>>().params ?? {};
  const dispatch = useAppDispatch();
  const [below] = useState(() => navigation.previousRouteName() ?? '');
  const signInMode = below === 'SignIn';
  const [otp, setOtp] = useState('');
  const [disabled, setDisabled] = useState(true);
  const [error, setError] = useState('');
  const service = useServiceCall({ overlay: 'spinner' });
  const { call } = service;
  const countdown = useCountdown();
  const cells = useRef<OtpInputHandle>(null);
  const completed = useRef(false);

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

  // The countdown starts once the new code has gone out; a failed send shows its
  // message and leaves the link for another try.
  const resend = async () => {
    const reply = await call(
      () =>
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
      { control: 'resend', handles: 'all' },
    );
    if (reply === null) return;
    if (reply.status !== 1) {
      setError(reply.message);
      return;
    }
    setError('');
    setOtp('');
    setDisabled(true);
    cells.current?.focus();
    countdown.start();
  };

  const finishSignIn = async (member: MemberDetailsDTO, status: number, message: string) => {
    const done = await completeOtpSignIn(
      member,
      { status, message },
      {
        dispatch,
        call,
        setBusy: service.setBusy,
        showDialog: ({ title, message: text }) =>
          service.showMessage({ title: title ?? t('Branches.message'), message: text }),
        navigateToDashboard: (dashboard) => {
          completed.current = true;
          navigation.navigate('Dashboard', dashboard);
        },
        isRemember: params.isRemember,
      },
    );
    if (done) countdown.stop();
  };

  const validate = () =>
    service.guard('validate', async () => {
      const reply = await call(() => otpValidate(validationRequest(below, params, otp)), {
        handles: 'all',
      });
      if (reply === null) return;
      if (!accepted(reply.status)) {
        setError(reply.message);
        return;
      }
      setDisabled(true);
      setError('');
      if (!signInMode) {
        navigation.navigate('ResetPassword', { userData: reply.data ?? undefined });
        return;
      }
      const member = reply.data as MemberDetailsDTO | null;
      if (!member?.userId) {
        setError(t('RestApi.somethingWentWrong'));
        setDisabled(false);
        return;
      }
      dispatch(gender(member.gender));
      await finishSignIn(member, reply.status, reply.message);
    });

  const showTime = countdown.shown && !countdown.atRest;

  return (
    <ScreenFrame
      testID="otp.screen"
      title={t('VerifyOtp.verifyOtp')}
      onBack={navigation.goBack}
      backTestID="otp.back"
    >
      <View style={s.body}>
        <Text style={s.masked} testID="otp.masked">
          {params.maskedMessage ?? ''}
        </Text>
        <Text style={[s.label, dir.text]}>{t('MyProfileOtp.otp')}</Text>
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
        <View style={s.resendRow}>
          <Text style={s.muted}>{t('MyProfileOtp.didntReceiveCode')} </Text>
          {showTime ? (
            <Text style={s.time} testID="otp.countdown">
              {formatCountdown(countdown.seconds)}
            </Text>
          ) : (
            <Text
              style={s.link}
              onPress={() => void resend()}
              accessibilityRole="link"
              testID="otp.resend"
            >
              {t('VerifyOtp.otp')}
            </Text>
          )}
        </View>
      </View>
      {service.overlay}
    </ScreenFrame>
  );
}

const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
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
    resendRow: {
      flexDirection: dir.row,
      justifyContent: 'center',
      marginTop: 20,
      flexWrap: 'wrap',
    },
    muted: { fontFamily: FontBook(lang), fontSize: 14, color: Colors.davysgray },
    time: { fontFamily: FontMedium(lang), fontSize: 14, color: Colors.delftblue },
    link: {
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.scienceblue,
      textDecorationLine: 'underline',
    },
  });
