// Looks of the policy-linking form, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';
import { boxedField, requiredStar, submitRow } from '@/components/form/formLooks';

/**
 * Takes language and direction because the fonts and the text alignment depend on them; the
 * colours and spacing set here do not.
 */
export const makeStyles = (lang: Language, dir: Direction) => {
  // Shared looks of a boxed field. `label` spreads them first and sets its margins after, so 16
  // above and 6 below win over whatever the box gives.
  const box = boxedField(lang, dir);
  // `code` has to follow `input` in a style array, where the later entry wins, so that codes read
  // left to right on a right-to-left page too.
  return StyleSheet.create({
    content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 20 },
    intro: {
      fontFamily: FontMedium(lang),
      fontSize: 16,
      color: Colors.delftblue,
      textAlign: 'center',
      marginBottom: 16,
    },
    card: {
      backgroundColor: Colors.white,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
      paddingHorizontal: 16,
      paddingVertical: 20,
    },
    hint: {
      ...dir.text,
      fontFamily: FontBook(lang),
      fontSize: 14,
      color: Colors.darkbyzantineblue,
    },
    label: { ...box.label, marginTop: 16, marginBottom: 6 },
    star: requiredStar,
    input: box.input,
    // Codes and dates keep their left-to-right order, aligned with the page's reading side.
    code: { writingDirection: 'ltr', textAlign: dir.textAlign },
    readOnly: { backgroundColor: Colors.whitesmoke },
    error: box.error,
    submit: submitRow,
  });
};
