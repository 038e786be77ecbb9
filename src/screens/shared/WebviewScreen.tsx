// The route "Webview": one PDF from the network under a titled header and above
// the bottom bar. The title says "User Guide" when the side menu's Dashboard
// opened it, "View Docs" otherwise.
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { closeSideMenu } from '@/app/sideMenu';
import type { RootStackParamList } from '@/app/routes';
import { useHardwareBack } from '@/app/useHardwareBack';
import { type Language } from '@/i18n';
import { PdfView } from '@/platform/pdf';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { FontMedium } from '@/theme/fonts';

import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useSafeInsets } from '@/components/kitStyles';
import { isWebAddress, pdfLog } from '@/screens/shared/WebviewScreenLog';
import { useStyles } from '@/hooks/useStyles';
import type { Direction } from '@/hooks/useDirection';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';

interface Props {
  route: RouteProp<RootStackParamList, 'Webview'>;
  navigation: NavigationProp<ParamListBase>;
}

export { closeSideMenu };

export default function WebviewScreen({ route, navigation: handle }: Props) {
  const navigation = useAppNavigation();
  const { t } = useScreenLanguage();
  const insets = useSafeInsets();
  const [previousRouteName] = useState(() => navigation.previousRouteName());
  const dataurl = route.params?.dataurl;
  const s = useStyles(styles);

  useEffect(() => {
    closeSideMenu(handle);
    if (!isWebAddress(dataurl)) pdfLog.onError(new Error('No web address of a document'));
    // Once, when the viewer opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const title =
    previousRouteName === 'Dashboard'
      ? t('DrawerContent.userGuide')
      : t('ReimbursementClaims.viewdocs');

  return (
    <View style={s.page} testID="webview">
      <StatusBar backgroundColor={Colors.delftblue} barStyle="light-content" />
      <View style={[s.statusBar, { height: insets.top }]} />
      <View style={s.header}>
        <Pressable
          style={s.back}
          onPress={navigation.goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          testID="webview.back"
        >
          <Image source={Images.arrowRight} style={s.arrow} />
        </Pressable>
        <Text style={s.title} numberOfLines={1} testID="webview.title">
          {title}
        </Text>
      </View>
      <View style={s.document}>
        {isWebAddress(dataurl) ? (
          <PdfView
            uri={dataurl.trim()}
            style={StyleSheet.absoluteFill}
            testID="webview.pdf"
            {...pdfLog}
          />
        ) : null}
      </View>
      {route.params?.isHome === true ? null : <CustomBottomNavigation />}
    </View>
  );
}

const styles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.white },
    statusBar: { backgroundColor: Colors.delftblue },
    header: {
      height: 56,
      backgroundColor: Colors.white,
      justifyContent: 'center',
      alignItems: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.neonsilver,
    },
    back: {
      position: 'absolute',
      top: 13,
      [dir.start]: 12,
    },
    // The picture points right: turned round in English, as drawn in Arabic.
    arrow: {
      width: 30,
      height: 30,
      tintColor: Colors.delftblue,
      ...dir.arrowBack,
    },
    title: {
      fontFamily: FontMedium(lang),
      fontSize: 20,
      color: Colors.delftblue,
      textAlign: 'center',
      marginHorizontal: 56,
    },
    // The view lies over this area, so a long document never stretches the page.
    document: { flex: 1, backgroundColor: Colors.whitesmoke },
  });
