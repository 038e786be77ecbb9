// Looks of the quick-services grid and its sheets, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBlack, FontMedium } from '@/theme/fonts';

/**
 * Cells of 33.33% put three tiles in a row. The 4-point values belong together: the cell's padding
 * of 4 is cancelled by the open tab's -4 bottom margin, so the tile reaches its panel, and the
 * panel's side margin of 4 lines its edges up with the tiles. Change one and a gap or step
 * appears. Spread order matters too: `row` sets `justifyContent` after `dir.rowStyle` so that its
 * own value wins. `dir.end` serves as a property name for the corner mark, while `tabLeft` and
 * `tabRight` name physical sides. Shadow values act on iOS, `elevation` on Android.
 */
export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    root: { paddingHorizontal: 12, paddingBottom: 16 },
    heading: {
      fontFamily: FontBlack(lang),
      fontSize: 16,
      color: Colors.delftblue,
      marginVertical: 12,
      ...dir.text,
    },
    row: { ...dir.rowStyle, justifyContent: 'flex-start' },
    cell: { width: '33.33%', padding: 4 },
    tile: {
      backgroundColor: Colors.white,
      borderRadius: 12,
      minHeight: 96,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6,
      paddingVertical: 10,
      shadowColor: Colors.black,
      shadowOpacity: 0.08,
      shadowRadius: 4,
      elevation: 2,
    },
    // An open group's tile runs into its panel below.
    tab: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, marginBottom: -4 },
    tabCurve: { position: 'absolute', bottom: -4, width: 16, height: 16 },
    tabLeft: { left: 4 },
    tabCenter: { alignSelf: 'center' },
    tabRight: { right: 4 },
    tileIcon: { width: 36, height: 36, marginBottom: 6 },
    tileName: {
      fontFamily: FontMedium(lang),
      fontSize: 12,
      color: Colors.delftblue,
      textAlign: 'center',
    },
    corner: { position: 'absolute', top: 6, [dir.end]: 6, width: 12, height: 12 },
    panel: {
      backgroundColor: Colors.white,
      borderRadius: 12,
      marginHorizontal: 4,
      marginBottom: 4,
      paddingHorizontal: 12,
    },
    squareLeft: { borderTopLeftRadius: 0 },
    squareRight: { borderTopRightRadius: 0 },
    line: { ...dir.rowStyle, alignItems: 'center', minHeight: 48, paddingVertical: 8 },
    lineIcon: { width: 26, height: 26 },
    lineName: {
      flex: 1,
      marginHorizontal: 12,
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      ...dir.text,
    },
    chevron: { fontSize: 18, color: Colors.delftblue },
    certificateSheet: { minHeight: '27%' },
    doctorSheet: { minHeight: '23%' },
    languageSheet: { minHeight: '30%' },
    sheetHeading: {
      fontFamily: FontBlack(lang),
      fontSize: 16,
      color: Colors.delftblue,
      textAlign: 'center',
      marginBottom: 12,
    },
    options: { ...dir.rowStyle, justifyContent: 'space-evenly', paddingVertical: 8 },
    option: { alignItems: 'center', padding: 8, minWidth: 110 },
    optionIcon: { width: 44, height: 44, marginBottom: 8 },
    optionLabel: { fontFamily: FontMedium(lang), fontSize: 13, color: Colors.delftblue },
    upper: { textTransform: 'uppercase' },
    language: {
      ...dir.rowStyle,
      alignItems: 'center',
      minHeight: 48,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.spanishgray,
    },
    languageLabel: {
      flex: 1,
      marginHorizontal: 12,
      fontFamily: FontMedium(lang),
      fontSize: 15,
      color: Colors.delftblue,
      ...dir.text,
    },
  });
