// The roadside-assistance terms that came with the roadside page's content. Its
// header back returns to that page; the hardware back is the page's own (to the
// Dashboard).
import { Text, View } from 'react-native';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';

import { makeStyles } from '@/screens/motor/RoadSide.styles';
import { termsOf } from '@/screens/motor/roadsideRules';

/**
 * Shows the terms handed over in the route parameters and makes no request of its own. The styles
 * are the ones shared with the roadside page, so a change to them shows on both.
 */
export default function EmergencyRSAScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const navigation = useAppNavigation();
  const params = useScreenParams<'EmergencyRSA'>();
  // The parameters are read with optional chaining, so opening the route without any passes
  // undefined to `termsOf` instead of throwing here.
  const terms = termsOf(params?.emergencyrsa);

  // Each term is keyed by its position, which suits a list that is drawn once in order and never
  // rearranged here. With no terms, the card is still drawn, only empty.
  return (
    <ScreenFrame
      testID="emergencyRsa"
      title={t('EmergencyScreen.rasTandC')}
      onBack={() => navigation.goBack()}
      bottomBar={<CustomBottomNavigation />}
      barMode="atTop"
    >
      <ScreenScroll contentContainerStyle={s.content}>
        <View style={s.card} testID="emergencyRsa.card">
          {terms.map((term, position) => (
            <View key={position} testID={`emergencyRsa.term.${position}`}>
              <Text style={s.termTitle}>{term.title}</Text>
              <Text style={s.termDescription}>{term.description}</Text>
            </View>
          ))}
        </View>
      </ScreenScroll>
    </ScreenFrame>
  );
}
