// The full-width primary button. Disabled, it shows the brand colour at half
// opacity and ignores taps, without press feedback.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '@/theme/Colors';
import { FontMedium } from '@/theme/fonts';

import { useStoreLanguage } from '@/components/kitStyles';

/**
 * The label is shown in capitals by the style, whatever case the text has. A screen with several
 * buttons should give each its own testID, as the default is the same for all.
 */
export interface ButtonProps {
  text: string;
  disable?: boolean;
  proceed: () => void;
  testID?: string;
}

/**
 * While disabled, the handler is dropped as well as the touchable being switched off, and the
 * state is also reported to screen readers.
 */
export function Button({ text, disable = false, proceed, testID = 'button' }: ButtonProps) {
  const lang = useStoreLanguage();
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: disable ? Colors.deft : Colors.delftblue }]}
      onPress={disable ? undefined : proceed}
      disabled={disable}
      activeOpacity={disable ? 1 : 0.7}
      accessibilityRole="button"
      accessibilityState={{ disabled: disable }}
      testID={testID}
    >
      <Text style={[styles.label, { fontFamily: FontMedium(lang) }]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 24 is half the minimum height of 48, which gives fully rounded ends at that
 * height; a taller label can still stretch the button.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: {
    color: Colors.white,
    fontSize: 16,
    fontWeight: '600',
    textTransform: 'uppercase',
  },
});

export default Button;
