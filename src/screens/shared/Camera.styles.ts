// Looks of the camera route: the preview over a black page, the shutter below it.
import { StyleSheet } from 'react-native';

import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontMedium } from '@/theme/fonts';

export const makeStyles = (lang: Language) =>
  StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: Colors.black,
      alignItems: 'center',
      justifyContent: 'center',
    },
    noAccess: {
      fontFamily: FontMedium(lang),
      color: Colors.white,
      fontSize: 16,
      textAlign: 'center',
      paddingHorizontal: 24,
    },
    shutter: { position: 'absolute', bottom: 40, alignSelf: 'center', padding: 6 },
    glyph: { width: 70, height: 70, tintColor: Colors.white },
  });
