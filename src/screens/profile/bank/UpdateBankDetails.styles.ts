// Looks of the bank-details screen, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 120 },
    notice: {
      flexDirection: dir.row,
      alignItems: 'center',
      gap: 10,
      backgroundColor: Colors.white,
      borderRadius: 12,
      padding: 12,
      marginBottom: 8,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
    },
    noticeIcon: { width: 24, height: 24 },
    noticeText: {
      flex: 1,
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.delftblue,
      textAlign: dir.textAlign,
    },
    card: {
      backgroundColor: Colors.white,
      borderRadius: 12,
      padding: 14,
      marginTop: 8,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
    },
    labelRow: {
      flexDirection: dir.row,
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 14,
      marginBottom: 4,
      gap: 8,
    },
    label: {
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      textAlign: dir.textAlign,
    },
    red: { color: Colors.maroon },
    fieldRow: {
      flexDirection: dir.row,
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: Colors.neonsilver,
      gap: 8,
    },
    input: {
      flex: 1,
      minHeight: 44,
      fontFamily: FontBook(lang),
      fontSize: 15,
      color: Colors.black,
      textAlign: dir.textAlign,
      paddingVertical: 8,
    },
    readOnly: {
      borderBottomWidth: 1,
      borderBottomColor: Colors.neonsilver,
      minHeight: 44,
      fontFamily: FontBook(lang),
      fontSize: 15,
      color: Colors.black,
      textAlign: dir.textAlign,
      paddingVertical: 8,
    },
    pencil: { padding: 8, minWidth: 40, minHeight: 40, alignItems: 'center' },
    pencilIcon: { width: 20, height: 20 },
    lookUp: {
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 14,
      backgroundColor: Colors.delftblue,
    },
    lookUpLabel: { fontFamily: FontMedium(lang), fontSize: 12, color: Colors.white },
    error: {
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.maroon,
      textAlign: dir.textAlign,
      marginTop: 4,
    },
    slots: { marginTop: 16 },
    file: { flexDirection: dir.row, alignItems: 'center', gap: 8, paddingVertical: 6 },
    fileIcon: { width: 20, height: 20 },
    fileName: {
      flex: 1,
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.black,
      textAlign: dir.textAlign,
    },
    remove: { padding: 6, minWidth: 32, minHeight: 32, alignItems: 'center' },
    removeIcon: { width: 14, height: 14 },
    action: { marginTop: 24 },
  });
