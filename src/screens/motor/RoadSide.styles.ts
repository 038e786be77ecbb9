// Looks of the roadside-assistance page and its terms, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontLight, FontMedium } from '@/theme/fonts';

/**
 * Both arguments shape the result: lang picks the font families, while dir supplies the row
 * direction, the text settings, the arrow settings and the side a point is indented from. Where
 * dir.text or dir.arrow is spread it comes last, so a key it sets wins over the same key written
 * above it; a new property that must override it has to go below the spread. A benefit row's
 * columns take 61%, 2% and 35%, which add up to 98% of the row, so widening one means narrowing
 * another. In point, dir.pick returns the property name itself, so the 25 of padding lands on one
 * side.
 */
export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    content: { padding: 16, paddingBottom: 96 },
    card: {
      backgroundColor: Colors.white,
      borderRadius: 12,
      padding: 14,
      marginBottom: 14,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
    },
    heading: {
      fontFamily: FontMedium(lang),
      fontSize: 16,
      color: Colors.delftblue,
      marginBottom: 8,
      ...dir.text,
    },
    benefitRow: { flexDirection: dir.row, paddingVertical: 5 },
    benefitKey: {
      width: '61%',
      fontFamily: FontLight(lang),
      fontSize: 14,
      color: Colors.davysgray,
      ...dir.text,
    },
    colon: {
      width: '2%',
      fontFamily: FontLight(lang),
      fontSize: 14,
      color: Colors.davysgray,
      textAlign: 'center',
    },
    benefitValue: {
      width: '35%',
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      ...dir.text,
    },
    pressRow: { flexDirection: dir.row, alignItems: 'center' },
    pressTitle: {
      flex: 1,
      fontFamily: FontMedium(lang),
      fontSize: 16,
      color: Colors.delftblue,
      ...dir.text,
    },
    chevron: { width: 16, height: 16, tintColor: Colors.delftblue, ...dir.arrow },
    callPicture: { width: 28, height: 28, marginHorizontal: 4 },
    bulletLine: {
      fontFamily: FontBook(lang),
      fontSize: 14,
      color: Colors.davysgray,
      marginTop: 6,
      ...dir.text,
    },
    point: {
      fontFamily: FontBook(lang),
      fontSize: 14,
      color: Colors.davysgray,
      marginTop: 4,
      [dir.pick('paddingLeft', 'paddingRight')]: 25,
      ...dir.text,
    },
    termTitle: {
      fontFamily: FontMedium(lang),
      fontSize: 15,
      color: Colors.delftblue,
      marginTop: 10,
      ...dir.text,
    },
    termDescription: {
      fontFamily: FontBook(lang),
      fontSize: 14,
      color: Colors.davysgray,
      marginTop: 4,
      ...dir.text,
    },
  });
