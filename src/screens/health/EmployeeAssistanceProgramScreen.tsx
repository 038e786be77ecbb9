// The employee assistance programme: the provider's tile opens the counselling request.
import type { RouteProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { comPsychList } from '@/components/AppData';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import type { Direction } from '@/hooks/useDirection';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { SCREEN_COMPSYCH, setlogScreenView } from '@/services/analytics';
import { Colors } from '@/theme/Colors';

/**
 * The first parameter is unused but holds the place of the language, since the direction is passed
 * second. Aligning to the start keeps the tile as wide as its picture instead of the whole page:
 * 140 plus 2 × 12 padding and 2 × 1 border gives 166, and 86 high in the same way.
 */
const makeStyles = (_lang: unknown, dir: Direction) =>
  StyleSheet.create({
    content: { padding: 16, alignItems: dir.alignStart },
    tile: {
      backgroundColor: Colors.white,
      borderRadius: 12,
      padding: 12,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
    },
    picture: { width: 140, height: 60 },
  });

export default function EmployeeAssistanceProgramScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'EmployeeProgram'>;
}) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const navigation = useAppNavigation();

  // Records the view of the target screen and then navigates to it. Every tile shares this
  // handler, so a further entry in comPsychList would open the same route; its id only reaches the
  // key and the test id.
  const open = () => {
    setlogScreenView(SCREEN_COMPSYCH);
    navigation.navigate('ComPsychService');
  };

  // The route may come without parameters, hence the optional access; the bar is then shown, and
  // only a truthy isHome removes it. The tile holds nothing but a picture, so the accessibility
  // label is all a screen reader can announce.
  return (
    <ScreenFrame
      testID="eap"
      title={t('eapScreen.eap_employee')}
      onBack={() => navigation.goBack()}
      bottomBar={route.params?.isHome ? null : <CustomBottomNavigation />}
      barMode="atTop"
    >
      <ScreenScroll contentContainerStyle={s.content} testID="eap.scroll">
        {comPsychList.map((entry) => (
          <Pressable
            key={entry.id}
            style={s.tile}
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={t('eapScreen.eap_compsych_service')}
            testID={`eap.tile.${entry.id}`}
          >
            <Image source={entry.image} style={s.picture} resizeMode="contain" />
          </Pressable>
        ))}
      </ScreenScroll>
    </ScreenFrame>
  );
}
