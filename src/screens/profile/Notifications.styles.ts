// Looks of the notification list, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/**
 * The dot takes 16 across, 8 wide plus a margin of 4 on each side, whether or not dotUnread
 * colours it. The circle's radius is half its side of 40, which makes it round. message has flex:
 * 1 and so takes the width left over, which wraps long texts and keeps the chevron at the row's
 * end. dir.text is spread first, so keys written after it win.
 */
export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    list: { flex: 1 },
    row: {
      flexDirection: dir.row,
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: Colors.platinumgray,
    },
    dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
    dotUnread: { backgroundColor: Colors.darkblue },
    circle: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: 8,
    },
    code: { fontFamily: FontMedium(lang), fontSize: 14 },
    message: { ...dir.text, flex: 1, fontFamily: FontBook(lang), fontSize: 14 },
    unread: { color: Colors.delftblue },
    read: { color: Colors.spanishgray },
    chevron: {
      fontFamily: FontMedium(lang),
      fontSize: 22,
      color: Colors.spanishgray,
      marginHorizontal: 6,
    },
    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    emptyText: { fontFamily: FontMedium(lang), fontSize: 16, color: Colors.spanishgray },
  });
