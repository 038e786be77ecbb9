// Looks the dialogs and buttons of the kit share: a white rounded panel over the
// dimmed backdrop, the filled brand button and the underlined second choice.
import { useContext } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { t, type Language } from '@/i18n';
import { selectLanguage, useAppSelector } from '@/store';
import { Colors } from '@/theme/Colors';
import { FontBlack, FontBook, FontMedium } from '@/theme/fonts';

/**
 * Props of a dialog's root view. In the browser a dialog is drawn outside the app's
 * root, under the page's own direction (right to left in Arabic); the dialogs mirror
 * themselves like the screens do, so they keep the left-to-right base.
 */
export const modalRootProps = (Platform.OS === 'web' ? { dir: 'ltr' } : {}) as object;

/**
 * A dialog's animation: it fades in and goes at once. A browser modal that fades out
 * keeps the focus inside it until its fade ends and then hands it back to what opened
 * it, so a field the member tapped meanwhile would lose the focus it just took.
 */
export const dialogAnimation = (visible: boolean): 'fade' | 'none' => (visible ? 'fade' : 'none');

/**
 * The dialog role and its name on a dialog's panel: screen readers announce the title
 * (or "Message" for a dialog without one) when it opens.
 */
export const dialogRoleProps = (title?: string | null) =>
  ({
    role: 'dialog',
    'aria-label': title || t('Branches.message'),
  }) as const;

/** The store's language code, which picks fonts and mirroring. */
export function useStoreLanguage(): Language {
  return useAppSelector(selectLanguage);
}

const NO_INSETS = { top: 0, bottom: 0 };

/** The screen's top and bottom safe edges; 0 outside a safe-area provider (tests, a bare host). */
export function useSafeInsets(): { top: number; bottom: number } {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

export const dialogStyles = (lang: Language) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: Colors.blackshadow,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 20,
    },
    panel: {
      width: '100%',
      maxWidth: 420,
      backgroundColor: Colors.white,
      borderRadius: 16,
      paddingVertical: 24,
      paddingHorizontal: 20,
      alignItems: 'center',
    },
    title: {
      fontFamily: FontBlack(lang),
      fontSize: 18,
      color: Colors.delftblue,
      textAlign: 'center',
      marginBottom: 10,
    },
    message: {
      fontFamily: FontBook(lang),
      fontSize: 15,
      lineHeight: 20,
      color: Colors.darkbyzantineblue,
      textAlign: 'center',
      marginBottom: 20,
    },
    filled: {
      width: '90%',
      minHeight: 46,
      borderRadius: 23,
      backgroundColor: Colors.delftblue,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 12,
    },
    filledLabel: {
      fontFamily: FontMedium(lang),
      fontSize: 16,
      color: Colors.white,
      textTransform: 'uppercase',
    },
    link: { marginTop: 14, paddingVertical: 6, paddingHorizontal: 12 },
    linkLabel: {
      fontFamily: FontMedium(lang),
      fontSize: 15,
      color: Colors.delftblue,
      textDecorationLine: 'underline',
      textTransform: 'uppercase',
    },
  });
