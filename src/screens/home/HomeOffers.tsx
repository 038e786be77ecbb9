// Home's biometric offer sheet and its mobile-number dialog, mounted once by Home:
//   <HomeOffers onBusy={setCardsLoading} />
// `onBusy` tells Home while the enrolment request runs, so it shows its placeholders.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Button } from '@/components/form/Button';
import { BottomSheet } from '@/components/layout/BottomSheet';
import { VerifyMobNumbModal } from '@/components/otp/VerifyMobNumbModal';
import { useStyles } from '@/hooks/useStyles';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

import { useHomeOffers } from '@/screens/home/useHomeOffers';

/**
 * Built per language because the font families depend on it. It stands outside the component so
 * that its identity stays the same between renders.
 */
const makeStyles = (lang: Language) =>
  StyleSheet.create({
    sheet: { minHeight: '45%', gap: 14, paddingTop: 8 },
    title: {
      fontFamily: FontMedium(lang),
      fontSize: 18,
      color: Colors.delftblue,
      textAlign: 'center',
    },
    text: {
      fontFamily: FontBook(lang),
      fontSize: 14,
      color: Colors.darkbyzantineblue,
      textAlign: 'center',
      marginBottom: 8,
    },
    skip: {
      minHeight: 48,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: Colors.delftblue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    skipLabel: { fontFamily: FontMedium(lang), fontSize: 16, color: Colors.delftblue },
  });

/**
 * Holds no state of its own: the hook decides what is visible, and this only draws it. The sheet
 * has two separate exits, `dismiss` for closing it and `skip` for its button. Keep them apart,
 * since skipping leads on to the mobile check and dismissing does not.
 */
export function HomeOffers({ onBusy }: { onBusy?: (busy: boolean) => void }) {
  const s = useStyles(makeStyles);
  // `onBusy` is handed straight to the hook, which runs the enrolment. The hook also supplies the
  // translator and `overlay`, which must stay in the tree below for whatever the hook shows there
  // to appear.
  const o = useHomeOffers(onBusy);
  const { t } = o;
  return (
    <>
      <BottomSheet
        isVisible={o.sheetShown}
        onClose={o.dismiss}
        title={t('HomeScreen.biometric_available')}
        style={s.sheet}
        testID="homeOffer"
      >
        <Text style={s.title}>{t('HomeScreen.biometric_available')}</Text>
        <Text style={s.text}>{t('HomeScreen.biometric_login')}</Text>
        <Button
          text={t('HomeScreen.biometric_enable')}
          proceed={o.enable}
          testID="homeOffer.enable"
        />
        <Pressable
          style={s.skip}
          accessibilityRole="button"
          onPress={o.skip}
          testID="homeOffer.skip"
        >
          <Text style={s.skipLabel}>{t('HomeScreen.biometric_skip')}</Text>
        </Pressable>
      </BottomSheet>
      <VerifyMobNumbModal isVisible={o.mobileShown} closeModal={o.closeMobile} />
      {o.overlay}
    </>
  );
}

export default HomeOffers;
