// Looks of the medical claim detail screens, built once per language: the summary
// card with its rows, the line cards, the tracking timeline, the reasons card and
// the footer.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/**
 * Neither language nor direction plays a part in this frame, so it stands outside the factory and
 * the same object serves each call. Its horizontal margin of 16 is repeated by the titles, the
 * buttons, the timeline and the footer; change them together or their edges no longer line up.
 */
const card = {
  marginHorizontal: 16,
  marginTop: 12,
  padding: 14,
  borderRadius: 10,
  backgroundColor: Colors.white,
  borderWidth: 1,
  borderColor: Colors.platinumgray,
} as const;

/**
 * Diameter of a timeline dot. The rail takes it as its width and the dot rounds its corners by
 * half of it, 20 / 2 = 10, which gives a circle, so one change here keeps all three in step.
 */
export const DOT = 20;

/**
 * Fonts follow the language, row order and text alignment follow the direction. Where dir.text is
 * spread it comes first, so a key written after it wins. The styles statusDot, dot and connector
 * carry no background colour: whoever draws them must add one, or nothing is seen. A step is at
 * least 72 high and its dot takes 20, so a connector under the dot in the rail stretches over the
 * remaining 52 or more, and longer step texts lengthen it without further sums.
 */
export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.whitesmoke },
    content: { paddingBottom: 96 },
    card,
    cardTitle: {
      ...dir.text,
      fontFamily: FontMedium(lang),
      fontSize: 16,
      color: Colors.delftblue,
      marginHorizontal: 16,
      marginTop: 16,
    },
    heading: {
      ...dir.text,
      fontFamily: FontMedium(lang),
      fontSize: 15,
      color: Colors.delftblue,
      marginHorizontal: 16,
      marginTop: 18,
    },
    row: { flexDirection: dir.row, alignItems: 'center', marginTop: 8 },
    label: { ...dir.text, fontFamily: FontBook(lang), fontSize: 13, color: Colors.davysgray },
    value: {
      ...dir.text,
      flexShrink: 1,
      fontFamily: FontMedium(lang),
      fontSize: 13,
      color: Colors.black,
    },
    grow: { flex: 1 },
    statusDot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6 },
    arrow: { width: 16, height: 16, marginHorizontal: 4 },
    dashed: { marginVertical: 10 },
    lineHead: { flexDirection: dir.row, alignItems: 'center', justifyContent: 'space-between' },
    lineTitle: {
      ...dir.text,
      flex: 1,
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
    },
    buttons: { marginHorizontal: 16, marginTop: 16, gap: 12 },
    outlined: {
      minHeight: 48,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: Colors.delftblue,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.white,
    },
    outlinedText: {
      fontFamily: FontMedium(lang),
      fontSize: 16,
      color: Colors.delftblue,
      textTransform: 'uppercase',
    },
    timeline: { marginHorizontal: 16, marginTop: 10 },
    step: { flexDirection: dir.row, minHeight: 72 },
    rail: { width: DOT, alignItems: 'center' },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
    connector: { flex: 1, width: 2 },
    stepTexts: { flex: 1, marginHorizontal: 12, paddingBottom: 12 },
    stepStatus: {
      ...dir.text,
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.black,
    },
    stepLine: { ...dir.text, fontFamily: FontBook(lang), fontSize: 13, color: Colors.davysgray },
    reasonsTitle: {
      ...dir.text,
      fontFamily: FontMedium(lang),
      fontSize: 15,
      color: Colors.delftblue,
      textDecorationLine: 'underline',
    },
    reason: {
      ...dir.text,
      fontFamily: FontBook(lang),
      fontSize: 14,
      color: Colors.black,
      marginTop: 6,
    },
    footer: { marginHorizontal: 16, marginTop: 20, marginBottom: 8 },
    footerText: {
      ...dir.text,
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.davysgray,
    },
    footerLink: {
      fontFamily: FontMedium(lang),
      color: Colors.strongblue,
      textDecorationLine: 'underline',
    },
  });
