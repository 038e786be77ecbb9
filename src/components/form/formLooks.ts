// The looks the forms share, as plain style objects that a screen's style file spreads
// and then adds only what its form does otherwise:
//
//   const box = boxedField(lang, dir);
//   StyleSheet.create({
//     label: { ...box.label, marginTop: 12, marginBottom: 6 },
//     input: box.input,
//     error: box.error,
//   });
//
// Two kinds of field: boxed (a rounded box: sign-in, registration, the password and
// customer-service forms) and lined (a line under the text: the claim, bank and
// medication forms), and the pencil field of the detail pages, which opens a value for
// correction in place.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/** The white card that holds a form's fields. */
export const formCard: ViewStyle = {
  backgroundColor: Colors.white,
  borderRadius: 12,
  padding: 14,
  marginTop: 8,
  borderWidth: 1,
  borderColor: Colors.platinumgray,
};

/** A form page's content, with room under the last field for the page's bottom bar. */
export const formContent: ViewStyle = { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 120 };

/** The space above a form's submit control. */
export const submitRow: ViewStyle = { marginTop: 24 };

export interface FormNotice {
  box: ViewStyle;
  icon: ImageStyle;
  text: TextStyle;
}

/** The warning over a form: what the form is for, or whom to call otherwise. */
export const formNotice = (lang: Language, dir: Direction): FormNotice => ({
  box: {
    flexDirection: dir.row,
    alignItems: 'center',
    gap: 10,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
  },
  icon: { width: 24, height: 24 },
  text: {
    flex: 1,
    fontFamily: FontBook(lang),
    fontSize: 13,
    color: Colors.delftblue,
    textAlign: dir.textAlign,
  },
});

export interface MemberRow {
  row: ViewStyle;
  icon: ImageStyle;
  name: TextStyle;
}

/** The member a claim or a request is for, at the top of the form's card. */
export const memberRow = (lang: Language, dir: Direction): MemberRow => ({
  row: { flexDirection: dir.row, alignItems: 'center', gap: 12, marginBottom: 8 },
  icon: { width: 36, height: 36 },
  name: {
    flex: 1,
    fontFamily: FontMedium(lang),
    fontSize: 15,
    color: Colors.delftblue,
    textAlign: dir.textAlign,
  },
});

/** The red "*" after a required field's label. */
export const requiredStar: TextStyle = { color: Colors.red };

/** The message under a field: the reason it is refused. */
const fieldMessage = (lang: Language, dir: Direction): TextStyle => ({
  ...dir.text,
  fontFamily: FontBook(lang),
  fontSize: 12,
  color: Colors.red,
});

export interface BoxedField {
  label: TextStyle;
  /** The rounded box and its text, without a height (a multi-line box grows). */
  box: TextStyle;
  /** A one-line box. */
  input: TextStyle;
  error: TextStyle;
}

export const boxedField = (lang: Language, dir: Direction): BoxedField => {
  const box: TextStyle = {
    ...dir.text,
    fontFamily: FontBook(lang),
    fontSize: 15,
    color: Colors.darkbyzantineblue,
    borderWidth: 1,
    borderColor: Colors.platinumgray,
    borderRadius: 10,
    paddingHorizontal: 12,
  };
  return {
    label: { ...dir.text, fontFamily: FontMedium(lang), fontSize: 14, color: Colors.delftblue },
    box,
    input: { ...box, height: 46 },
    error: { ...fieldMessage(lang, dir), marginTop: 4 },
  };
};

export interface LinedField {
  label: TextStyle;
  /** The typed text alone, for an input inside a row that draws the line. */
  text: TextStyle;
  /** The line under a field. */
  line: ViewStyle;
  /** An input with its buttons over one line. */
  row: ViewStyle;
  /** The text over its line. */
  input: TextStyle;
  error: TextStyle;
}

export const linedField = (lang: Language, dir: Direction): LinedField => {
  const line: ViewStyle = { borderBottomWidth: 1, borderBottomColor: Colors.neonsilver };
  const text: TextStyle = {
    minHeight: 44,
    fontFamily: FontBook(lang),
    fontSize: 15,
    color: Colors.black,
    textAlign: dir.textAlign,
    paddingVertical: 8,
  };
  return {
    label: {
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      textAlign: dir.textAlign,
    },
    text,
    line,
    row: { flexDirection: dir.row, alignItems: 'center', ...line, gap: 8 },
    input: { ...line, ...text },
    error: {
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.maroon,
      textAlign: dir.textAlign,
      marginTop: 4,
    },
  };
};

export interface PencilField {
  /** The value, read-only until its pencil opens it. */
  input: TextStyle;
  pencil: ImageStyle;
  error: TextStyle;
}

export const pencilField = (lang: Language, dir: Direction): PencilField => ({
  input: {
    flex: 1,
    fontFamily: FontBook(lang),
    fontSize: 14,
    color: Colors.delftblue,
    paddingVertical: 6,
    // The values are numbers, codes and addresses in Latin letters: kept in their order,
    // aligned to the reading side.
    textAlign: dir.textAlign,
    writingDirection: 'ltr',
  },
  pencil: { width: 20, height: 20, marginHorizontal: 4 },
  error: { ...fieldMessage(lang, dir), marginTop: 2 },
});
