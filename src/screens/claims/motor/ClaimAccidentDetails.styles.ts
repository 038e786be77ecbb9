// Looks of the motor claim's accident details, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';
import { formCard, linedField } from '@/components/form/formLooks';

/**
 * The language picks the fonts, and the direction sets the rows and the text alignment. The two
 * Latin looks, `assistNumber` and `latin`, fix their writing direction to left-to-right in either
 * language, so numbers and Latin text keep their reading order on a right-to-left screen.
 */
export const makeStyles = (lang: Language, dir: Direction) => {
  // The label, text and underline looks come from one call, so the fields here match other lined
  // fields built with the same language and direction.
  const line = linedField(lang, dir);
  // Order matters where shared looks are spread in. `card` and `label` set their margins after the
  // spread, so these win over the shared ones; `input` spreads the shared text look last, so a
  // value there would win over its `flex`.
  return StyleSheet.create({
    // A frame inside the host's frame: the host already keeps the top safe edge.
    page: { flex: 1, paddingTop: 0 },
    content: { paddingBottom: 40 },
    header: { paddingHorizontal: 16, paddingTop: 12 },
    cards: { paddingHorizontal: 16 },
    card: { ...formCard, marginTop: 12 },
    assistRow: { flexDirection: dir.row, alignItems: 'center', gap: 12 },
    assistTexts: { flex: 1 },
    assistText: {
      fontFamily: FontBook(lang),
      fontSize: 14,
      color: Colors.black,
      textAlign: dir.textAlign,
    },
    assistNumber: {
      fontFamily: FontMedium(lang),
      fontSize: 16,
      color: Colors.delftblue,
      textAlign: dir.textAlign,
      writingDirection: 'ltr',
      marginTop: 4,
    },
    callButton: { padding: 8 },
    icon: { width: 22, height: 22 },
    label: { ...line.label, marginTop: 14, marginBottom: 4 },
    star: { color: Colors.red },
    input: { flex: 1, ...line.text },
    underline: line.line,
    readOnly: { color: Colors.delftblue },
    latin: { writingDirection: 'ltr' },
    lineRow: { flexDirection: dir.row, alignItems: 'center', gap: 8 },
    iconButton: { padding: 8 },
    picker: { marginTop: 6 },
    claimant: {
      fontFamily: FontMedium(lang),
      fontSize: 15,
      color: Colors.delftblue,
      textAlign: dir.textAlign,
      textDecorationLine: 'underline',
      paddingVertical: 8,
    },
    switchRow: { flexDirection: dir.row, alignItems: 'center', gap: 10, marginTop: 4 },
    switchText: { fontFamily: FontBook(lang), fontSize: 14, color: Colors.black },
    multiline: { minHeight: 88, textAlignVertical: 'top' },
    error: {
      fontFamily: FontBook(lang),
      fontSize: 12,
      color: Colors.red,
      textAlign: dir.textAlign,
      marginTop: 4,
    },
  });
};
