// Looks of the first-launch intro.
import { StyleSheet } from 'react-native';

import type { Direction } from '@/hooks/useDirection';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { FontBook, FontMedium } from '@/theme/fonts';

/**
 * The fonts follow the language and the sides follow the direction, so the styles have to be made
 * anew when either changes. The panel takes 98% of the width and sits at the start side, which
 * leaves a thin strip of the page's dark blue at the other side. Each corner pair is 40 in one
 * direction and 0 in the other, so only one side is rounded, and the hidden overflow cuts the
 * slides to that curve. The raised zIndex keeps the language list above the pager, which is drawn
 * after it. "dotActive" must come after "dot" in a style list, or its width of 20 loses to 8.
 */
export const makeStyles = (lang: Language, dir: Direction) =>
  StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: Colors.delftblue,
      alignItems: dir.alignStart,
    },
    panel: {
      flex: 1,
      width: '98%',
      backgroundColor: Colors.white,
      borderTopRightRadius: dir.pick(40, 0),
      borderBottomRightRadius: dir.pick(40, 0),
      borderTopLeftRadius: dir.pick(0, 40),
      borderBottomLeftRadius: dir.pick(0, 40),
      overflow: 'hidden',
      paddingBottom: 24,
    },
    top: { paddingTop: 40, paddingHorizontal: 16, zIndex: 10 },
    pager: { flex: 1 },
    slide: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
    logo: { width: 140, height: 56, marginTop: 8 },
    picture: { width: '80%', height: 240, marginTop: 24 },
    title: {
      fontFamily: FontMedium(lang),
      fontSize: 24,
      color: Colors.delftblue,
      textAlign: 'center',
      marginTop: 24,
    },
    text: {
      fontFamily: FontBook(lang),
      fontSize: 15,
      lineHeight: 22,
      color: Colors.darkbyzantineblue,
      textAlign: 'center',
      marginTop: 12,
    },
    dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      marginHorizontal: 4,
      backgroundColor: Colors.platinumgray,
    },
    dotActive: { backgroundColor: Colors.delftblue, width: 20 },
    controls: { alignItems: 'center', marginTop: 16 },
    next: { alignSelf: dir.alignEnd, marginHorizontal: 24 },
    nextPicture: { width: 64, height: 64 },
    skip: { padding: 8 },
    skipText: {
      fontFamily: FontMedium(lang),
      fontSize: 16,
      color: Colors.delftblue,
      textDecorationLine: 'underline',
      textAlign: 'center',
    },
  });
