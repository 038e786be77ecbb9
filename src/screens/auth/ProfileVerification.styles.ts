// Looks of the profile verification, built once per language: headings and options
// at the reading start, each option's mark at the left: after its label in Arabic.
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
    // The mark stands at the left in both languages: before the label in English,
    // after it in Arabic, where the option is aligned to the right.
    option: {
      flexDirection: 'row',
      justifyContent: dir.alignStart,
      alignItems: 'center',
      paddingVertical: 10,
    },
    mark: { width: 22, height: 22, marginHorizontal: 10 },
    optionLabel: {
      ...dir.text,
      flexShrink: 1,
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
