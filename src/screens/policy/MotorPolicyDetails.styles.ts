// Looks of the motor policy details inside the policy screen, built once per language.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/**
 * The Open entries hold colours alone and must follow their base style in an array, or the closed
 * look wins. The scroll is placed absolutely and adds no height, so root needs a parent that gives
 * it some. The card hides its overflow so that the dark open header follows the rounded corners.
 * In a pair the Emirates ID half grows 1.7 to 1: with 270 points left after the gap it gets 170
 * and its neighbour 100. The dir.text keys are spread last and override those before them. The
 * large bottom padding lets the last card scroll clear of the lower edge.
 */
export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    root: { flex: 1 },
    // Filling the root keeps the page's height on the web, so the host's bottom bar stays in view.
    scroll: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    content: { padding: 16, paddingBottom: 110 },
    card: {
      backgroundColor: Colors.white,
      borderRadius: 12,
      marginBottom: 12,
      borderWidth: 1,
      borderColor: Colors.platinumgray,
      overflow: 'hidden',
    },
    picker: { padding: 12 },
    header: {
      flexDirection: dir.row,
      alignItems: 'center',
      paddingHorizontal: 14,
      paddingVertical: 14,
      backgroundColor: Colors.white,
    },
    headerOpen: { backgroundColor: Colors.delftblue },
    headerTitle: {
      flex: 1,
      fontFamily: FontMedium(lang),
      fontSize: 15,
      color: Colors.delftblue,
      ...dir.text,
    },
    headerTitleOpen: { color: Colors.white },
    arrow: { width: 14, height: 14, tintColor: Colors.delftblue },
    arrowOpen: { tintColor: Colors.white },
    body: { padding: 14 },
    label: { fontFamily: FontBook(lang), fontSize: 13, color: Colors.davysgray, ...dir.text },
    value: {
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      marginBottom: 10,
      ...dir.text,
    },
    pair: { flexDirection: dir.row, gap: 12 },
    half: { flex: 1 },
    // The Emirates ID and its icon take the wider share of their row, so the whole
    // grouped number shows beside the mobile number.
    emiratesIdHalf: { flex: 1.7 },
    sideRow: { flexDirection: dir.row, paddingVertical: 5, gap: 8 },
    sideLabel: {
      flex: 1,
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.davysgray,
      ...dir.text,
    },
    sideValue: {
      flex: 1,
      fontFamily: FontMedium(lang),
      fontSize: 13,
      color: Colors.delftblue,
      ...dir.text,
    },
    subHeading: {
      fontFamily: FontMedium(lang),
      fontSize: 15,
      color: Colors.delftblue,
      marginVertical: 10,
      ...dir.text,
    },
    coverName: {
      flex: 1,
      fontFamily: FontBook(lang),
      fontSize: 14,
      color: Colors.davysgray,
      ...dir.text,
    },
    coverValue: {
      flex: 1,
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      ...dir.text,
    },
    documentRow: { flexDirection: dir.row, alignItems: 'center', paddingVertical: 10, gap: 8 },
    divider: { borderBottomWidth: 1, borderBottomColor: Colors.platinumgray },
    documentName: {
      flex: 1,
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      ...dir.text,
    },
    icon: { padding: 6 },
    iconPicture: { width: 22, height: 22 },
  });
