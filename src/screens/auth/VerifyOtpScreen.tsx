// The one-time-code step. It serves two roads, told apart by the route below it:
// after "SignIn" a valid code finishes the password sign-in (policies, session
// records, Dashboard); after any other route (the forgotten password) it opens the
// password reset with the member record of the reply. No code is requested on
// opening: the step before it has sent one, and the resend link sends another. The
// step scrolls, so a short window or the keyboard never cuts it off.
import { Text, View } from 'react-native';

import { Button } from '@/components/form/Button';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { OtpInputScreen } from '@/components/otp/OtpInputScreen';
import { formatCountdown } from '@/components/otp/useCountdown';
import { useDirection } from '@/hooks/useDirection';
import { useStyles } from '@/hooks/useStyles';

import { makeStyles } from '@/screens/auth/VerifyOtp.styles';
import { useVerifyOtp } from '@/screens/auth/useVerifyOtp';

export default function VerifyOtpScreen() {
  const dir = useDirection();
  const s = useStyles(makeStyles);
  const { cells, ...otp } = useVerifyOtp();
  const { t } = otp;

  return (
    <ScreenFrame
      testID="otp.screen"
      title={t('VerifyOtp.verifyOtp')}
      onBack={otp.back}
      backTestID="otp.back"
    >
      <ScreenScroll keyboardAware contentContainerStyle={s.body} testID="otp.scroll">
        <Text style={s.masked} testID="otp.masked">
          {otp.maskedMessage}
        </Text>
        <Text style={[s.label, dir.text]}>{t('MyProfileOtp.otp')}</Text>
        <OtpInputScreen
          ref={cells}
          otp={otp.otp}
          handleChange={otp.changeCode}
          testID="otp.cells"
        />
        {otp.error !== '' ? (
          <Text style={s.error} testID="otp.error">
            {otp.error}
          </Text>
        ) : null}
        <View style={s.validate}>
          <Button
            text={t(otp.signInMode ? 'VerifyOtp.validate' : 'VerifyOtp.proceed')}
            disable={otp.disabled}
            proceed={otp.validate}
            testID="otp.validate"
          />
        </View>
        <View style={s.resendRow}>
          <Text style={s.muted}>{t('MyProfileOtp.didntReceiveCode')} </Text>
          {otp.seconds !== null ? (
            <Text style={s.time} testID="otp.countdown">
              {formatCountdown(otp.seconds)}
            </Text>
          ) : (
            <Text style={s.link} onPress={otp.resend} accessibilityRole="link" testID="otp.resend">
              {t('VerifyOtp.otp')}
            </Text>
          )}
        </View>
      </ScreenScroll>
      {otp.overlay}
    </ScreenFrame>
  );
}
