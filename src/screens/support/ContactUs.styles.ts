// Looks of the contact page and of the other customer-service pages' cards, built
// once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/**
 * The language picks the fonts, and dir supplies row direction, text and arrow styles, so the
 * sheet must be rebuilt when either changes. The names ending in Open, and arrowUp, are partial:
 * they go after their base style in an array, where the later key wins. arrowUp therefore replaces
 * the whole transform, including one that dir.arrow may bring, instead of adding to it. In
 * callUsBody the negative top margin pulls the panel towards its card: the card leaves 12 below
 * itself, minus 6 gives a gap of 6. Margins in React Native add up and do not collapse.
 */
export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    content: { padding: 16, paddingBottom: 96 },
    card: {
      flexDirection: dir.row,
      alignItems: 'center',
      backgroundColor: Colors.white,
      borderRadius: 12,
      paddingHorizontal: 14,
      paddingVertical: 14,
      marginBottom: 12,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
    },
    cardOpen: { backgroundColor: Colors.delftblue, borderColor: Colors.delftblue },
    icon: { width: 28, height: 28, marginHorizontal: 8 },
    iconOpen: { tintColor: Colors.white },
    body: { flex: 1, marginHorizontal: 6 },
    title: { ...dir.text, fontFamily: FontMedium(lang), fontSize: 15, color: Colors.delftblue },
    titleOpen: { color: Colors.white },
    line: {
      ...dir.text,
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.darkbyzantineblue,
      marginTop: 2,
    },
    bold: { fontFamily: FontMedium(lang) },
    arrow: { width: 14, height: 14, tintColor: Colors.spanishgray, ...dir.arrow },
    arrowUp: { transform: [{ rotate: '-90deg' }], tintColor: Colors.white },
    callUsBody: {
      backgroundColor: Colors.white,
      borderRadius: 12,
      marginTop: -6,
      marginBottom: 12,
      paddingVertical: 6,
    },
    callRow: {
      flexDirection: dir.row,
      alignItems: 'center',
      paddingVertical: 8,
      paddingHorizontal: 14,
    },
    social: { flexDirection: dir.row, justifyContent: 'space-around', marginTop: 12 },
    socialIcon: { width: 40, height: 40 },
    followUs: {
      backgroundColor: Colors.white,
      borderRadius: 12,
      padding: 14,
      marginBottom: 12,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
    },
    description: {
      ...dir.text,
      fontFamily: FontMedium(lang),
      fontSize: 16,
      color: Colors.delftblue,
      marginTop: 8,
      marginBottom: 10,
    },
    bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  });
