// Looks of the "Biometric" screen, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/**
 * Styles shared by the screen and its Toggle, which both pass this function to useStyles. dir.text
 * is spread first, so a key written after it wins over the direction's own. The switch sizes
 * belong together: a 50 by 25 track less 2.5 of padding on each side leaves 45 by 20, and the
 * 20-wide knob moved by Toggle's 20 ends at 40 of those 45. Change track or knob and Toggle's
 * outputRange must follow.
 */
export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingVertical: 20, alignItems: 'center' },
    card: {
      width: '90%',
      backgroundColor: Colors.white,
      borderRadius: 16,
      padding: 20,
      shadowColor: Colors.black,
      shadowOpacity: 0.12,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    picture: { width: 96, height: 96, alignSelf: 'center', marginBottom: 16 },
    heading: {
      ...dir.text,
      fontFamily: FontMedium(lang),
      fontSize: 16,
      color: Colors.delftblue,
      marginBottom: 12,
    },
    row: {
      flexDirection: dir.row,
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
    },
    enable: {
      ...dir.text,
      flex: 1,
      fontFamily: FontBook(lang),
      fontSize: 14,
      color: Colors.delftblue,
    },
    track: { width: 50, height: 25, borderRadius: 12.5, justifyContent: 'center', padding: 2.5 },
    knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.white },
    setup: {
      ...dir.text,
      fontFamily: FontBook(lang),
      fontSize: 14,
      color: Colors.spanishgray,
      marginVertical: 16,
    },
  });
