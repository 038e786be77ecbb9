// Looks of the international cover screen: the cards of the health pages, with the
// benefits row's picture.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';

import { makeStyles as makeCardStyles } from '@/components/layout/CardPage.styles';

export const makeStyles = (language: Language, dir: Direction) => ({
  ...makeCardStyles(language, dir),
  ...StyleSheet.create({
    heading: { ...makeCardStyles(language, dir).heading, marginTop: 0, marginBottom: 0 },
    document: { width: 32, height: 32, marginHorizontal: 6 },
    callButton: { flexDirection: dir.row, alignItems: 'center', minHeight: 44 },
  }),
});
