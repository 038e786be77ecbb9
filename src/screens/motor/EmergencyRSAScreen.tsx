// The roadside-assistance terms that came with the roadside page's content. Its
// header back returns to that page; the hardware back is the page's own (to the
// Dashboard).
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';

import { makeStyles } from '@/screens/motor/RoadSide.styles';
import { termsOf } from '@/screens/motor/roadsideRules';

export default function EmergencyRSAScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const navigation = useAppNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'EmergencyRSA'>>().params;
  const terms = termsOf(params?.emergencyrsa);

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
