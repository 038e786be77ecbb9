// What the code dialogs share: the code requests with their busy flags, the "+971"
// field of a change of number, the send row with its countdown, and the red error line.
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useServiceCall } from '@/hooks/useServiceCall';

import {
  otpGenerate,
  otpValidate,
  type OtpGenerateRequest,
  type OtpValidateRequest,
} from '@/services/api/messages';
import type { apiResponse } from '@/services/api/contract/envelope';
import { Colors } from '@/theme/Colors';
import type { MobileFieldChange } from '@/utils/mobileField';

import { MobileNumberInput } from '@/components/form/MobileNumberInput';
import { otpStyles } from '@/components/otp/otpStyles';
import { formatCountdown, type Countdown } from '@/components/otp/useCountdown';
import { useStyles } from '@/hooks/useStyles';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';

/** A code by SMS only, to `mobileNo` (without "+971"). */
export const smsCodeRequest = (
  mobileNo: string,
  userId: string,
  screenName: OtpGenerateRequest['screenName'],
): OtpGenerateRequest => ({
  mobileNo,
  module: 'otp',
  createdBy: userId,
  modifiedBy: userId,
  smsRequired: 'Y',
  email: '',
  mailRequired: 'N',
  screenName,
});

/**
 * `OTP_GENERATE` and `OTP_VALIDATE`, one of each at a time: taps while one runs
 * send nothing. A refusal or a failure shows its message through `setError`; a
 * session that cannot be renewed ends the request quietly.
 */
export function useOtpRequests(setError: (message: string) => void) {
  const { call, running } = useServiceCall({ overlay: 'none' });

  /** True on status 1; the service's message otherwise. */
  const request = async (
    kind: 'send' | 'check',
    operation: () => Promise<apiResponse<unknown>>,
  ): Promise<boolean> => {
    const reply = await call(operation, { control: kind, handles: 'all', loader: false });
    if (reply === null) return false;
    setError(reply.status === 1 ? '' : (reply.message ?? ''));
    return reply.status === 1;
  };

  /** True when the code went out; `before` runs only when the request goes ahead. */
  const send = (body: OtpGenerateRequest, before?: () => void) => {
    if (!running('send')) before?.();
    return request('send', () => otpGenerate(body));
  };

  /** True when the service accepted the code. */
  const check = (body: OtpValidateRequest) => request('check', () => otpValidate(body));

  return { sending: running('send'), checking: running('check'), send, check };
}

export interface OtpNumberFieldProps {
  value: string;
  onMobileChange: (change: MobileFieldChange) => void;
  editable: boolean;
  /** The message under the field; nothing while it is empty. */
  message: string;
  /** The field's test id; its message is `<testID>Error`. */
  testID: string;
}

/** The new mobile number: its label, the "+971" field named by it, and its message. */
export function OtpNumberField({
  value,
  onMobileChange,
  editable,
  message,
  testID,
}: OtpNumberFieldProps) {
  const { t } = useScreenLanguage();
  const o = useStyles(otpStyles);
  const label = t('MemberDetails.mobilenumber');
  return (
    <>
      <Text style={o.label} nativeID={`${testID}.label`}>
        {label}
        <Text style={o.red}> *</Text>
      </Text>
      <MobileNumberInput
        value={value}
        onMobileChange={onMobileChange}
        editable={editable}
        accessibilityLabel={label}
        style={o.numberField}
        testID={testID}
      />
      {message !== '' ? (
        <Text style={o.numberError} testID={`${testID}Error`}>
          {message}
        </Text>
      ) : null}
    </>
  );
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
  const { t } = useScreenLanguage();
  const o = useStyles(otpStyles);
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
  const o = useStyles(otpStyles);
  return message !== '' ? (
    <Text style={o.error} testID={testID}>
      {message}
    </Text>
  ) : null;
}
