// Looks of the branches screen: the network screen's, with the search row of the
// international list, the marks and error of the filter sheet and the sheet's name.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

import { makeStyles as makeNetworkStyles } from '@/screens/network/Network.styles';

export const makeStyles = (lang: Language, dir: Direction) => ({
  ...makeNetworkStyles(lang, dir),
  ...StyleSheet.create({
    searchRow: { flexDirection: dir.row, alignItems: 'center', marginHorizontal: 16 },
    searchField: { flex: 1, marginHorizontal: 0 },
    searchClear: {
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    required: { color: Colors.red },
    error: {
      ...dir.text,
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.red,
      marginTop: 4,
    },
    entryName: {
      ...dir.text,
      fontFamily: FontMedium(lang),
      fontSize: 17,
      color: Colors.delftblue,
      marginBottom: 4,
    },
  }),
});
