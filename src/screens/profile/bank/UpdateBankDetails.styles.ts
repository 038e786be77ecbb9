// Looks of the bank-details screen, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontMedium } from '@/theme/fonts';
import {
  formCard,
  formContent,
  formNotice,
  linedField,
  submitRow,
} from '@/components/form/formLooks';

/**
 * The language picks the fonts and the direction picks the row order, so both must be passed in.
 * The screen derives its Styles type from this result, so a renamed key shows up in type checking
 * there.
 */
export const makeStyles = (lang: Language, dir: Direction) => {
  // The IBAN input takes only line.text and flex: 1, since it shares fieldRow with the pencil; the
  // read-only fields take line.input whole.
  const line = linedField(lang, dir);
  // notice.box is spread before the border keys, so the border set here wins over one in the
  // shared look.
  const notice = formNotice(lang, dir);
  return StyleSheet.create({
    content: formContent,
    notice: { ...notice.box, borderWidth: 1, borderColor: Colors.platinumgray },
    noticeIcon: notice.icon,
    noticeText: notice.text,
    card: formCard,
    labelRow: {
      flexDirection: dir.row,
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 14,
      marginBottom: 4,
      gap: 8,
    },
    label: line.label,
    red: { color: Colors.maroon },
    fieldRow: line.row,
    input: { flex: 1, ...line.text },
    readOnly: line.input,
    pencil: { padding: 8, minWidth: 40, minHeight: 40, alignItems: 'center' },
    pencilIcon: { width: 20, height: 20 },
    lookUp: {
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 14,
      backgroundColor: Colors.delftblue,
    },
    lookUpLabel: { fontFamily: FontMedium(lang), fontSize: 12, color: Colors.white },
    error: line.error,
    slots: { marginTop: 16 },
    action: submitRow,
  });
};
