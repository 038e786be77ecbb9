// One answer of a yes-or-no question on a detail page: a round tick and its word,
// read by screen readers as a radio of its group.
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@/hooks/useStyles';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook } from '@/theme/fonts';
import { Images } from '@/theme/Images';

const makeStyles = (lang: Language) =>
  StyleSheet.create({
    check: { width: 20, height: 20, marginHorizontal: 6 },
    label: { fontFamily: FontBook(lang), fontSize: 14, color: Colors.delftblue },
  });

export function RadioAnswer({
  label,
  checked,
  onPress,
  disabled,
  style,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** Announced as unavailable; the host decides what a press then does. */
  disabled?: boolean;
  /** The answer's row and its spacing from the other answer. */
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  const s = useStyles(makeStyles);
  return (
    <Pressable
      style={style}
      onPress={onPress}
      role="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={label}
      testID={testID}
    >
      <Image
        source={checked ? Images.circleChecked : Images.circleUnchecked}
        style={s.check}
        resizeMode="contain"
      />
      <Text style={s.label}>{label}</Text>
    </Pressable>
  );
}
