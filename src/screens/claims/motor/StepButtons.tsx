// The Back (outlined) and Next (filled) buttons of the motor claim's steps, side by
// side, Back first in the reading direction.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/form/Button';
import type { Direction } from '@/hooks/useDirection';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontMedium } from '@/theme/fonts';

/**
 * Holds no state of its own: the step that renders it decides what each tap does and whether Next
 * may go on. Only Next can be blocked; Back answers a tap even while the step is incomplete.
 */
export function StepButtons({
  onBack,
  onNext,
  nextDisabled = false,
  testID,
}: {
  onBack: () => void;
  onNext: () => void;
  /**
   * Left out, Next stays enabled, so a step with no conditions has nothing to pass.
   */
  nextDisabled?: boolean;
  /** The buttons are `<testID>.back` and `<testID>.next`. */
  testID: string;
}) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  return (
    <View style={s.buttons}>
      <View style={s.half}>
        <Pressable
          style={s.back}
          onPress={onBack}
          accessibilityRole="button"
          testID={`${testID}.back`}
        >
          <Text style={s.backText}>{t('accidentDetails.mt_submit_back')}</Text>
        </Pressable>
      </View>
      <View style={s.half}>
        <Button
          text={t('accidentDetails.mt_submit_next')}
          proceed={onNext}
          disable={nextDisabled}
          testID={`${testID}.next`}
        />
      </View>
    </View>
  );
}

/**
 * A function and not a constant, because the row follows the direction and the font follows the
 * language. The halves take equal width however long the labels are, and a radius of 24 on a
 * height of 48 gives Back fully round ends.
 */
const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    buttons: { flexDirection: dir.row, gap: 12, marginTop: 24 },
    half: { flex: 1 },
    back: {
      minHeight: 48,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: Colors.delftblue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    backText: { fontFamily: FontMedium(lang), fontSize: 16, color: Colors.delftblue },
  });
