/*
 * Builds the styles of a page of bordered cards from a language and a writing direction. The
 * language picks the font family, and the direction supplies the row order and the shared text
 * settings, so both must be passed in again when either changes.
 */
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/**
 * `dir.text` is spread last in each text style, so its keys win over the same keys written above
 * it.
 */
export const makeStyles = (language: Language, dir: Direction) =>
  StyleSheet.create({
    page: { padding: 16, paddingBottom: 32 },
    heading: {
      fontFamily: FontMedium(language),
      fontSize: 17,
      color: Colors.delftblue,
      marginVertical: 10,
      ...dir.text,
    },
    card: {
      backgroundColor: Colors.white,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
      padding: 14,
      marginBottom: 12,
    },
    row: { flexDirection: dir.row, alignItems: 'center' },
    texts: { flex: 1 },
    label: { fontFamily: FontMedium(language), fontSize: 15, color: Colors.delftblue, ...dir.text },
    number: {
      fontFamily: FontBook(language),
      fontSize: 15,
      color: Colors.spanishgray,
      marginTop: 4,
      ...dir.text,
    },
    reference: {
      fontFamily: FontMedium(language),
      fontSize: 16,
      color: Colors.delftblue,
      marginTop: 6,
      ...dir.text,
    },
    divider: { height: 1, backgroundColor: Colors.platinumgray, marginVertical: 12 },
    icon: { width: 28, height: 28, marginHorizontal: 6 },
  });
