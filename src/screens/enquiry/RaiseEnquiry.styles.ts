// Looks of the raise-enquiry form, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/**
 * Builds the style sheet of the raise form for one language and direction; EnquiryDocuments, its
 * file card and FormDropdown draw on it besides the screen. Since the file card is also used when
 * an enquiry is re-opened, a change to file, fileName or remove shows there too. Some entries are
 * meant to be laid over another: upper adds to memberHeading and replaces its capitalize, while
 * readOnly and dateInput follow the field's input style, so dateInput's zero margin wins. Rows and
 * texts mirror through dir.row and dir.text.
 */
export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    content: { padding: 16, paddingBottom: 40 },
    card: { backgroundColor: Colors.white, borderRadius: 16, padding: 16 },
    dropdown: { marginTop: 6 },
    member: {
      flexDirection: dir.row,
      alignItems: 'center',
      marginTop: 16,
      gap: 10,
    },
    memberIcon: { width: 28, height: 28 },
    memberHeading: {
      flexShrink: 1,
      ...dir.text,
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      textTransform: 'capitalize',
    },
    upper: { textTransform: 'uppercase' },
    // Beside the form field's own input look (FormField).
    readOnly: { paddingVertical: 12 },
    dateRow: { flexDirection: dir.row, alignItems: 'center', gap: 10, marginTop: 6 },
    dateInput: { flex: 1, marginTop: 0 },
    calendar: { width: 150 },
    slots: { marginTop: 14 },
    file: {
      flexDirection: dir.row,
      alignItems: 'center',
      gap: 8,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
      borderRadius: 10,
      paddingHorizontal: 10,
      paddingVertical: 8,
      marginTop: 8,
    },
    fileIcon: { width: 22, height: 22 },
    fileName: {
      flex: 1,
      ...dir.text,
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.darkbyzantineblue,
    },
    remove: { padding: 4 },
    removeIcon: { width: 16, height: 16 },
    note: {
      ...dir.text,
      fontFamily: FontBook(lang),
      fontSize: 12,
      color: Colors.red,
      marginTop: 8,
    },
    submit: { marginTop: 24 },
  });
