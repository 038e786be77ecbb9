// Looks of the question pages and the about page, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/**
 * The language picks the font families and dir the row order, so a new text or row style must take
 * both from the arguments to suit either direction. Where dir.text is spread it comes first, so
 * the keys written after it win over any it shares with them. Two tiles take 90% of the grid's
 * width and space-between puts the other 10% between them; a third would need 135%, so it wraps.
 * The sign's fixed 28 width keeps the question text from shifting when the sign changes.
 */
export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    content: { padding: 16, paddingBottom: 96 },
    grid: { flexDirection: dir.row, flexWrap: 'wrap', justifyContent: 'space-between' },
    tile: {
      width: '45%',
      alignItems: 'center',
      backgroundColor: Colors.white,
      borderRadius: 12,
      paddingVertical: 18,
      paddingHorizontal: 8,
      marginBottom: 16,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
    },
    tilePicture: { width: 48, height: 48, marginBottom: 10 },
    tileTitle: {
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      textAlign: 'center',
    },
    question: {
      backgroundColor: Colors.white,
      borderRadius: 12,
      marginBottom: 12,
      paddingHorizontal: 14,
      paddingVertical: 12,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
    },
    questionRow: { flexDirection: dir.row, alignItems: 'center' },
    questionText: {
      ...dir.text,
      flex: 1,
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
    },
    sign: {
      fontFamily: FontMedium(lang),
      fontSize: 22,
      color: Colors.delftblue,
      width: 28,
      textAlign: 'center',
    },
    answer: {
      ...dir.text,
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.darkbyzantineblue,
      marginTop: 10,
    },
    paragraph: {
      ...dir.text,
      fontFamily: FontBook(lang),
      fontSize: 14,
      lineHeight: 22,
      color: Colors.delftblue,
      marginBottom: 16,
    },
  });
