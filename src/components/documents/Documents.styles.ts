// Styles the document screens share: a card per document with its name and the view
// and save icons, the empty-list text and the page padding.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/** The look of a card on the policy screens: white, rounded, with a light border. */
export const policyCard = {
  backgroundColor: Colors.white,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: Colors.platinumgray,
} as const;

export const makeDocumentStyles = (language: Language, dir: Direction) =>
  StyleSheet.create({
    page: { padding: 16, paddingBottom: 32 },
    list: { flex: 1 },
    listArea: { flex: 1 },
    card: {
      flexDirection: dir.row,
      alignItems: 'center',
      ...policyCard,
      paddingVertical: 14,
      paddingHorizontal: 12,
      marginHorizontal: 16,
      marginTop: 12,
    },
    picture: { width: 32, height: 32, marginHorizontal: 6 },
    name: {
      flex: 3,
      fontFamily: FontMedium(language),
      fontSize: 15,
      color: Colors.delftblue,
      marginHorizontal: 6,
      ...dir.text,
    },
    icons: { flex: 1, flexDirection: dir.row, justifyContent: 'flex-end', alignItems: 'center' },
    iconButton: { padding: 4, marginHorizontal: 4 },
    icon: { width: 24, height: 24 },
    empty: {
      fontFamily: FontBook(language),
      fontSize: 15,
      color: Colors.spanishgray,
      textAlign: 'center',
      marginTop: 40,
    },
    arrow: { width: 16, height: 16, marginHorizontal: 6 },
  });
