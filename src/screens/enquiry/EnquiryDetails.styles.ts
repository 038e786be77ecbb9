// Looks of the enquiry details, built once per language: the details card, the
// document groups, the response time line and the re-open block.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/**
 * Shared by the rail's width and the circle's sides, so the two stay aligned. The radius is half
 * of it, 7, which makes the shape round, and the joint of width 2 sits centred with 6 on either
 * side.
 */
const CIRCLE = 14;

/**
 * Fonts follow the language; row order, text alignment and the side of the entry's padding follow
 * the direction. The label, colon and value widths must add up to 100% (42 + 6 + 52), or the line
 * overflows or leaves a gap. The joint fills the height left under the circle because the entry
 * stretches its rail. The 16 below the texts lies inside the entry, so the joint runs on to the
 * next circle; it also closes the card, which is why history sets no bottom padding.
 */
export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    content: { padding: 16, paddingBottom: 40 },
    card: {
      backgroundColor: Colors.white,
      borderRadius: 12,
      padding: 14,
      marginBottom: 16,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
    },
    title: {
      ...dir.text,
      fontFamily: FontMedium(lang),
      fontSize: 15,
      color: Colors.delftblue,
      marginBottom: 10,
    },
    line: { flexDirection: dir.row, alignItems: 'flex-start', marginBottom: 8 },
    label: {
      width: '42%',
      ...dir.text,
      fontFamily: FontMedium(lang),
      fontSize: 13,
      color: Colors.delftblue,
    },
    colon: {
      width: '6%',
      textAlign: 'center',
      fontFamily: FontMedium(lang),
      fontSize: 13,
      color: Colors.delftblue,
    },
    value: {
      width: '52%',
      ...dir.text,
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.darkbyzantineblue,
    },
    // The document rows keep their own side margins of 16: the group gives them the page's.
    group: { marginBottom: 12, marginHorizontal: -16 },
    heading: {
      paddingHorizontal: 16,
      ...dir.text,
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      marginBottom: 4,
    },
    history: {
      backgroundColor: Colors.white,
      borderRadius: 12,
      paddingHorizontal: 14,
      paddingTop: 14,
      marginBottom: 16,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
    },
    entry: { flexDirection: dir.row, alignItems: 'stretch' },
    rail: { width: CIRCLE, alignItems: 'center' },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      backgroundColor: Colors.delftblue,
      marginTop: 2,
    },
    joint: { flex: 1, width: 2, backgroundColor: Colors.delftblue },
    entryTexts: { flex: 1, paddingBottom: 16, [dir.pick('paddingLeft', 'paddingRight')]: 12 },
    statusBy: {
      ...dir.text,
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
    },
    statusLine: {
      ...dir.text,
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.spanishgray,
      marginTop: 2,
    },
    reopenCard: {
      flexDirection: dir.row,
      alignItems: 'center',
      backgroundColor: Colors.white,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
      paddingHorizontal: 12,
      paddingVertical: 6,
      gap: 10,
    },
    reason: {
      flex: 1,
      minHeight: 48,
      ...dir.text,
      textAlignVertical: 'top',
      fontFamily: FontBook(lang),
      fontSize: 14,
      color: Colors.darkbyzantineblue,
    },
    add: { padding: 6 },
    addIcon: { width: 28, height: 28 },
    submit: { marginTop: 20 },
  });
