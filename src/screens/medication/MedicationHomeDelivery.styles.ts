// Looks of the medication home-delivery screen, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';
import {
  formCard,
  formContent,
  formNotice,
  linedField,
  memberRow,
} from '@/components/form/formLooks';

/**
 * Both arguments matter: the language picks the font family, while the direction gives text
 * alignment and row order, so rows mirror along with the script. ltrValue is the exception and
 * stays left to right in either direction; it has to come after input in a style array to win.
 */
export const makeStyles = (lang: Language, dir: Direction) => {
  // The shared looks are computed first and partly spread below. Keys written after a spread
  // override it: label keeps the shared text look but takes its own margins of 14 above and 4
  // below.
  const line = linedField(lang, dir);
  const notice = formNotice(lang, dir);
  const member = memberRow(lang, dir);
  // A change to one of the shared form looks shows here too, except where a key is overridden.
  return StyleSheet.create({
    content: formContent,
    notice: notice.box,
    noticeIcon: notice.icon,
    noticeText: notice.text,
    card: formCard,
    memberRow: member.row,
    memberIcon: member.icon,
    memberName: member.name,
    label: { ...line.label, marginTop: 14, marginBottom: 4 },
    red: { color: Colors.maroon },
    note: {
      fontFamily: FontBook(lang),
      fontSize: 12,
      color: Colors.spanishgray,
      textAlign: dir.textAlign,
      marginBottom: 4,
    },
    input: { ...line.input, writingDirection: dir.writingDirection },
    ltrValue: { writingDirection: 'ltr' },
    remarksRow: { flexDirection: dir.row, alignItems: 'flex-start', gap: 8 },
    remarks: { flex: 1, minHeight: 88, textAlignVertical: 'top' },
    remarkIcon: { width: 20, height: 20, marginTop: 10 },
    error: line.error,
    slots: { marginTop: 16 },
    mandatory: {
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.maroon,
      textAlign: dir.textAlign,
      marginTop: 8,
    },
    swipe: { marginTop: 24, alignItems: 'center' },
    historyList: formContent,
    row: { flexDirection: dir.row, gap: 6, paddingVertical: 3 },
    rowLabel: {
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.spanishgray,
      textAlign: dir.textAlign,
    },
    rowValue: {
      flex: 1,
      fontFamily: FontMedium(lang),
      fontSize: 13,
      color: Colors.delftblue,
      textAlign: dir.textAlign,
    },
    empty: {
      fontFamily: FontMedium(lang),
      fontSize: 15,
      color: Colors.delftblue,
      textAlign: 'center',
      marginTop: 40,
    },
  });
};
