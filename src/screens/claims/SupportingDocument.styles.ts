// Looks of the claim's documents step, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/**
 * Language picks the font family, while dir turns the rows and aligns the running text, so both
 * are needed for a right-to-left layout. In the info card infoStart may not shrink, and infoEnd
 * takes what is left and wraps. The remove button's icon with its padding is 14 + 6 + 6 = 26 wide,
 * so the minimum of 32 sets the touch area. ClaimFileRows and ClaimTermsRow receive this whole
 * object, so renaming a key here can reach them too. The bottom padding of 120 lets the swipe
 * button scroll clear of the lower edge.
 */
export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 120 },
    info: {
      flexDirection: dir.row,
      gap: 12,
      backgroundColor: Colors.white,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
      padding: 14,
      alignItems: 'center',
    },
    infoStart: { flexDirection: dir.row, alignItems: 'center', gap: 8, flexShrink: 0 },
    infoIcon: { width: 28, height: 28 },
    infoTitle: { fontFamily: FontMedium(lang), fontSize: 14, color: Colors.delftblue },
    infoEnd: { flex: 1 },
    infoText: {
      fontFamily: FontBook(lang),
      fontSize: 12,
      color: Colors.black,
      textAlign: dir.textAlign,
    },
    file: {
      flexDirection: dir.row,
      alignItems: 'center',
      gap: 10,
      backgroundColor: Colors.white,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
      paddingHorizontal: 12,
      paddingVertical: 8,
      marginTop: 8,
    },
    fileIcon: { width: 24, height: 24 },
    fileName: {
      flex: 1,
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.black,
      textAlign: dir.textAlign,
    },
    remove: {
      padding: 6,
      minWidth: 32,
      minHeight: 32,
      alignItems: 'center',
      justifyContent: 'center',
    },
    removeIcon: { width: 14, height: 14 },
    termsRow: { flexDirection: dir.row, alignItems: 'flex-start', gap: 10, marginTop: 20 },
    box: { padding: 2 },
    boxIcon: { width: 22, height: 22 },
    termsText: {
      flex: 1,
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.black,
      textAlign: dir.textAlign,
    },
    link: {
      color: Colors.delftblue,
      fontFamily: FontMedium(lang),
      textDecorationLine: 'underline',
    },
    message: {
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.maroon,
      textAlign: dir.textAlign,
      marginTop: 6,
    },
    swipe: { marginTop: 24 },
  });
