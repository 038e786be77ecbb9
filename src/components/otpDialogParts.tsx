// What the code dialogs share: the code requests with their busy flags, the send
// row with its countdown, and the red error line.
import { useRef, useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguageSubscription } from '@/i18n';
import {
  otpGenerate,
  otpValidate,
  type OtpGenerateRequest,
  type OtpValidateRequest,
} from '@/services/api/messages';
import { Printlog } from '@/services/log';
import { withTokenRefresh } from '@/services/RestApi';
import { Colors } from '@/theme/Colors';

import { useStoreLanguage } from './kitStyles';
import { otpStyles } from './otpStyles';
import { formatCountdown, type Countdown } from './useCountdown';

/**
 * `OTP_GENERATE` and `OTP_VALIDATE`, one of each at a time. A refusal shows the
 * service's message through `setError`; a session that cannot be renewed ends the
 * request quietly.
 */
export function useOtpRequests(setError: (message: string) => void) {
  const inFlight = useRef({ send: false, check: false });
  const [sending, setSending] = useState(false);
  const [checking, setChecking] = useState(false);

  /** True when the code went out; `before` runs only when the request goes ahead. */
  const send = async (body: OtpGenerateRequest, before?: () => void): Promise<boolean> => {
    if (inFlight.current.send) return false;
    inFlight.current.send = true;
    setSending(true);
    before?.();
    try {
      const reply = await withTokenRefresh(() => otpGenerate(body));
      if (reply === null) return false;
      if (reply.status !== 1) {
        setError(reply.message ?? '');
        return false;
      }
      setError('');
      return true;
    } catch (err) {
      Printlog('err', err);
      return false;
    } finally {
      inFlight.current.send = false;
      setSending(false);
    }
  };

  /** True when the service accepted the code. */
  const check = async (body: OtpValidateRequest): Promise<boolean> => {
    if (inFlight.current.check) return false;
    inFlight.current.check = true;
    setChecking(true);
    try {
      const reply = await withTokenRefresh(() => otpValidate(body));
      if (reply === null) return false;
      if (reply.status !== 1) {
        setError(reply.message ?? '');
        return false;
      }
      setError('');
      return true;
    } catch (err) {
      setError('');
      Printlog('err', err);
      return false;
    } finally {
      inFlight.current.check = false;
      setChecking(false);
    }
  };

  return { sending, checking, send, check };
}

export interface OtpSendRowProps {
  countdown: Countdown;
  enabled: boolean;
  /** "Send OTP" before the first code, "Resend OTP" after it. */
  firstSend: boolean;
  onPress: () => void;
  countdownTestID: string;
  sendTestID: string;
  style?: StyleProp<ViewStyle>;
}

/** The countdown, once started, and the small send button at the row's end. */
export function OtpSendRow({
  countdown,
  enabled,
  firstSend,
  onPress,
  countdownTestID,
  sendTestID,
  style,
}: OtpSendRowProps) {
  const { t } = useLanguageSubscription();
  const o = otpStyles(useStoreLanguage());
  return (
    <View style={[o.row, style]}>
      {countdown.shown ? (
        <Text style={o.muted}>
          {`${t('VerifyOtp.code')}  `}
          <Text style={o.countdown} testID={countdownTestID}>
            {formatCountdown(countdown.seconds)}
          </Text>
        </Text>
      ) : null}
      <TouchableOpacity
        style={[o.sendButton, { backgroundColor: enabled ? Colors.delftblue : Colors.deft }]}
        onPress={onPress}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID={sendTestID}
      >
        <Text style={o.sendLabel}>{t(firstSend ? 'VerifyOtp.sendOtp' : 'VerifyOtp.otp')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The service's message under the cells; nothing while it is empty. */
export function OtpErrorLine({ message, testID }: { message: string; testID: string }) {
  const o = otpStyles(useStoreLanguage());
  return message !== '' ? (
    <Text style={o.error} testID={testID}>
      {message}
    </Text>
  ) : null;
}
