/*
 * Builds the looks of the identity form for a language and a reading direction, with separate
 * styles for inputs that are locked.
 */
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

import { policyCard } from '@/components/documents/Documents.styles';

/**
 * The locked styles hold only colours, so they must come after label or input in a style array to
 * win. The label and the error take the whole of dir.text, but the input takes only its alignment
 * and fixes writingDirection to 'ltr', so numbers keep their order in a right-to-left layout too.
 */
export const makeStyles = (language: Language, dir: Direction) =>
  StyleSheet.create({
    page: { padding: 16, paddingBottom: 32 },
    card: { ...policyCard, padding: 16, gap: 10 },
    label: { fontFamily: FontMedium(language), fontSize: 14, color: Colors.delftblue, ...dir.text },
    locked: { color: Colors.spanishgray },
    star: { color: Colors.red },
    input: {
      fontFamily: FontBook(language),
      fontSize: 14,
      color: Colors.delftblue,
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: Colors.neonsilver,
      textAlign: dir.textAlign,
      writingDirection: 'ltr',
    },
    inputLocked: { color: Colors.spanishgray, borderBottomColor: Colors.platinumgray },
    error: { fontFamily: FontBook(language), fontSize: 12, color: Colors.red, ...dir.text },
    orRow: { flexDirection: dir.row, alignItems: 'center', gap: 8, marginVertical: 4 },
    orLine: { flex: 1, height: 1, backgroundColor: Colors.platinumgray },
    orText: { fontFamily: FontMedium(language), fontSize: 13, color: Colors.spanishgray },
    proceed: { marginTop: 12 },
  });
