// Looks of the one-time-code step.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/**
 * `lang` chooses the font families and `dir` is needed just for the resend row, whose items follow
 * the reading direction through `dir.row`. Sizes, colours and margins are the same in both
 * languages. The row wraps, so a long text or a large system font moves the link to a second line
 * instead of squeezing it; a fixed height on that row would defeat this.
 */
export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    body: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24 },
    masked: {
      fontFamily: FontBook(lang),
      fontSize: 15,
      lineHeight: 21,
      color: Colors.delftblue,
      textAlign: 'center',
      marginBottom: 28,
    },
    label: {
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      marginBottom: 12,
    },
    error: {
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.red,
      textAlign: 'center',
      marginTop: 12,
    },
    validate: { marginTop: 28 },
    resendRow: {
      flexDirection: dir.row,
      justifyContent: 'center',
      marginTop: 20,
      flexWrap: 'wrap',
    },
    muted: { fontFamily: FontBook(lang), fontSize: 14, color: Colors.davysgray },
    time: { fontFamily: FontMedium(lang), fontSize: 14, color: Colors.delftblue },
    link: {
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.scienceblue,
      textDecorationLine: 'underline',
    },
  });
