// The international cover: its call number with a call button, and the benefits
// document to view or to save. The number keeps its order in Arabic.
import type { RouteProp } from '@react-navigation/native';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/network/MedicalProvider.styles';
import { useMedicalProvider } from '@/screens/network/useMedicalProvider';

interface Props {
  /**
   * The parameters may be missing. Only isHome set to exactly true removes the bottom navigation;
   * without parameters, or with any other value, the bar is drawn.
   */
  route: RouteProp<RootStackParamList, 'MedicalProvider'>;
}

/**
 * The frame with its title and back button is drawn at once, while the number and the document row
 * wait until the hook reports ready. The overlay sits outside that condition, so it can appear
 * before the body does. The screen keeps no state of its own: what it shows and what its buttons
 * do come from the hook.
 */
export default function MedicalProviderScreen({ route }: Props) {
  // The language is needed beside t because ltr takes it together with the call number; the labels
  // need only t.
  const { t, language } = useScreenLanguage();
  // These styles are the card page's with three entries laid over them. The later spread wins, so
  // heading here has no vertical margins, while card, row and icon stay those of the card page.
  const s = useStyles(makeStyles);
  // View and download are separate actions on the same benefits files: view opens them in the
  // Webview route, download saves each under its own name. Dial strips the spaces, so +33 1 44 20
  // 48 77 is called as tel:+33144204877, while the text keeps them.
  const m = useMedicalProvider();
  return (
    <ScreenFrame
      testID="medicalProvider"
      title={t('HomeScreen.interNationalProviders')}
      onBack={m.back}
      bottomBar={route.params?.isHome === true ? undefined : <CustomBottomNavigation />}
    >
      {m.ready ? (
        <ScrollView contentContainerStyle={s.page} testID="medicalProvider.body">
          <View style={s.card}>
            <Text style={s.heading} accessibilityRole="header">
              {t('MedicalProvider.msh')}
            </Text>
          </View>
          <View style={s.card}>
            <Pressable
              style={s.callButton}
              onPress={m.dial}
              accessibilityRole="button"
              testID="medicalProvider.call"
            >
              <Image source={Images.contact} style={s.icon} resizeMode="contain" />
              <View style={s.texts}>
                <Text style={s.label}>{t('AssistAmerica.call')}</Text>
                <Text style={s.number} testID="medicalProvider.number">
                  {ltr(m.callNumber, language)}
                </Text>
              </View>
            </Pressable>
            <View style={s.divider} />
            <View style={s.row}>
              <Image source={Images.msh} style={s.document} resizeMode="contain" />
              <Text style={[s.label, s.texts]}>{t('MedicalProvider.mshbenifit')}</Text>
              <Pressable
                onPress={m.view}
                accessibilityRole="button"
                accessibilityLabel={t('MedicalProvider.viewBenefits')}
                hitSlop={8}
                testID="medicalProvider.view"
              >
                <Image source={Images.view_document} style={s.icon} resizeMode="contain" />
              </Pressable>
              <Pressable
                onPress={m.download}
                accessibilityRole="button"
                accessibilityLabel={t('MedicalProvider.downloadBenefits')}
                hitSlop={8}
                testID="medicalProvider.download"
              >
                <Image source={Images.download_document} style={s.icon} resizeMode="contain" />
              </Pressable>
            </View>
          </View>
        </ScrollView>
      ) : null}
      {m.overlay}
    </ScreenFrame>
  );
}
