// Looks of the motor claim's damage step and of the accident instructions.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/**
 * The fonts follow the language, while text alignment and the heading's row follow the direction,
 * so the sheet must be built anew when either changes. The marker row is placed by hand and
 * depends on the other sizes: 8 of padding and a marker of 26 plus twice 6 put the picture's top
 * at 46 and its bottom at 196, and the row, starting at 86 and 38 high, ends at 124, inside the
 * picture. Changing the padding, the marker or the picture means working out that 86 again. The
 * row has no left value: the car box centres it.
 */
export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    lead: {
      fontFamily: FontMedium(lang),
      fontSize: 15,
      color: Colors.delftblue,
      textAlign: dir.textAlign,
      marginTop: 16,
    },
    car: { alignItems: 'center', marginTop: 12, paddingVertical: 8 },
    carPicture: { width: 300, height: 150 },
    // The markers lie over the car; the row across it is never mirrored.
    markerTop: { alignItems: 'center' },
    markerRow: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      width: 260,
      position: 'absolute',
      top: 86,
    },
    marker: { padding: 6 },
    markerPicture: { width: 26, height: 26 },
    link: {
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      textDecorationLine: 'underline',
      textAlign: dir.textAlign,
      marginTop: 18,
    },
    // The accident instructions.
    steps: { paddingHorizontal: 16, paddingBottom: 32 },
    step: { marginTop: 18 },
    stepRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    stepRowSwapped: { flexDirection: 'row-reverse' },
    half2: { flex: 1, alignItems: 'center' },
    stepPicture: { width: 120, height: 96 },
    heading: { flex: 1, flexDirection: dir.row, alignItems: 'center', gap: 8 },
    badge: {
      width: 23,
      height: 23,
      borderRadius: 12,
      backgroundColor: Colors.delftblue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: Colors.white, fontSize: 12, fontFamily: FontMedium(lang) },
    stepTitle: {
      flex: 1,
      fontFamily: FontMedium(lang),
      fontSize: 15,
      color: Colors.delftblue,
      textAlign: dir.textAlign,
    },
    description: {
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.spanishgray,
      textAlign: dir.textAlign,
      marginTop: 8,
    },
  });
