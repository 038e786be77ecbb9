/*
 * Builds the style sheet of the emergency cards; the direction decides row order and alignment,
 * the language the font of the name.
 */
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontMedium } from '@/theme/fonts';

/**
 * Each cell takes half the width with its padding inside, so two fit on a line. List and cell
 * padding add up to 16 at the edges, the same as the 8 + 8 between two cards.
 */
export const makeStyles = (language: Language, dir: Direction) =>
  StyleSheet.create({
    list: { flexDirection: dir.row, flexWrap: 'wrap', padding: 8 },
    cell: { width: '50%', padding: 8 },
    narrowCell: { width: '50%', padding: 8, alignSelf: dir.alignStart },
    card: {
      backgroundColor: Colors.white,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
      padding: 14,
      alignItems: dir.alignStart,
      minHeight: 130,
    },
    picture: { width: 48, height: 48, marginBottom: 12 },
    nameLine: { flexDirection: dir.row, alignItems: 'center', alignSelf: 'stretch' },
    name: {
      flex: 1,
      fontFamily: FontMedium(language),
      fontSize: 15,
      color: Colors.delftblue,
      ...dir.text,
    },
    // The arrow stays as drawn in both languages.
    arrow: { width: 14, height: 14, tintColor: Colors.delftblue, marginHorizontal: 4 },
  });
