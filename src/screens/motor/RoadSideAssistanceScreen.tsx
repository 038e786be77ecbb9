// Roadside assistance: the covered benefits, the terms row, the towing services with
// their numbered points, and the assistance number one tap from the dialler.
import { Image, Pressable, Text, View } from 'react-native';

import { DialogModal } from '@/components/dialogs/DialogModal';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { FIXED_DIALOG } from '@/components/dialogs/fixedDialog';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/motor/RoadSide.styles';
import { useRoadSideAssistance } from '@/screens/motor/useRoadSideAssistance';

/**
 * Keeps no state of its own: what is drawn comes from the hook, and each press goes back to it.
 * During loading the scroll area is left out, while the frame, the dialog and the overlay stay
 * mounted. After a refusal the area is drawn with empty lists, so the card headings, the terms row
 * and a blank number row remain.
 */
export default function RoadSideAssistanceScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const r = useRoadSideAssistance();
  // roadsideContent turns absent lists into empty ones and an absent number into "", so the maps
  // below need no null checks. The entries carry no id, so their position serves as key and test
  // ID: the second benefit is roadside.benefit.1.
  const { benefits, towing, number } = r.content;

  // The bullet is added here, but a point already starts with its number from roadsideContent, so
  // adding one here would draw it twice. An empty number is falsy, so the number row's
  // accessibility label falls back to the page title and the button keeps a spoken name. The
  // dialog's visibility is tested against null instead of truthiness, so a refusal with an empty
  // message still opens it and can be closed.
  return (
    <ScreenFrame
      testID="roadside"
      title={t('EmergencyScreen.roadside')}
      onBack={r.back}
      bottomBar={<CustomBottomNavigation />}
      barMode="atTop"
    >
      {r.loading ? null : (
        <ScreenScroll contentContainerStyle={s.content} testID="roadside.page">
          <View style={s.card}>
            <Text style={s.heading} accessibilityRole="header">
              {t('EmergencyScreen.coveredBenefit')}
            </Text>
            {benefits.map((benefit, position) => (
              <View key={position} style={s.benefitRow} testID={`roadside.benefit.${position}`}>
                <Text style={s.benefitKey}>{benefit.key}</Text>
                <Text style={s.colon}>:</Text>
                <Text style={s.benefitValue}>{benefit.value}</Text>
              </View>
            ))}
          </View>

          <Pressable
            style={[s.card, s.pressRow]}
            onPress={r.openTerms}
            accessibilityRole="button"
            testID="roadside.terms"
          >
            <Text style={s.pressTitle}>{t('EmergencyScreen.rasTandC')}</Text>
            <Image source={Images.RightArrow} style={s.chevron} resizeMode="contain" />
          </Pressable>

          <View style={s.card}>
            <Text style={s.heading} accessibilityRole="header">
              {t('EmergencyScreen.towServices')}
            </Text>
            {towing.map((service, position) => (
              <View key={position} testID={`roadside.towing.${position}`}>
                <Text style={s.bulletLine}>{`• ${service.description}`}</Text>
                {service.points.map((point, index) => (
                  <Text key={index} style={s.point} testID={`roadside.towing.${position}.${index}`}>
                    {point}
                  </Text>
                ))}
              </View>
            ))}
          </View>

          <Pressable
            style={[s.card, s.pressRow]}
            onPress={r.dial}
            accessibilityRole="button"
            accessibilityLabel={number || t('EmergencyScreen.roadside')}
            testID="roadside.number"
          >
            <Text style={s.pressTitle}>{ltr(number)}</Text>
            <Image source={Images.call} style={s.callPicture} resizeMode="contain" />
          </Pressable>
        </ScreenScroll>
      )}
      <DialogModal
        isVisible={r.dialog !== null}
        title={FIXED_DIALOG.title}
        message={r.dialog}
        button={FIXED_DIALOG.button}
        closeModal={r.closeDialog}
      />
      {r.overlay}
    </ScreenFrame>
  );
}
