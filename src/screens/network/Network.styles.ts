// Looks of the network screen, its bars, sheets and rows, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/**
 * Direction and language both go into the result: dir.row orders the rows, dir.text sets up the
 * texts, and the language picks the fonts. A sheet made for one pair must therefore not be kept
 * when either changes. Where dir.text is spread it comes first, so a key written after it wins.
 */
export const makeStyles = (lang: Language, dir: Direction) => {
  // A one-line text field: the search box and the provider name.
  const field = {
    ...dir.text,
    height: 46,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.neonsilver,
    fontFamily: FontBook(lang),
    fontSize: 15,
    color: Colors.black,
  };
  // The open variants hold only the keys that change and are laid over card and name in a style
  // array. They belong together: name is delftblue, the same colour as the open card's background,
  // so without nameOpen the text would vanish. The flex of 1 on name pushes the arrow to the far
  // edge, and on lines it leaves the action column its own width. An action is a circle because
  // its radius of 22 is half of its 44 by 44 size. The search box and the sheet input share field,
  // and search only adds outer margins.
  return StyleSheet.create({
    body: { flex: 1 },
    topBar: { paddingTop: 10, paddingBottom: 8, gap: 10, backgroundColor: Colors.white },
    controls: {
      flexDirection: dir.row,
      alignItems: 'center',
      paddingHorizontal: 16,
      gap: 10,
    },
    cityIcon: { width: 24, height: 24 },
    city: { flex: 1 },
    iconButton: {
      width: 44,
      height: 44,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: 22, height: 22 },
    map: { flex: 1 },
    list: { flex: 1 },
    excluded: {
      flexDirection: dir.row,
      alignItems: 'center',
      marginHorizontal: 16,
      marginTop: 8,
      paddingHorizontal: 14,
      paddingVertical: 14,
      borderRadius: 10,
      backgroundColor: Colors.catskillwhite,
    },
    excludedText: {
      ...dir.text,
      flex: 1,
      fontFamily: FontMedium(lang),
      fontSize: 15,
      color: Colors.delftblue,
    },
    arrow: { width: 16, height: 16 },
    search: { ...field, marginHorizontal: 16, marginVertical: 10 },
    empty: {
      fontFamily: FontMedium(lang),
      fontSize: 16,
      color: Colors.spanishgray,
      textAlign: 'center',
      marginTop: 40,
    },
    footer: { paddingVertical: 16 },
    failure: { paddingHorizontal: 24, gap: 20 },
    // A list row.
    row: { marginHorizontal: 16, marginBottom: 10 },
    card: {
      flexDirection: dir.row,
      alignItems: 'center',
      paddingHorizontal: 14,
      paddingVertical: 14,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
      backgroundColor: Colors.white,
    },
    cardOpen: { backgroundColor: Colors.delftblue, borderColor: Colors.delftblue },
    name: {
      ...dir.text,
      flex: 1,
      fontFamily: FontMedium(lang),
      fontSize: 15,
      color: Colors.delftblue,
    },
    nameOpen: { color: Colors.white },
    details: {
      flexDirection: dir.row,
      paddingHorizontal: 14,
      paddingVertical: 10,
      gap: 10,
    },
    lines: { flex: 1, gap: 2 },
    line: { ...dir.text, fontFamily: FontBook(lang), fontSize: 14, color: Colors.davysgray },
    actions: { gap: 10 },
    action: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: Colors.catskillwhite,
      alignItems: 'center',
      justifyContent: 'center',
    },
    actionIcon: { width: 22, height: 22 },
    // The sheets.
    sheetTitleRow: { flexDirection: dir.row, alignItems: 'center', gap: 10, marginBottom: 8 },
    sheetTitle: {
      ...dir.text,
      flex: 1,
      fontFamily: FontMedium(lang),
      fontSize: 17,
      color: Colors.delftblue,
    },
    label: {
      ...dir.text,
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      marginTop: 12,
      marginBottom: 6,
    },
    value: { ...dir.text, fontFamily: FontBook(lang), fontSize: 15, color: Colors.davysgray },
    input: field,
    buttons: { marginTop: 18, gap: 10 },
    clear: { alignItems: 'center', paddingVertical: 12 },
    clearText: { fontFamily: FontMedium(lang), fontSize: 15, color: Colors.delftblue },
    phoneRow: { flexDirection: dir.row, alignItems: 'center', gap: 10, marginTop: 8 },
  });
};

/**
 * Derived from what makeStyles returns, so a style that is added or removed there changes this
 * type too, and code that uses a removed key stops compiling.
 */
export type NetworkStyles = ReturnType<typeof makeStyles>;
