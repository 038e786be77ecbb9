// The four-cell code input. The host owns the code: every typed or deleted digit,
// and a code read from an incoming SMS, reaches it through `handleChange` as the
// whole code text. In Arabic the first cell stands at the right.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { t } from '@/i18n';
import { sms } from '@/platform/sms';
import { Printlog } from '@/services/log';
import { Colors } from '@/theme/Colors';
import { FontMedium } from '@/theme/fonts';

import { useStoreLanguage } from '@/components/kitStyles';
import { useDirection } from '@/hooks/useDirection';
import { toLatinDigits } from '@/utils/latinDigits';

export const OTP_LENGTH = 4;

export interface OtpInputHandle {
  /** Puts the focus on the first cell. */
  focus(): void;
}

export interface OtpInputScreenProps {
  ref?: Ref<OtpInputHandle>;
  otp: string;
  handleChange: (code: string) => void;
  /** Boxed cells for dialogs; underlined cells otherwise. */
  otpmodal?: boolean;
  testID?: string;
}

/** The first four digits of the first run of four or more digits, or null. */
export function codeFromSms(message: string): string | null {
  const match = /[0-9]{4}/.exec(message);
  return match ? match[0] : null;
}

const onlyDigits = (text: string) => toLatinDigits(text).replace(/[^0-9]/g, '');

/** The code after cell `index` received `text` (its new content). */
export function editCode(code: string, index: number, text: string): string {
  const digits = onlyDigits(text);
  const at = Math.min(index, code.length);
  const old = code[at];
  if (digits.length === 0) return code.slice(0, at) + code.slice(at + 1);
  if (digits.length === 1)
    return (code.slice(0, at) + digits + code.slice(at + 1)).slice(0, OTP_LENGTH);
  // A digit typed next to the one the cell held: keep the new one.
  if (digits.length === 2 && old !== undefined && digits.includes(old)) {
    const typed = digits[0] === old ? digits[1] : digits[0];
    return code.slice(0, at) + typed + code.slice(at + 1);
  }
  // Pasted or filled in by the keyboard: spread from this cell on.
  return (code.slice(0, at) + digits).slice(0, OTP_LENGTH);
}

export function OtpInputScreen({
  ref,
  otp,
  handleChange,
  otpmodal = false,
  testID = 'otp',
}: OtpInputScreenProps) {
  const lang = useStoreLanguage();
  const dir = useDirection();
  const cells = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const latest = useRef(handleChange);
  useEffect(() => {
    latest.current = handleChange;
  }, [handleChange]);

  useImperativeHandle(ref, () => ({ focus: () => cells.current[0]?.focus() }), []);

  // Reading the code from an SMS: log the app's hash, start the reader, and after
  // each message pass its code on and listen for the next one.
  useEffect(() => {
    let live = true;
    let subscription: { remove(): void } | null = null;

    const listen = () => {
      subscription = sms.addListener(onMessage);
    };
    function onMessage(message: string) {
      try {
        const code = codeFromSms(message);
        if (code !== null) latest.current(code);
        subscription?.remove();
        subscription = null;
        sms
          .start()
          .then(() => {
            if (live) listen();
          })
          .catch((error: unknown) => Printlog('otpAddListener: ', error));
      } catch (error) {
        Printlog('otpHandler:', error);
      }
    }

    sms
      .getHash()
      .then((hash) => Printlog('hashkey', hash))
      .catch((error: unknown) => Printlog('hashkey', error));
    sms
      .start()
      .then(() => {
        if (live) listen();
      })
      .catch((error: unknown) => Printlog('catch', error));

    return () => {
      live = false;
      subscription?.remove();
      sms.stop();
    };
  }, []);

  const change = (index: number, text: string) => {
    const next = editCode(otp, index, text);
    if (next === otp) return;
    handleChange(next);
    if (next.length === OTP_LENGTH) Printlog('otp', 'complete');
    const target = next.length > otp.length ? Math.min(next.length, OTP_LENGTH - 1) : null;
    if (target !== null && next.length < OTP_LENGTH) cells.current[target]?.focus();
  };

  const keyPress = (index: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key !== 'Backspace' || (otp[index] ?? '') !== '' || index === 0) return;
    // Backspace on an empty cell deletes the digit before it.
    handleChange(otp.slice(0, index - 1) + otp.slice(index));
    cells.current[index - 1]?.focus();
  };

  const s = otpmodal ? BOXED : UNDERLINED;
  return (
    <View style={[s.row, dir.rtl && s.mirrored]} testID={testID}>
      {Array.from({ length: OTP_LENGTH }, (_, i) => (
        <TextInput
          key={i}
          ref={(input) => {
            cells.current[i] = input;
          }}
          value={otp[i] ?? ''}
          onChangeText={(text) => change(i, text)}
          onKeyPress={(e) => keyPress(i, e)}
          onFocus={() => setFocused(i)}
          onBlur={() => setFocused((f) => (f === i ? null : f))}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType={i === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={i === 0 ? 'sms-otp' : 'off'}
          selectTextOnFocus
          caretHidden={false}
          style={[s.cell, { fontFamily: FontMedium(lang) }, focused === i && s.focused]}
          accessibilityLabel={`${t('VerifyOtp.digit')} ${i + 1} ${t('VerifyOtp.of')} ${OTP_LENGTH}`}
          testID={`${testID}.cell.${i}`}
        />
      ))}
    </View>
  );
}

const styles = (boxed: boolean) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', gap: 14, marginVertical: 12 },
    mirrored: { flexDirection: 'row-reverse' },
    cell: boxed
      ? {
          width: 52,
          height: 52,
          borderRadius: 6,
          backgroundColor: Colors.silverGray,
          borderBottomWidth: 3,
          borderBottomColor: Colors.neonsilver,
          textAlign: 'center',
          fontSize: 22,
          color: Colors.delftblue,
        }
      : {
          width: 48,
          height: 48,
          borderBottomWidth: 1.5,
          borderBottomColor: Colors.neonsilver,
          textAlign: 'center',
          fontSize: 22,
          color: Colors.delftblue,
        },
    focused: { borderBottomColor: Colors.delftblue },
  });

export default OtpInputScreen;

/** Four cells that take no input, shown before a code has been sent. */
export function InactiveOtpCells({ testID = 'otp.inactive' }: { testID?: string }) {
  const dir = useDirection();
  const s = UNDERLINED;
  return (
    <View style={[s.row, dir.rtl && s.mirrored]} testID={testID}>
      {Array.from({ length: OTP_LENGTH }, (_, i) => (
        <View key={i} style={s.cell} />
      ))}
    </View>
  );
}

const BOXED = styles(true);
const UNDERLINED = styles(false);
