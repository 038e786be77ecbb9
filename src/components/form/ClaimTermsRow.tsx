// The terms box of the claims' documents steps: the box, the confirmation sentence
// and the underlined link to the claim terms (which opens nothing without terms).
// Shared by the medical and the motor claim.
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { Images } from '@/theme/Images';

export interface TermsRowStyles {
  termsRow: ViewStyle;
  box: ViewStyle;
  boxIcon: ImageStyle;
  termsText: TextStyle;
  link: TextStyle;
}

export function ClaimTermsRow({
  s,
  ticked,
  onToggle,
  onOpenTerms,
  testID,
}: {
  s: TermsRowStyles;
  ticked: boolean;
  onToggle: () => void;
  /** Undefined while there are no terms to show. */
  onOpenTerms?: () => void;
  /** The box's; the link's is `<testID>Link`. */
  testID: string;
}) {
  const { t } = useScreenLanguage();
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
