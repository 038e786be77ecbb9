// The strength meter under a new-password field: four bars, the rule text and the
// band's label, and the message for characters a password may not hold. The bars fill
// from the leading side: left to right in English, right to left in Arabic.
import { StyleSheet, Text, View } from 'react-native';

import { useLanguageSubscription } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

import { useStoreLanguage } from '@/components/kitStyles';
import {
  passwordBand,
  passwordCharacterProblem,
  STRENGTH_LOOK,
} from '@/components/form/passwordStrength';

export interface PasswordStrengthMeterProps {
  /** The field's text as it stands (blanks already removed). */
  password: string;
  /** Prefix of the meter's test ids: `<testID>.bar.0`, `<testID>.label`, `<testID>.problem`. */
  testID: string;
}

export function PasswordStrengthMeter({ password, testID }: PasswordStrengthMeterProps) {
  const { t } = useLanguageSubscription();
  const lang = useStoreLanguage();
  const look = STRENGTH_LOOK[passwordBand(password)];
  const problem = passwordCharacterProblem(password);
  const row = lang === 'ar' ? styles.rowReversed : styles.row;
  const align = lang === 'ar' ? styles.end : styles.start;
  return (
    <View testID={testID}>
      <View testID={`${testID}.bars`} style={[styles.bars, row]}>
        {look.bars.map((colour, i) => (
          <View
            key={i}
            testID={`${testID}.bar.${i}`}
            style={[styles.bar, { backgroundColor: Colors[colour] }]}
          />
        ))}
      </View>
      <View style={[styles.caption, row]}>
        <Text style={[styles.rule, align, { fontFamily: FontBook(lang) }]}>
          {t('ChangePassword.passwordValidation')}
        </Text>
        {look.label && look.colour ? (
          <Text
            testID={`${testID}.label`}
            style={[styles.label, { color: Colors[look.colour], fontFamily: FontMedium(lang) }]}
          >
            {t(look.label)}
          </Text>
        ) : null}
      </View>
      {problem ? (
        <Text
          testID={`${testID}.problem`}
          role="alert"
          style={[styles.problem, align, { fontFamily: FontBook(lang) }]}
        >
          {t(problem)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowReversed: { flexDirection: 'row-reverse' },
  start: { textAlign: 'left' },
  end: { textAlign: 'right' },
  bars: { gap: 6, marginTop: 8 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  caption: { alignItems: 'flex-start', gap: 8, marginTop: 6 },
  rule: { flex: 1, fontSize: 12, color: Colors.delftblue },
  label: { fontSize: 12 },
  problem: { marginTop: 4, fontSize: 12, color: Colors.red },
});

export default PasswordStrengthMeter;
