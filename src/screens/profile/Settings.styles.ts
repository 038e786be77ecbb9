// Looks of the settings page: laid out left to right in both languages.
import { StyleSheet } from 'react-native';

import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontMedium } from '@/theme/fonts';

// The page does not mirror; only the faces follow the language.
export const makeStyles = (lang: Language) =>
  StyleSheet.create({
    // Left to right whatever the text language: the app's root keeps that direction
    // (a `direction` style is unknown to the web renderer, which warns of it).
    page: { flex: 1 },
    content: { padding: 16, paddingBottom: 32 },
    card: {
      borderWidth: 1,
      borderColor: Colors.platinumgray,
      borderRadius: 14,
      paddingHorizontal: 14,
      marginBottom: 16,
    },
    cardTitle: {
      fontFamily: FontMedium(lang),
      fontSize: 16,
      color: Colors.delftblue,
      marginTop: 14,
      marginBottom: 4,
      textAlign: 'left',
      writingDirection: 'ltr',
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 52,
      borderTopWidth: 1,
      borderTopColor: Colors.platinumgray,
    },
    picture: { width: 22, height: 22, marginRight: 12 },
    label: { flex: 1, fontSize: 14, color: Colors.darkbyzantineblue, textAlign: 'left' },
    chevron: {
      fontSize: 22,
      color: Colors.spanishgray,
      paddingHorizontal: 6,
      writingDirection: 'ltr',
    },
    pills: { flexDirection: 'row' },
    pill: {
      minWidth: 44,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 16,
      marginLeft: 6,
      alignItems: 'center',
    },
    pillOn: { backgroundColor: Colors.delftblue },
    pillOff: { backgroundColor: Colors.whitesmoke },
    pillTextOn: { color: Colors.white, fontSize: 13 },
    pillTextOff: { color: Colors.delftblue, fontSize: 13 },
  });
