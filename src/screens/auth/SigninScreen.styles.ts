// Looks of the sign-in screen, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';
import { boxedField } from '@/components/form/formLooks';

/**
 * Rows that must mirror take their direction from `dir.row`, and the eye sits at `dir.end`, a
 * computed key that names the side to measure from. The divider keeps a plain 'row' because it
 * looks the same from both sides.
 */
export const makeStyles = (lang: Language, dir: Direction) => {
  // Label, input and error looks come from the shared boxed field, so a change there shows up here
  // too.
  const box = boxedField(lang, dir);
  // In `label` the margins follow the spread, so 12 and 6 override any margins of the shared look.
  // `passwordInput` fills its row, since the absolutely placed eye takes no space: at 10 from the
  // edge, with a 20 picture and 6 of padding on each side, it covers the last 42 of the field. The
  // horizontal paddings of `content` and `card`, 20 each, add up to the 80 that `SignInForm`
  // subtracts for the width of `uaePass`, which has only its height here.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.delftblue },
    content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 40, paddingBottom: 32 },
    logo: {
      width: 180,
      height: 72,
      alignSelf: 'center',
      marginVertical: 24,
      tintColor: Colors.white,
    },
    card: {
      backgroundColor: Colors.white,
      borderRadius: 20,
      paddingHorizontal: 20,
      paddingVertical: 24,
    },
    title: {
      fontFamily: FontMedium(lang),
      fontSize: 24,
      color: Colors.delftblue,
      textAlign: 'center',
      marginBottom: 16,
    },
    uaePass: { height: 48, alignSelf: 'center' },
    divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
    line: { flex: 1, height: 1, backgroundColor: Colors.platinumgray },
    or: {
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.spanishgray,
      marginHorizontal: 12,
    },
    label: { ...box.label, marginTop: 12, marginBottom: 6 },
    input: box.input,
    passwordRow: { flexDirection: dir.row, alignItems: 'center' },
    passwordInput: { flex: 1 },
    eye: { position: 'absolute', [dir.end]: 10, padding: 6 },
    eyePicture: { width: 20, height: 20 },
    error: box.error,
    row: {
      flexDirection: dir.row,
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 14,
    },
    remember: { flexDirection: dir.row, alignItems: 'center' },
    box: {
      width: 18,
      height: 18,
      borderRadius: 4,
      borderWidth: 1.5,
      borderColor: Colors.delftblue,
      marginHorizontal: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxTicked: { backgroundColor: Colors.delftblue },
    tick: { color: Colors.white, fontSize: 12, lineHeight: 14 },
    small: { fontFamily: FontBook(lang), fontSize: 13, color: Colors.darkbyzantineblue },
    link: {
      fontFamily: FontMedium(lang),
      fontSize: 13,
      color: Colors.delftblue,
      textDecorationLine: 'underline',
    },
    submit: { marginTop: 22 },
    biometric: { alignItems: 'center', paddingVertical: 12, gap: 10 },
    biometricPicture: { width: 64, height: 64, tintColor: Colors.delftblue },
    biometricLabel: { fontFamily: FontMedium(lang), fontSize: 15, color: Colors.delftblue },
    registerRow: {
      flexDirection: dir.row,
      justifyContent: 'center',
      marginTop: 20,
      flexWrap: 'wrap',
    },
  });
};
