// Looks of the medical claim form, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 120 },
    labelRow: { flexDirection: dir.row, alignItems: 'center', gap: 6, marginTop: 12 },
    label: {
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      textAlign: dir.textAlign,
      marginTop: 12,
      marginBottom: 4,
    },
    section: {
      fontFamily: FontMedium(lang),
      fontSize: 16,
      color: Colors.delftblue,
      textAlign: dir.textAlign,
      marginTop: 20,
      marginBottom: 8,
    },
    card: {
      backgroundColor: Colors.white,
      borderRadius: 12,
      padding: 14,
      marginTop: 8,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
    },
    memberRow: { flexDirection: dir.row, alignItems: 'center', gap: 12, marginBottom: 8 },
    memberIcon: { width: 36, height: 36 },
    memberName: {
      flex: 1,
      fontFamily: FontMedium(lang),
      fontSize: 15,
      color: Colors.black,
      textAlign: dir.textAlign,
    },
    row: { flexDirection: dir.row, gap: 12 },
    half: { flex: 1 },
    input: {
      borderBottomWidth: 1,
      borderBottomColor: Colors.neonsilver,
      minHeight: 44,
      fontFamily: FontBook(lang),
      fontSize: 15,
      color: Colors.black,
      textAlign: dir.textAlign,
      paddingVertical: 8,
    },
    readOnly: { color: Colors.delftblue },
    ltrValue: { writingDirection: 'ltr' },
    multiline: { minHeight: 88, textAlignVertical: 'top' },
    lineRow: { flexDirection: dir.row, alignItems: 'center', gap: 8 },
    lineValue: { flex: 1 },
    icon: { width: 20, height: 20 },
    iconButton: {
      padding: 6,
      minWidth: 32,
      minHeight: 32,
      alignItems: 'center',
      justifyContent: 'center',
    },
    hint: {
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.white,
      backgroundColor: Colors.delftblue,
      borderRadius: 8,
      padding: 10,
      marginTop: 6,
      textAlign: dir.textAlign,
    },
    error: {
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.maroon,
      textAlign: dir.textAlign,
      marginTop: 4,
    },
    next: { marginTop: 24 },
    motor: { minHeight: 200 },
  });
