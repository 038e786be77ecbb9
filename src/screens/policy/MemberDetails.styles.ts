/*
 * Builds the style sheet of the member details page from a language and a layout direction. The
 * language picks the font family of the texts, and the direction supplies the row order and the
 * text keys that are spread into the entries. Shared looks come from the policy card and the
 * pencil field, and this page's own values are laid over them.
 */
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';
import { pencilField } from '@/components/form/formLooks';

import { policyCard } from '@/components/documents/Documents.styles';

export const makeStyles = (language: Language, dir: Direction) => {
  // Called once, because three entries below draw on it: the input, the edit icon and the error
  // text.
  const pencil = pencilField(language, dir);
  // In an object the later key wins, so the padding of 14 replaces one from policyCard, and the
  // dir.text keys override those written before them. inputOpen holds just a border colour and has
  // to follow input in a style array.
  return StyleSheet.create({
    // The form scrolls inside the screen, so the bar and the header stay in place.
    area: { flex: 1 },
    scroll: { flex: 1 },
    page: { padding: 16, paddingBottom: 32 },
    card: { ...policyCard, padding: 14 },
    photoRow: { flexDirection: dir.row, alignItems: 'center', marginBottom: 12 },
    photo: { width: 56, height: 56, borderRadius: 28 },
    names: { flex: 1, marginHorizontal: 12 },
    name: { fontFamily: FontMedium(language), fontSize: 16, color: Colors.delftblue, ...dir.text },
    gender: {
      fontFamily: FontBook(language),
      fontSize: 14,
      color: Colors.spanishgray,
      ...dir.text,
    },
    info: { width: 22, height: 22 },
    row: { flexDirection: dir.row, alignItems: 'center', paddingVertical: 6 },
    label: {
      width: '40%',
      fontFamily: FontMedium(language),
      fontSize: 14,
      color: Colors.delftblue,
      ...dir.text,
    },
    colon: { width: 12, fontFamily: FontMedium(language), fontSize: 14, color: Colors.delftblue },
    value: {
      flex: 1,
      fontFamily: FontBook(language),
      fontSize: 14,
      color: Colors.spanishgray,
      ...dir.text,
    },
    field: { flex: 1 },
    inputRow: { flexDirection: dir.row, alignItems: 'center' },
    input: {
      ...pencil.input,
      paddingVertical: 4,
      borderBottomWidth: 1,
      borderBottomColor: Colors.platinumgray,
    },
    inputOpen: { borderBottomColor: Colors.delftblue },
    edit: { ...pencil.pencil, marginHorizontal: 6 },
    error: pencil.error,
    question: {
      fontFamily: FontMedium(language),
      fontSize: 14,
      color: Colors.delftblue,
      marginTop: 14,
      ...dir.text,
    },
    answers: { flexDirection: dir.row, marginTop: 8 },
    answer: { flexDirection: dir.row, alignItems: 'center', marginHorizontal: 8, padding: 4 },
    save: { marginTop: 16 },
  });
};
