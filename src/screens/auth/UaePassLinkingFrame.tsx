// What the linking confirmation and the linking form share: the brand-coloured page,
// the language list (no analytics event), the white logo and the white card headed by
// "UAE PASS - " and "VELMO Profile Linking". The card's content comes from the screen.
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { changeLanguage, type Language } from '@/i18n';
import { setlanguage, useAppDispatch } from '@/store';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { LanguageList } from '@/components/LanguageList';
import { makeStyles } from '@/screens/auth/UaePassLinking.styles';

const STATUS_BAR = { background: Colors.delftblue, light: true };

interface Props {
  testID: string;
  children: ReactNode;
  /** The service call's overlay and message box. */
  overlay: ReactNode;
}

export function UaePassLinkingFrame({ testID, children, overlay }: Props) {
  const { t, language } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const dispatch = useAppDispatch();
  const choose = (chosen: Language) => {
    changeLanguage(chosen, () => dispatch(setlanguage(chosen)));
  };

  return (
    <ScreenFrame testID={testID} background={Colors.delftblue} statusBar={STATUS_BAR}>
      <KeyboardAwareScrollView contentContainerStyle={s.content} testID={`${testID}.scroll`}>
        <LanguageList value={language} onChange={choose} testID={`${testID}.language`} />
        <Image source={Images.whitelogo} style={s.logo} resizeMode="contain" />
        <View style={s.card}>
          <Text style={s.title} accessibilityRole="header" testID={`${testID}.title`}>
            {t('UAEPass.uaePass')}
            {'\n'}
            {t('UAEPass.profileLink')}
          </Text>
          {children}
        </View>
      </KeyboardAwareScrollView>
      {overlay}
    </ScreenFrame>
  );
}
