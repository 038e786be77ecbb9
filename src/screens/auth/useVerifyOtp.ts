// State, calls and navigation of the one-time-code step: the code typed, the resend
// with its countdown, the check of the code and the road it finishes (the password
// sign-in, or the password reset). Tokens of a sign-in left unfinished are removed.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import { OTP_LENGTH, type OtpInputHandle } from '@/components/otp/OtpInputScreen';
import { useCountdown } from '@/components/otp/useCountdown';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import type { MemberDetailsDTO } from '@/services/api/contract/auth';
import { otpGenerate, otpValidate } from '@/services/api/messages';
import { removeItems } from '@/services/SecureStorage';
import { REFRESH_TOKEN_KEY, USER_TOKEN } from '@/services/StorageKeys';
import { gender, setIdToken, useAppDispatch } from '@/store';

import { completeOtpSignIn } from '@/screens/auth/policySession';
import { accepted, validationRequest } from '@/screens/auth/verifyOtpRules';

export function useVerifyOtp() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const rawNavigation = useNavigation();
  const params = useScreenParams<'VerifyOtp'>() ?? {};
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

  return {
    t,
    cells,
    signInMode,
    maskedMessage: params.maskedMessage ?? '',
    otp,
    changeCode,
    error,
    disabled,
    validate: () => void validate(),
    resend: () => void resend(),
    /** The countdown's seconds while it runs; null once the resend link may show. */
    seconds: countdown.shown && !countdown.atRest ? countdown.seconds : null,
    back: navigation.goBack,
    overlay: service.overlay,
  };
}
