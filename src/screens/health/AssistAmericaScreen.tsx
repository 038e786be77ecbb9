// Assist America: its two numbers and e-mail to tap, the member's reference number and
// the benefits document to save. Values from the service keep their order in Arabic.
import { Image, Pressable, Text, View } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/components/layout/CardPage.styles';
import { useAssistAmerica } from '@/screens/health/useAssistAmerica';

/**
 * Draws what useAssistAmerica returns and keeps no state of its own. The frame with its title and
 * back arrow is there from the first render, while the cards wait for a.ready. A refused request
 * also ends in the ready state: the page can then be pressed, but an empty number dials nothing.
 */
export default function AssistAmericaScreen() {
  const { t, language } = useScreenLanguage();
  // The style factory comes from the shared layout folder, not from this screen, so an edit made
  // for this page can change other pages that use it.
  const s = useStyles(makeStyles);
  const a = useAssistAmerica();
  // Every text from the service goes through here, and the labels from t() do not. In Arabic
  // +1-609-555-0187 gets invisible isolate marks around it, so the marked text is for display
  // only; dialling and mailing go through the hook's own handlers.
  const value = (text: string) => ltr(text, language);
  // The bottom bar needs both a.ready and a.withBar, so it does not appear before the content. The
  // number and mail rows can be pressed over their whole width, but in the benefits card only the
  // icon reacts; hitSlop widens its touch area by 8 on each side, and the label is needed because
  // an image has no text to read out. The overlay stands outside the ready check, so it can be
  // drawn while the cards are still missing.
  return (
    <ScreenFrame
      testID="assistAmerica"
      title={t('EmergencyScreen.america')}
      onBack={a.back}
      bottomBar={a.ready && a.withBar ? <CustomBottomNavigation /> : null}
      barMode="atTop"
    >
      {a.ready ? (
        <ScreenScroll contentContainerStyle={s.page} testID="assistAmerica.scroll">
          <Text style={s.heading} accessibilityRole="header">
            {t('AssistAmerica.call')}
          </Text>
          <View style={s.card}>
            <Pressable
              style={s.row}
              onPress={a.dialTollFree}
              accessibilityRole="button"
              testID="assistAmerica.tollFree"
            >
              <View style={s.texts}>
                <Text style={s.label}>{t('AssistAmerica.toll')}</Text>
                <Text style={s.number} testID="assistAmerica.tollFree.value">
                  {value(a.texts.tollFree)}
                </Text>
              </View>
              <Image source={Images.contact} style={s.icon} resizeMode="contain" />
            </Pressable>
            <View style={s.divider} />
            <Pressable
              style={s.row}
              onPress={a.dialCollectCall}
              accessibilityRole="button"
              testID="assistAmerica.collectCall"
            >
              <View style={s.texts}>
                <Text style={s.label}>{t('AssistAmerica.collect')}</Text>
                <Text style={s.number} testID="assistAmerica.collectCall.value">
                  {value(a.texts.collectCall)}
                </Text>
              </View>
              <Image source={Images.contact} style={s.icon} resizeMode="contain" />
            </Pressable>
          </View>
          <Pressable
            style={[s.card, s.row]}
            onPress={a.mail}
            accessibilityRole="button"
            testID="assistAmerica.email"
          >
            <Text style={[s.label, s.texts]} testID="assistAmerica.email.value">
              {value(a.texts.email)}
            </Text>
            <Image source={Images.email} style={s.icon} resizeMode="contain" />
          </Pressable>
          <View style={s.card}>
            <Text style={s.label}>{t('AssistAmerica.assist')}</Text>
            <Text style={s.reference} testID="assistAmerica.reference">
              {value(a.texts.referenceNo)}
            </Text>
          </View>
          <Text style={s.heading} accessibilityRole="header">
            {t('AssistAmerica.benefit')}
          </Text>
          <View style={[s.card, s.row]}>
            <Text style={[s.label, s.texts]} testID="assistAmerica.fileName">
              {value(a.texts.fileName)}
            </Text>
            <Pressable
              onPress={a.download}
              accessibilityRole="button"
              accessibilityLabel={t('HomeScreen.download')}
              hitSlop={8}
              testID="assistAmerica.download"
            >
              <Image source={Images.download_document} style={s.icon} resizeMode="contain" />
            </Pressable>
          </View>
        </ScreenScroll>
      ) : null}
      {a.overlay}
    </ScreenFrame>
  );
}
