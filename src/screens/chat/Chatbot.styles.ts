/*
 * Builds the style sheets of the chat: `makeStyles` for the screen around the conversation and
 * `makeMessageStyles` for the rows inside it. Both are functions of language and direction,
 * because the fonts follow the language and the sides, text alignment and arrow follow the
 * direction. A change of either needs a newly built sheet, while the colours are the same for all.
 */
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/**
 * Exported so that code outside the sheet can match the colour behind the messages, which `body`
 * uses.
 */
export const LIST_BACKGROUND = '#FAFAFA';
export const LINK_COLOUR = '#003399';
const SCROLL_BUTTON = '#6646ee';

/**
 * The body and the list may shrink to nothing (`flex: 1`, `minHeight: 0`) while the input bar may
 * not shrink at all, so a long conversation or a small window takes space from the messages and
 * not from the bar. The input itself stays between 44 and 120 high. The header keeps a fixed
 * left-to-right row, whereas the input bar follows `dir.row` and its send picture turns with it.
 */
export const makeStyles = (language: Language, dir: Direction) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      paddingVertical: 8,
      backgroundColor: Colors.white,
    },
    headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    backPicture: { width: 22, height: 22, tintColor: Colors.delftblue },
    closePicture: { width: dir.rtl ? 20 : 22, height: dir.rtl ? 20 : 22 },
    title: {
      flex: 1,
      textAlign: 'center',
      fontFamily: FontMedium(language),
      fontSize: 20,
      color: Colors.delftblue,
    },
    body: { flex: 1, minHeight: 0, backgroundColor: LIST_BACKGROUND },
    list: { flex: 1, minHeight: 0 },
    listContent: { paddingVertical: 12 },
    scrollDown: {
      position: 'absolute',
      bottom: 12,
      right: 16,
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: Colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 3,
      shadowColor: Colors.black,
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    scrollDownText: { color: SCROLL_BUTTON, fontSize: 22, lineHeight: 24, fontWeight: '700' },
    inputBar: {
      flexShrink: 0,
      flexDirection: dir.row,
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: Colors.white,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: Colors.platinumgray,
    },
    input: {
      flex: 1,
      minHeight: 44,
      maxHeight: 120,
      paddingHorizontal: 12,
      fontFamily: FontBook(language),
      fontSize: 15,
      color: Colors.black,
      ...dir.text,
    },
    send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    sendPicture: { width: 26, height: 26, transform: dir.arrow.transform },
  });

// The conversation reads from the start: the bot and agent at the start side (left in
// English, right in Arabic), the member at the end side; the bubble's square corner is
// the one next to its avatar.
const squareCorner = (side: 'left' | 'right') =>
  side === 'left' ? { borderBottomLeftRadius: 0 } : { borderBottomRightRadius: 0 };

/**
 * The column's 87% leaves room for the avatar, which takes 28 plus two margins of 4. In a row 360
 * wide, the padding leaves 344, the column takes about 299 and the avatar 36, so both fit. The
 * corner set to 0 overrides the bubble's radius of 14 at that corner alone. Message parts wrap in
 * a row: `wide` takes a line for itself, and `br` forces a break by being full width with no
 * height.
 */
export const makeMessageStyles = (language: Language, dir: Direction) =>
  StyleSheet.create({
    row: {
      flexDirection: dir.row,
      alignItems: 'flex-end',
      paddingHorizontal: 8,
      marginVertical: 4,
    },
    rowMember: { justifyContent: 'flex-end' },
    rowBot: { justifyContent: 'flex-start' },
    avatar: { width: 28, height: 28, borderRadius: 14, marginHorizontal: 4 },
    column: { width: '87%' },
    columnMember: { alignItems: dir.alignEnd },
    bubble: { maxWidth: '100%', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14 },
    bubbleMember: { backgroundColor: Colors.delftblue, ...squareCorner(dir.end) },
    bubbleBot: {
      backgroundColor: Colors.white,
      ...squareCorner(dir.start),
      elevation: 1,
      shadowColor: Colors.black,
      shadowOpacity: 0.08,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
    },
    menu: { width: '100%', marginTop: 6 },
    menuButton: {
      backgroundColor: Colors.white,
      borderWidth: 1,
      borderColor: Colors.delftblue,
      borderRadius: 18,
      paddingHorizontal: 14,
      paddingVertical: 8,
      marginVertical: 3,
    },
    menuLabel: {
      fontFamily: FontBook(language),
      fontSize: 14,
      color: Colors.delftblue,
      ...dir.text,
    },
    menuLabelCentred: { textAlign: 'center' },
    parts: { flexDirection: dir.row, flexWrap: 'wrap', alignItems: 'center' },
    wide: { width: '100%' },
    /** A text part of its natural width, but never wider than the bubble. */
    natural: { maxWidth: '100%', flexShrink: 1 },
    br: { width: '100%', height: 0, fontSize: 14, lineHeight: 25, fontFamily: FontBook(language) },
    link: {
      color: LINK_COLOUR,
      fontSize: 14,
      lineHeight: 25,
      fontFamily: FontBook(language),
      ...dir.text,
    },
  });
