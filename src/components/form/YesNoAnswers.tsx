// A yes-or-no question's two answers on a detail page: a round tick and its word each,
// read by screen readers as the radios of one group.
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook } from '@/theme/fonts';
import { Images } from '@/theme/Images';

export type YesNo = 'Y' | 'N';

const ANSWERS: readonly (readonly [YesNo, string])[] = [
  ['Y', 'UAEPass.yes'],
  ['N', 'UAEPass.no'],
];

const makeStyles = (lang: Language) =>
  StyleSheet.create({
    check: { width: 20, height: 20, marginHorizontal: 6 },
    label: { fontFamily: FontBook(lang), fontSize: 14, color: Colors.delftblue },
  });

export function YesNoAnswers({
  value,
  onAnswer,
  disabled,
  style,
  answerStyle,
  testID,
}: {
  /** The answer given so far; anything else ticks neither. */
  value: string;
  onAnswer: (answer: YesNo) => void;
  /** Announced as unavailable; the host decides what a press then does. */
  disabled?: boolean;
  /** The row of the two answers. */
  style: StyleProp<ViewStyle>;
  /** One answer and its spacing from the other. */
  answerStyle: StyleProp<ViewStyle>;
  /** The answers are `<testID>.Y` and `<testID>.N`. */
  testID: string;
}) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  return (
    <View style={style} role="radiogroup">
      {ANSWERS.map(([answer, key]) => (
        <Pressable
          key={answer}
          style={answerStyle}
          onPress={() => onAnswer(answer)}
          role="radio"
          aria-checked={value === answer}
          aria-disabled={disabled}
          aria-label={t(key)}
          testID={`${testID}.${answer}`}
        >
          <Image
            source={value === answer ? Images.circleChecked : Images.circleUnchecked}
            style={s.check}
            resizeMode="contain"
          />
          <Text style={s.label}>{t(key)}</Text>
        </Pressable>
      ))}
    </View>
  );
}
