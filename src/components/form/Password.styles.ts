// Looks of the password forms (forgotten, reset or create, and change of password),
// built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';
import { boxedField, submitRow } from '@/components/form/formLooks';

/**
 * Builds the style sheet from two inputs: the language picks the font faces, and the direction
 * picks row order, text alignment and the sides that insets go on. Label, input and error start
 * from the shared boxed-field looks, so a change there reaches these forms too.
 */
export const makeStyles = (lang: Language, dir: Direction) => {
  const box = boxedField(lang, dir);
  // The side is a computed key, so the eye and the room kept for it move together. When `dir.end`
  // is 'right', the eye sits 8 from the right and is 20 + 2 × 6 = 32 wide, ending at 40, inside
  // the input's right padding of 44.
  return StyleSheet.create({
    content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
    picture: { width: 140, height: 120, alignSelf: 'center', marginVertical: 16 },
    heading: {
      ...dir.text,
      fontFamily: FontMedium(lang),
      fontSize: 20,
      color: Colors.delftblue,
      marginBottom: 6,
    },
    intro: {
      ...dir.text,
      fontFamily: FontBook(lang),
      fontSize: 14,
      color: Colors.darkbyzantineblue,
      marginBottom: 12,
    },
    labelRow: { flexDirection: dir.row, marginTop: 14, marginBottom: 6 },
    label: { ...box.label, [dir.start === 'left' ? 'paddingLeft' : 'paddingRight']: 2 },
    star: { color: Colors.red, fontFamily: FontMedium(lang), fontSize: 14 },
    fieldRow: { flexDirection: dir.row, alignItems: 'center' },
    rowInput: { flex: 1 },
    input: { ...box.input, [dir.end === 'right' ? 'paddingRight' : 'paddingLeft']: 44 },
    icon: { position: 'absolute', [dir.end]: 8, padding: 6 },
    iconPicture: { width: 20, height: 20 },
    picker: { marginTop: 8 },
    error: box.error,
    meter: { marginTop: 8 },
    submit: submitRow,
  });
};
