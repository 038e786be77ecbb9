/*
 * Builds the profile form's style sheet from a language and a reading direction. Fonts follow the
 * language, while rows and text follow the direction. The shared card, star and pencil-field looks
 * are merged in, so a change to one of those also changes this form.
 */
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';
import { pencilField, requiredStar } from '@/components/form/formLooks';

import { policyCard } from '@/components/documents/Documents.styles';

export const makeStyles = (language: Language, dir: Direction) => {
  // Called once because input, edit and error below all take their looks from this one result.
  const pencil = pencilField(language, dir);
  // inputRow carries a transparent border of 1 so that inputOpen only changes its colour. Without
  // it the row would grow by 2 in height when a field opens.
  return StyleSheet.create({
    area: { flex: 1 },
    scroll: { flex: 1 },
    page: { padding: 16, paddingBottom: 32 },
    card: { ...policyCard, padding: 14, gap: 14 },
    label: {
      fontFamily: FontMedium(language),
      fontSize: 14,
      color: Colors.delftblue,
      marginBottom: 4,
      ...dir.text,
    },
    star: requiredStar,
    value: {
      fontFamily: FontBook(language),
      fontSize: 14,
      color: Colors.spanishgray,
      paddingVertical: 6,
      ...dir.text,
    },
    inputRow: {
      flexDirection: dir.row,
      alignItems: 'center',
      borderWidth: 1,
      borderColor: 'transparent',
      borderRadius: 6,
      paddingHorizontal: 6,
    },
    inputOpen: { borderColor: Colors.delftblue },
    input: pencil.input,
    edit: pencil.pencil,
    error: pencil.error,
    answers: { flexDirection: dir.row, marginTop: 4 },
    answer: { flexDirection: dir.row, alignItems: 'center', marginEnd: 16, padding: 4 },
    buttons: { flexDirection: dir.row, gap: 12, marginTop: 4 },
    button: { flex: 1 },
    delete: { marginTop: 20 },
  });
};
