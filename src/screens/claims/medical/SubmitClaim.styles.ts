// Looks of the medical claim form, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';
import {
  formCard,
  formContent,
  linedField,
  memberRow,
  submitRow,
} from '@/components/form/formLooks';

/**
 * Fonts follow lang, while row direction and text alignment follow dir, so the two arguments must
 * describe the same language. Looks shared with other forms come from formLooks; only what differs
 * is written here.
 */
export const makeStyles = (lang: Language, dir: Direction) => {
  // Supplies the label, input and error looks, so a change in linedField reaches all three.
  const line = linedField(lang, dir);
  // Its name look is spread before the colour below, so black wins; reversing the two would bring
  // the shared colour back.
  const member = memberRow(lang, dir);
  // ltrValue stays left to right whatever dir says, for values that must not be mirrored. In
  // multiline, textAlignVertical takes effect on Android only.
  return StyleSheet.create({
    content: formContent,
    labelRow: { flexDirection: dir.row, alignItems: 'center', gap: 6, marginTop: 12 },
    label: { ...line.label, marginTop: 12, marginBottom: 4 },
    section: {
      fontFamily: FontMedium(lang),
      fontSize: 16,
      color: Colors.delftblue,
      textAlign: dir.textAlign,
      marginTop: 20,
      marginBottom: 8,
    },
    card: formCard,
    memberRow: member.row,
    memberIcon: member.icon,
    memberName: { ...member.name, color: Colors.black },
    row: { flexDirection: dir.row, gap: 12 },
    half: { flex: 1 },
    input: line.input,
    readOnly: { color: Colors.delftblue },
    ltrValue: { writingDirection: 'ltr' },
    multiline: { minHeight: 88, textAlignVertical: 'top' },
    lineRow: { flexDirection: dir.row, alignItems: 'center', gap: 8 },
    lineValue: { flex: 1 },
    icon: { width: 20, height: 20 },
    iconButton: {
      padding: 6,
      minWidth: 32,
      minHeight: 32,
      alignItems: 'center',
      justifyContent: 'center',
    },
    hint: {
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.white,
      backgroundColor: Colors.delftblue,
      borderRadius: 8,
      padding: 10,
      marginTop: 6,
      textAlign: dir.textAlign,
    },
    error: line.error,
    next: submitRow,
    motor: { minHeight: 200 },
  });
};
