// Looks of the profile verification, built once per language: headings and options
// at the reading start, each option's mark after its label in Arabic.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
    intro: {
      fontFamily: FontBook(lang),
      fontSize: 15,
      color: Colors.spanishgray,
      textAlign: 'center',
      marginVertical: 16,
    },
    heading: {
      ...dir.text,
      fontFamily: FontMedium(lang),
      fontSize: 16,
      color: Colors.delftblue,
      marginTop: 20,
      marginBottom: 8,
    },
    option: {
      flexDirection: dir.row,
      alignItems: 'center',
      paddingVertical: 10,
    },
    mark: { width: 22, height: 22, marginHorizontal: 10 },
    optionLabel: {
      ...dir.text,
      flex: 1,
      fontFamily: FontBook(lang),
      fontSize: 15,
      color: Colors.darkbyzantineblue,
    },
    value: { fontFamily: FontMedium(lang), color: Colors.delftblue },
    proceed: { marginTop: 32 },
    skip: {
      alignSelf: 'center',
      fontFamily: FontMedium(lang),
      fontSize: 15,
      color: Colors.delftblue,
      textDecorationLine: 'underline',
      marginTop: 20,
      padding: 6,
    },
  });
