// The step bar of the motor-claim steps: title and counter above a thin track whose
// fill grows from the start side (the right in Arabic).
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { Colors } from '@/theme/Colors';
import { FontMedium } from '@/theme/fonts';

import { useStoreLanguage } from '@/components/kitStyles';
import { useDirection } from '@/hooks/useDirection';

/**
 * The counter and the fill are independent: nothing derives one from the other, so the caller must
 * keep them in step, for instance "1 of 4" with "25%".
 */
export interface ProgressbarProps {
  text1: string;
  text2: string;
  /** The fill as a percentage of the track, such as "25%". */
  width: DimensionValue;
}

/**
 * The width goes to the fill unchanged, as the last style. On a track 400 wide, "25%" draws 100.
 * The language picks the font and the direction picks the layout.
 */
export function Progressbar({ text1, text2, width }: ProgressbarProps) {
  const lang = useStoreLanguage();
  const ar = useDirection().rtl;
  const font = { fontFamily: FontMedium(lang) };
  return (
    <View style={styles.panel} testID="progressbar">
      <View style={[styles.row, ar && styles.reversed]}>
        <Text style={[styles.text, font]} testID="progressbar.title">
          {text1}
        </Text>
        <Text style={[styles.text, font]} testID="progressbar.counter">
          {text2}
        </Text>
      </View>
      <View style={[styles.track, ar && styles.reversed]} testID="progressbar.track">
        <View style={[styles.fill, { width }]} testID="progressbar.fill" />
      </View>
    </View>
  );
}

/**
 * The reversed style serves both the title row and the track, and must come after them to override
 * their row direction. In the track it moves the single fill to the right edge; in the title row
 * it swaps title and counter.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    paddingTop: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  reversed: { flexDirection: 'row-reverse' },
  text: { fontSize: 14, color: Colors.delftblue },
  track: { height: 3, width: '100%', backgroundColor: Colors.gainsboro, flexDirection: 'row' },
  fill: { height: 3, backgroundColor: Colors.delftblue },
});

export default Progressbar;
