// Looks of the change-password form, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/**
 * The input's side paddings of 12 and 44 swap with the direction, and the wide one has to stay on
 * the eye's side. The eye sits 8 in from dir.end and takes 6 + 20 + 6 = 32 with its picture, so it
 * reaches 40, short of the 44 where the text stops. Enlarging the picture or its padding means
 * widening the 44 too.
 */
export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
    sofa: { width: 180, height: 140, alignSelf: 'center', marginVertical: 16 },
    label: {
      ...dir.text,
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      marginTop: 14,
      marginBottom: 6,
    },
    star: { color: Colors.red },
    field: { justifyContent: 'center' },
    input: {
      ...dir.text,
      fontFamily: FontBook(lang),
      fontSize: 15,
      color: Colors.darkbyzantineblue,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
      borderRadius: 10,
      height: 46,
      paddingLeft: dir.pick(12, 44),
      paddingRight: dir.pick(44, 12),
    },
    eye: { position: 'absolute', [dir.end]: 8, padding: 6 },
    eyePicture: { width: 20, height: 20 },
    meter: { marginTop: 8 },
    error: {
      ...dir.text,
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.red,
      marginTop: 10,
    },
    submit: { marginTop: 24 },
  });
