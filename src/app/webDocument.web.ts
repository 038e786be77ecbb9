// The browser page follows the app's language: `lang` and `dir` on the document
// tell the browser and screen readers how the texts read. The app's own layout
// stays left-to-right under its root, as on the phone, because the screens
// mirror themselves in Arabic.
import { useEffect } from 'react';

import { currentLanguage, i18n } from '@/i18n';

export function applyDocumentLanguage(): void {
  const lang = currentLanguage();
  document.documentElement.lang = lang;
  document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';
}

export function useDocumentLanguage(): void {
  useEffect(() => {
    applyDocumentLanguage();
    i18n.on('languageChanged', applyDocumentLanguage);
    return () => i18n.off('languageChanged', applyDocumentLanguage);
  }, []);
}

/** Props of the app's root view: its layout keeps the left-to-right direction. */
export const appRootProps = { dir: 'ltr' } as object;

/**
 * Development builds open a route named in the address, "?screen=DevGallery" or
 * "?screen=DevKit", so a browser test can reach the theme and kit galleries.
 */
export function requestedDevRoute(): 'DevGallery' | 'DevKit' | undefined {
  if (process.env.NODE_ENV === 'production' || typeof window === 'undefined') return undefined;
  const screen = new URLSearchParams(window.location.search).get('screen');
  return screen === 'DevGallery' || screen === 'DevKit' ? screen : undefined;
}
