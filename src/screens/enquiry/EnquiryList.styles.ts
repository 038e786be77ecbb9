// Looks of the enquiry list, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/**
 * Builds the style sheet of the enquiry list for one language and direction; EnquiryRow hands it
 * to useStyles for its card, its lines and its link. Label, colon and value take 45%, 5% and 50%,
 * which fill a line exactly, so widening one means narrowing another. Mirroring comes through dir
 * alone: dir.row orders the three parts, dir.text sets the text of label and value, and
 * dir.alignEnd places the link. The fonts follow the language, so a new text style needs
 * FontMedium(lang) or FontBook(lang) rather than a fixed family.
 */
export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    page: { flex: 1 },
    content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 96 },
    card: {
      backgroundColor: Colors.white,
      borderRadius: 12,
      paddingHorizontal: 14,
      paddingVertical: 12,
      marginBottom: 12,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
    },
    line: { flexDirection: dir.row, alignItems: 'flex-start', marginBottom: 6 },
    label: {
      width: '45%',
      ...dir.text,
      fontFamily: FontMedium(lang),
      fontSize: 13,
      color: Colors.delftblue,
    },
    colon: {
      width: '5%',
      textAlign: 'center',
      fontFamily: FontMedium(lang),
      fontSize: 13,
      color: Colors.delftblue,
    },
    value: {
      width: '50%',
      ...dir.text,
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.darkbyzantineblue,
    },
    link: { alignSelf: dir.alignEnd, marginTop: 4, paddingVertical: 4 },
    linkText: {
      fontFamily: FontMedium(lang),
      fontSize: 13,
      color: Colors.delftblue,
      textDecorationLine: 'underline',
    },
    raise: {
      alignSelf: 'center',
      width: '80%',
      minHeight: 48,
      borderRadius: 24,
      backgroundColor: Colors.delftblue,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
      marginTop: 12,
    },
    raiseText: {
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.white,
      textAlign: 'center',
      textTransform: 'uppercase',
    },
  });
