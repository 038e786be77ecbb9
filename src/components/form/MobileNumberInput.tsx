// The "+971" field of every form: a left-to-right field in both languages whose edits
// go through the prefix rule (src/utils/mobileField.ts), with the caret put where the
// rule says: a caret left before or inside "+971" (a tap on the field's empty side in
// Arabic) moves to the end of the number, and a key typed there still lands behind
// the prefix. The screen keeps the value and the message:
//
//   <MobileNumberInput
//     value={form.mobile}
//     onMobileChange={(change) => change.accepted && setMobile(change.value, change.message)}
//     style={s.input}
//     testID="thing.mobile"
//   />
import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colors } from '@/theme/Colors';
import {
  MOBILE_FIELD_LENGTH,
  MOBILE_PREFIX,
  mobileFieldChange,
  type MobileFieldChange,
} from '@/utils/mobileField';

type Selection = { start: number; end: number };

export interface MobileNumberInputProps extends Omit<TextInputProps, 'value' | 'selection'> {
  value: string;
  /**
   * Every edit as the prefix rule took or refused it. Without it the text goes to
   * `onChangeText` as typed (the call-back form takes local numbers too).
   */
  onMobileChange?: (change: MobileFieldChange) => void;
}

export function MobileNumberInput({
  value,
  onMobileChange,
  onChangeText,
  style,
  onSelectionChange,
  ...input
}: MobileNumberInputProps) {
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const place = (caret: number) => setSelection({ start: caret, end: caret });
  return (
    <TextInput
      keyboardType="phone-pad"
      inputMode="tel"
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={MOBILE_FIELD_LENGTH}
      placeholder="+971501234567"
      placeholderTextColor={Colors.spanishgray}
      {...input}
      style={[style, styles.ltr]}
      value={value}
      selection={selection}
      onSelectionChange={(e) => {
        onSelectionChange?.(e);
        const { start, end } = e.nativeEvent.selection;
        const beforePrefix = start === end && start < MOBILE_PREFIX.length;
        if (beforePrefix && value.startsWith(MOBILE_PREFIX)) place(value.length);
      }}
      onChangeText={(typed) => {
        if (!onMobileChange) {
          onChangeText?.(typed);
          return;
        }
        const change = mobileFieldChange(value, typed);
        place(change.caret);
        onMobileChange(change);
      }}
    />
  );
}

const styles = StyleSheet.create({ ltr: { writingDirection: 'ltr' } });
