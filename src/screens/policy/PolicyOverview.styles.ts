/*
 * Builds the style sheet of the policy screen's medical view, its cover sections and a few motor
 * entries. The language chooses the font families, and the direction supplies the row order, the
 * text alignment and the start edge. Nothing is fixed at import, so the sheet has to be built
 * again when either of them changes.
 */
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

import { policyCard } from '@/components/documents/Documents.styles';

/**
 * Spread order matters: keys written after `...policyCard` override the card's own, while
 * `...dir.text` comes last and overrides what stands before it. `label` and `value` share what the
 * 12 wide `colon` leaves: in a row 300 wide each gets (300 - 12) / 2 = 144, and a value without a
 * label takes the full width. `section` and `sectionsHeading` bring their own 16 at the sides
 * because they are laid out outside `head`, whose padding they line up with. `empty` is centred in
 * both directions and therefore leaves `dir.text` out.
 */
export const makeStyles = (language: Language, dir: Direction) =>
  StyleSheet.create({
    list: { flex: 1 },
    listArea: { flex: 1 },
    head: { paddingHorizontal: 16, paddingTop: 8 },
    member: { flexDirection: dir.row, alignItems: 'center', marginBottom: 8 },
    memberIcon: { width: 28, height: 28, marginHorizontal: 6 },
    memberName: {
      flex: 1,
      fontFamily: FontMedium(language),
      fontSize: 16,
      color: Colors.delftblue,
      ...dir.text,
    },
    card: { ...policyCard, padding: 14, marginTop: 12 },
    heading: {
      fontFamily: FontMedium(language),
      fontSize: 17,
      color: Colors.delftblue,
      marginBottom: 8,
      ...dir.text,
    },
    row: { flexDirection: dir.row, paddingVertical: 4 },
    label: {
      flex: 1,
      fontFamily: FontMedium(language),
      fontSize: 14,
      color: Colors.delftblue,
      ...dir.text,
    },
    colon: { fontFamily: FontMedium(language), fontSize: 14, color: Colors.delftblue, width: 12 },
    value: {
      flex: 1,
      fontFamily: FontBook(language),
      fontSize: 14,
      color: Colors.spanishgray,
      ...dir.text,
    },
    buttons: { marginTop: 16, gap: 10 },
    outlined: {
      borderWidth: 1,
      borderColor: Colors.delftblue,
      borderRadius: 8,
      paddingVertical: 12,
      alignItems: 'center',
    },
    outlinedText: { fontFamily: FontMedium(language), fontSize: 15, color: Colors.delftblue },
    sectionsHeading: {
      fontFamily: FontMedium(language),
      fontSize: 17,
      color: Colors.delftblue,
      marginTop: 20,
      marginBottom: 4,
      paddingHorizontal: 16,
      ...dir.text,
    },
    section: {
      ...policyCard,
      marginHorizontal: 16,
      marginTop: 10,
      paddingHorizontal: 14,
    },
    lastSection: { marginBottom: 10 },
    sectionHead: { flexDirection: dir.row, alignItems: 'center', paddingVertical: 14 },
    sectionTitle: {
      flex: 1,
      fontFamily: FontMedium(language),
      fontSize: 15,
      color: Colors.delftblue,
      ...dir.text,
    },
    arrow: { width: 16, height: 16 },
    coverRow: {
      flexDirection: dir.row,
      paddingVertical: 6,
      borderTopWidth: 1,
      borderColor: Colors.platinumgray,
    },
    coverDesc: {
      fontFamily: FontBook(language),
      fontSize: 14,
      color: Colors.delftblue,
      ...dir.text,
    },
    coverLimit: {
      fontFamily: FontMedium(language),
      fontSize: 14,
      color: Colors.spanishgray,
      ...dir.text,
    },
    empty: {
      fontFamily: FontBook(language),
      fontSize: 15,
      color: Colors.spanishgray,
      textAlign: 'center',
      marginTop: 20,
    },
    footer: { height: 24 },
    motor: { flex: 1, padding: 24 },
    motorBadge: {
      alignSelf: dir.alignStart,
      backgroundColor: Colors.platinumgray,
      paddingHorizontal: 8,
      color: Colors.delftblue,
    },
    motorTitle: { marginTop: 12, fontSize: 20, color: Colors.delftblue, ...dir.text },
  });
