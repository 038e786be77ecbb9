// Looks of the side menu, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBlack, FontMedium } from '@/theme/fonts';

/**
 * Takes both language and direction because fonts depend on the first, and row order and alignment
 * on the second. `dir.text` is spread last in `name` and `title`, so its values win over any same
 * key above it. The header's fixed height has to hold both of its blocks: the close button takes 8
 * + 12 + 20 + 12 = 52 and the avatar row 8 + 50 = 58, which is 110 of the 150. Raising either size
 * uses up the 40 that remain.
 */
export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.white },
    // The header band runs edge to edge: none of the drawer's own content padding.
    scroll: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
    header: { backgroundColor: Colors.delftblue, height: 150, paddingHorizontal: 16 },
    close: { alignSelf: dir.alignEnd, padding: 12, marginTop: 8 },
    closeIcon: { width: 20, height: 20, tintColor: Colors.white },
    who: { ...dir.rowStyle, alignItems: 'center', marginTop: 8 },
    avatar: { width: 50, height: 50, borderRadius: 25 },
    name: {
      width: '70%',
      marginHorizontal: 12,
      fontFamily: FontBlack(lang),
      fontSize: 16,
      color: Colors.white,
      ...dir.text,
    },
    row: {
      ...dir.rowStyle,
      alignItems: 'center',
      minHeight: 52,
      paddingHorizontal: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.spanishgray,
    },
    icon: { width: 30, height: 30 },
    title: {
      flex: 1,
      marginHorizontal: 14,
      fontFamily: FontMedium(lang),
      fontSize: 14,
      fontWeight: '500',
      color: Colors.delftblue,
      ...dir.text,
    },
    chevron: { width: 16, height: 16, tintColor: Colors.spanishgray },
    version: {
      alignSelf: dir.alignEnd,
      padding: 16,
      fontFamily: FontBlack(lang),
      fontSize: 14,
      color: Colors.delftblue,
    },
  });
