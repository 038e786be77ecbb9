// Looks shared by the code dialogs: the send row, the error line, the small filled
// send button and the "+971" field of a change of number.
import { StyleSheet } from 'react-native';

import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';
import type { Direction } from '@/hooks/useDirection';

/**
 * Builds the sheet for one language and direction: the language picks the fonts, and `ar` mirrors
 * the rows. Components pass this function to `useStyles` rather than calling it themselves.
 * `sendButton` has no background of its own, because the send row adds one depending on whether
 * the button is enabled.
 */
export const otpStyles = (lang: Language, { rtl: ar, textAlign }: Direction) => {
  // The auto margin in `sendButton` takes up the free space and pushes the button to the row's
  // end, even when the countdown is hidden and the button is the row's only child. Since `row`
  // becomes `row-reverse` for `ar`, the auto margin has to change sides with it; changing one
  // without the other would move the button away from the end.
  return StyleSheet.create({
    label: {
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.delftblue,
      textAlign: ar ? 'right' : 'left',
      alignSelf: 'stretch',
    },
    red: { color: Colors.red },
    row: {
      flexDirection: ar ? 'row-reverse' : 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
    },
    between: { justifyContent: 'space-between' },
    muted: { fontFamily: FontBook(lang), fontSize: 14, color: Colors.davysgray },
    countdown: { fontFamily: FontMedium(lang), fontSize: 14, color: Colors.delftblue },
    divider: {
      alignSelf: 'stretch',
      height: StyleSheet.hairlineWidth,
      backgroundColor: Colors.neonsilver,
      marginVertical: 12,
    },
    sendButton: {
      borderRadius: 16,
      paddingVertical: 7,
      paddingHorizontal: 14,
      marginStart: ar ? 0 : 'auto',
      marginEnd: ar ? 'auto' : 0,
    },
    sendLabel: { fontFamily: FontMedium(lang), fontSize: 13, color: Colors.white },
    error: {
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.red,
      textAlign: 'center',
      alignSelf: 'stretch',
      marginBottom: 8,
    },
    numberField: {
      alignSelf: 'stretch',
      borderBottomWidth: 1,
      borderBottomColor: Colors.neonsilver,
      paddingVertical: 8,
      fontFamily: FontBook(lang),
      fontSize: 16,
      color: Colors.delftblue,
      textAlign,
      marginTop: 4,
    },
    numberError: {
      fontFamily: FontBook(lang),
      fontSize: 13,
      color: Colors.red,
      textAlign,
      alignSelf: 'stretch',
      marginTop: 4,
      marginBottom: 8,
    },
    link: {
      fontFamily: FontMedium(lang),
      fontSize: 14,
      color: Colors.scienceblue,
      textDecorationLine: 'underline',
    },
  });
};
