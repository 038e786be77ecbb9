// Looks of the two linking screens (the confirmation and the form), built once per
// language: the language list and the logo on the brand colour, a white card with
// the two title lines, its buttons, fields and the red-outlined notes. The page, the
// card and the fields look as on the sign-in screen.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

import { makeStyles as signInStyles } from '@/screens/auth/SigninScreen.styles';

export const makeStyles = (lang: Language, dir: Direction) => {
  const signIn = signInStyles(lang, dir);
  return StyleSheet.create({
    content: signIn.content,
    logo: signIn.logo,
    card: signIn.card,
    label: signIn.label,
    input: signIn.input,
    error: signIn.error,
    title: {
      fontFamily: FontMedium(lang),
      fontSize: 20,
      color: Colors.delftblue,
      textAlign: 'center',
    },
    subtitle: {
      fontFamily: FontBook(lang),
      fontSize: 14,
      color: Colors.spanishgray,
      textAlign: 'center',
      marginTop: 8,
    },
    question: {
      fontFamily: FontMedium(lang),
      fontSize: 16,
      color: Colors.darkbyzantineblue,
      textAlign: 'center',
      marginVertical: 20,
    },
    answer: {
      flexDirection: dir.row,
      justifyContent: 'center',
      alignItems: 'center',
      minHeight: 48,
      borderRadius: 24,
      borderWidth: 1.5,
      borderColor: Colors.delftblue,
      marginBottom: 14,
      paddingHorizontal: 16,
    },
    yes: { backgroundColor: Colors.delftblue },
    no: { backgroundColor: Colors.white },
    answerLabel: {
      fontFamily: FontMedium(lang),
      fontSize: 16,
      fontWeight: '600',
      textTransform: 'uppercase',
    },
    yesLabel: { color: Colors.white },
    noLabel: { color: Colors.delftblue },
    notes: {
      borderWidth: 1,
      borderColor: Colors.red,
      borderRadius: 10,
      padding: 12,
      marginTop: 10,
    },
    noteRow: { flexDirection: dir.row, marginBottom: 8 },
    mark: { fontFamily: FontMedium('en'), fontSize: 13, color: Colors.red },
    note: {
      ...dir.text,
      flex: 1,
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.darkbyzantineblue,
    },
    forgot: {
      alignSelf: dir.alignEnd,
      fontFamily: FontMedium(lang),
      fontSize: 13,
      color: Colors.delftblue,
      textDecorationLine: 'underline',
      marginTop: 12,
    },
    submit: { marginTop: 22 },
  });
};
