// Looks of the motor claim details and of the car replacement view, built once per
// language: a card of label-colon-value rows, the buttons under it and the timeline.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/**
 * Side of the round timeline marker and also the width of the rail that holds it, so the
 * connecting line is centred under the marker. The marker's radius is half of it: 20 gives 10,
 * which turns the square into a circle.
 */
const MARKER = 20;

/**
 * The language picks the font families and the direction decides what mirrors: `dir.row` orders
 * both the detail rows and the timeline steps, and `dir.text` is spread last so that its keys win
 * over the ones above it. In a row the label takes 46% and the value fills what the colon and gaps
 * leave. The rail stretches to the height of the step body, so `line` (flex 1, at least 24) runs
 * through the body's 16 of bottom padding down to the next marker. Neither `marker`, `line` nor
 * `dot` has a colour here; the screen adds it when drawing.
 */
export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { padding: 16, paddingBottom: 40, gap: 12 },
    card: {
      backgroundColor: Colors.white,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
      padding: 14,
    },
    heading: {
      fontFamily: FontMedium(lang),
      fontSize: 16,
      color: Colors.delftblue,
      marginBottom: 8,
      ...dir.text,
    },
    row: { flexDirection: dir.row, alignItems: 'center', paddingVertical: 5, gap: 6 },
    label: {
      width: '46%',
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.davysgray,
      ...dir.text,
    },
    colon: { fontFamily: FontBook(lang), fontSize: 13, color: Colors.davysgray },
    value: {
      flex: 1,
      fontFamily: FontMedium(lang),
      fontSize: 13,
      color: Colors.delftblue,
      ...dir.text,
    },
    dot: { width: 10, height: 10, borderRadius: 5 },
    dashed: { marginVertical: 10 },
    cardUpload: {
      alignSelf: dir.alignEnd,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: Colors.delftblue,
      paddingHorizontal: 14,
      paddingVertical: 6,
      marginVertical: 4,
    },
    cardUploadText: { fontFamily: FontMedium(lang), fontSize: 13, color: Colors.delftblue },
    outline: {
      minHeight: 48,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: Colors.delftblue,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    outlineText: {
      fontFamily: FontMedium(lang),
      fontSize: 15,
      color: Colors.delftblue,
      textTransform: 'uppercase',
    },
    step: { flexDirection: dir.row, gap: 12 },
    rail: { width: MARKER, alignItems: 'center' },
    marker: { width: MARKER, height: MARKER, borderRadius: MARKER / 2 },
    line: { width: 2, flex: 1, minHeight: 24 },
    stepBody: { flex: 1, paddingBottom: 16 },
    stepStatus: {
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      ...dir.text,
    },
    stepDate: { fontFamily: FontBook(lang), fontSize: 12, color: Colors.davysgray, ...dir.text },
    stepMessage: { fontFamily: FontBook(lang), fontSize: 13, color: Colors.davysgray, ...dir.text },
    action: { gap: 8, marginTop: 4 },
    actionText: { fontFamily: FontBook(lang), fontSize: 13, color: Colors.davysgray, ...dir.text },
  });
