// Looks of the policy-linking form, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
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
    label: {
      ...dir.text,
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      marginTop: 16,
      marginBottom: 6,
    },
    star: { color: Colors.red },
    input: {
      ...dir.text,
      fontFamily: FontBook(lang),
      fontSize: 15,
      color: Colors.darkbyzantineblue,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
      borderRadius: 10,
      paddingHorizontal: 12,
      height: 46,
    },
    // Codes and dates keep their left-to-right order, aligned with the page's reading side.
    code: { writingDirection: 'ltr', textAlign: dir.textAlign },
    readOnly: { backgroundColor: Colors.whitesmoke },
    error: {
      ...dir.text,
      fontFamily: FontBook(lang),
      fontSize: 12,
      color: Colors.red,
      marginTop: 4,
    },
    submit: { marginTop: 24 },
  });
