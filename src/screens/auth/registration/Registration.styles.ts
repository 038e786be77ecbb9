// Looks of the registration screens (Emirates ID, the two code steps and account
// creation), built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';
import { boxedField, submitRow } from '@/components/form/formLooks';

/**
 * The language picks the font family and the direction picks row order, text alignment and the
 * edge the icon sits on, so a sheet built for one language does not suit the other. `locked` and
 * `latin` are overlays: they must follow `input` in a style array, because later entries win in
 * React Native.
 */
export const makeStyles = (lang: Language, dir: Direction) => {
  // Shared by two entries: `input` spreads the box and then sets its own `borderColor`, which must
  // stay after the spread to take effect, while `error` is used unchanged.
  const box = boxedField(lang, dir);
  // `icon` is positioned absolutely over the field, with `dir.end` as a computed key, so the 8
  // points are measured from the edge where the row ends; `rowInput` lets the field fill the whole
  // row beneath it. `sendButton` carries no background, since the code step sets it from whether a
  // code can be sent. In a left-to-right row its automatic start margin keeps it at the far end
  // when the counter is hidden, where `space-between` alone would put a single child at the start.
  // The radii of 18 and 24 are half the minimum heights of 36 and 48, giving fully rounded ends.
  return StyleSheet.create({
    content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
    lead: {
      fontFamily: FontBook(lang),
      fontSize: 15,
      color: Colors.darkbyzantineblue,
      textAlign: 'center',
      marginBottom: 12,
    },
    orLink: { color: Colors.delftblue, textDecorationLine: 'underline' },
    labelRow: { flexDirection: dir.row, marginTop: 14, marginBottom: 6 },
    label: { fontFamily: FontMedium(lang), fontSize: 14, color: Colors.delftblue },
    star: { fontFamily: FontMedium(lang), fontSize: 14, color: Colors.red },
    input: { ...box.input, borderColor: Colors.neonsilver },
    /** Numbers, IDs and addresses read left to right in either language. */
    latin: { writingDirection: 'ltr' },
    locked: { backgroundColor: Colors.whitesmoke },
    fieldRow: { flexDirection: dir.row, alignItems: 'center' },
    rowInput: { flex: 1 },
    icon: { position: 'absolute', [dir.end]: 8, padding: 6 },
    iconPicture: { width: 20, height: 20 },
    picker: { marginTop: 8 },
    error: box.error,
    codeError: {
      fontFamily: FontBook(lang),
      fontSize: 12,
      color: Colors.red,
      textAlign: 'center',
      marginTop: 4,
    },
    sendRow: {
      flexDirection: dir.row,
      alignItems: 'center',
      justifyContent: 'space-between',
      flexWrap: 'wrap',
      marginTop: 16,
      gap: 8,
    },
    counter: { fontFamily: FontBook(lang), fontSize: 13, color: Colors.darkbyzantineblue },
    sendButton: {
      borderRadius: 18,
      paddingHorizontal: 16,
      minHeight: 36,
      justifyContent: 'center',
      marginStart: 'auto',
    },
    sendLabel: { fontFamily: FontMedium(lang), fontSize: 13, color: Colors.white },
    termsRow: {
      flexDirection: dir.row,
      alignItems: 'center',
      flexWrap: 'wrap',
      marginTop: 16,
      gap: 8,
    },
    small: { fontFamily: FontBook(lang), fontSize: 13, color: Colors.darkbyzantineblue },
    submit: submitRow,
    later: {
      marginTop: 12,
      minHeight: 48,
      borderRadius: 24,
      backgroundColor: Colors.silverGray,
      alignItems: 'center',
      justifyContent: 'center',
    },
    laterLabel: {
      fontFamily: FontMedium(lang),
      fontSize: 16,
      color: Colors.delftblue,
      textTransform: 'uppercase',
    },
    sofa: { width: 120, height: 120, alignSelf: 'center', marginBottom: 8 },
    meter: { marginTop: 2 },
    consent: { marginTop: 16 },
    consentRow: { flexDirection: dir.row, gap: 24, marginTop: 10 },
    choice: { flexDirection: dir.row, alignItems: 'center', gap: 8 },
    choicePicture: { width: 22, height: 22 },
    hint: {
      ...dir.text,
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.darkbyzantineblue,
    },
    hintTop: { height: 18 },
    plainLabel: { ...dir.text, marginTop: 8, marginBottom: 6 },
  });
};
