// Looks of the car replacement request form, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';
import { formCard, pencilField, requiredStar } from '@/components/form/formLooks';

/**
 * Language picks the fonts, and direction the row order and text alignment, so a sheet fits one
 * pair of them. dir.text is spread last in each text style, so its keys win over those written
 * before it.
 */
export const makeStyles = (lang: Language, dir: Direction) => {
  const pencil = pencilField(lang, dir);
  // The input row has a one-unit transparent border even when closed. Opening a field therefore
  // changes only the border's colour; adding the border at that moment would shift the rows below
  // it.
  return StyleSheet.create({
    scroll: { flex: 1 },
    content: { padding: 16, paddingBottom: 40 },
    card: { ...formCard, marginTop: 0, gap: 6 },
    labelRow: {
      flexDirection: dir.row,
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 8,
    },
    label: { fontFamily: FontBook(lang), fontSize: 13, color: Colors.davysgray, ...dir.text },
    star: requiredStar,
    plain: { fontFamily: FontMedium(lang), fontSize: 14, color: Colors.delftblue, ...dir.text },
    inputRow: {
      flexDirection: dir.row,
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: 'transparent',
    },
    inputOpen: { borderBottomColor: Colors.delftblue },
    input: pencil.input,
    edit: pencil.pencil,
    error: { fontFamily: FontBook(lang), fontSize: 12, color: Colors.red, ...dir.text },
    lookup: {
      borderRadius: 14,
      backgroundColor: Colors.delftblue,
      paddingHorizontal: 12,
      paddingVertical: 5,
    },
    lookupText: { fontFamily: FontMedium(lang), fontSize: 12, color: Colors.white },
    submit: { marginTop: 20 },
  });
};
