/*
 * Builds the style sheet of the code step page from the language and the reading direction. The
 * language picks the font family, while `dir.text` and `dir.row` decide how the texts and the
 * resend row run.
 */
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/**
 * `dir.text` is spread last in `lead` and `label`, so its keys win over equal ones before it.
 */
export const makeStyles = (language: Language, dir: Direction) =>
  StyleSheet.create({
    page: { padding: 20, gap: 16 },
    lead: {
      fontFamily: FontBook(language),
      fontSize: 15,
      color: Colors.delftblue,
      ...dir.text,
    },
    label: { fontFamily: FontMedium(language), fontSize: 14, color: Colors.delftblue, ...dir.text },
    error: { fontFamily: FontBook(language), fontSize: 13, color: Colors.red, textAlign: 'center' },
    resendRow: {
      flexDirection: dir.row,
      justifyContent: 'center',
      alignItems: 'center',
      gap: 8,
    },
    resendText: { fontFamily: FontBook(language), fontSize: 14, color: Colors.delftblue },
    resendLink: {
      fontFamily: FontMedium(language),
      fontSize: 14,
      color: Colors.delftblue,
      textDecorationLine: 'underline',
    },
    changeNumber: { textAlign: 'center' },
  });
