// Looks of the motor document re-upload, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontMedium } from '@/theme/fonts';

/**
 * The label's font follows the language. `dir.text` is spread last, so where it names a property
 * the label already sets, the direction's value wins.
 */
export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { padding: 16, paddingBottom: 40, gap: 8 },
    label: {
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      marginTop: 8,
      ...dir.text,
    },
    star: { color: Colors.red },
    submit: { marginTop: 24 },
  });
