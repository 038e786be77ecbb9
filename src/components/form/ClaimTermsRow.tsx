// The terms box of the claims' documents steps: the box, the confirmation sentence
// and the underlined link to the claim terms (which opens nothing without terms).
// Shared by the medical and the motor claim.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';
import { Images } from '@/theme/Images';

const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    termsRow: { flexDirection: dir.row, alignItems: 'flex-start', gap: 10, marginTop: 20 },
    box: { padding: 2 },
    boxIcon: { width: 22, height: 22 },
    termsText: {
      flex: 1,
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.black,
      textAlign: dir.textAlign,
    },
    link: {
      color: Colors.delftblue,
      fontFamily: FontMedium(lang),
      textDecorationLine: 'underline',
    },
  });

export function ClaimTermsRow({
  ticked,
  onToggle,
  onOpenTerms,
  testID,
}: {
  ticked: boolean;
  onToggle: () => void;
  /** Undefined while there are no terms to show. */
  onOpenTerms?: () => void;
  /** The box's; the link's is `<testID>Link`. */
  testID: string;
}) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  return (
    <View style={s.termsRow}>
      <Pressable
        style={s.box}
        onPress={onToggle}
        accessibilityRole="checkbox"
        aria-checked={ticked}
        accessibilityLabel={t('SupportingDocument.clickhere')}
        testID={testID}
      >
        <Image source={ticked ? Images.circleChecked : Images.circleUnchecked} style={s.boxIcon} />
      </Pressable>
      <Text style={s.termsText}>
        {t('SupportingDocument.clickhere')}
        {'  '}
        <Text
          style={s.link}
          onPress={onOpenTerms}
          accessibilityRole="link"
          testID={`${testID}Link`}
        >
          {t('SupportingDocument.termsandConditions')}
        </Text>
      </Text>
    </View>
  );
}
