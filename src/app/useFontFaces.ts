// Loads the app's font faces. The app waits for the faces of its first screen, but
// not for ever: a face that fails to load, or a load that takes longer than
// FONT_WAIT_MS, lets the app start with the faces it has, and the failure is logged.
// The other faces (Arabic, Devanagari) load a little after the first ones are in,
// once the first screen has drawn, or at once when the language becomes Arabic (a
// member whose stored language is Arabic must not read the first screens in a
// fallback face) or a route past the first screens is shown (Home's headings and
// the dialogs' titles draw a later face, and a quick sign-in reaches Home sooner
// than the delay).
import type { FontSource } from 'expo-font';
import { useLayoutEffect, useState } from 'react';

import { i18n } from '@/i18n';
import { loadFace } from '@/platform/fonts';
import { logError } from '@/services/crashlog';
import { firstScreenFaces, laterFaces } from '@/theme/fonts';

export const FONT_WAIT_MS = 10_000;

/** How long after the start the later faces wait, so they do not compete with the first screen's drawing. */
export const LATER_FACES_DELAY_MS = 2000;

export async function loadFontFaces(faces: Readonly<Record<string, FontSource>>) {
  const names = Object.keys(faces);
  const results = await Promise.allSettled(names.map((name) => loadFace(name, faces[name])));
  const failed = names.filter((_, i) => results[i].status === 'rejected');
  if (failed.length > 0) {
    console.warn('Font faces not loaded:', failed.join(', '));
    logError(`loadFontFaces: ${failed.join(', ')}`);
  }
}

/** The routes that draw the first faces alone; any other route needs the later ones. */
export const FIRST_SCREEN_ROUTES: readonly string[] = [
  'SplashScreen',
  'AppIntroSliderScreen',
  'SignIn',
];

const laterWanted = new Set<() => void>();

/** Starts the later faces at once when `route` is past the first screens (the root follows the navigation). */
export function routeShown(route: string | undefined): void {
  if (route === undefined || FIRST_SCREEN_ROUTES.includes(route)) return;
  for (const start of laterWanted) start();
}

let firstScreenLoad: Promise<void> | undefined;
let firstScreenSettled = false;

/**
 * Starts loading the first screen's faces, once: start-up calls it while the rest of
 * the app's code is still being read, and the root component waits for the same load.
 */
export function startFirstScreenFaces(): Promise<void> {
  firstScreenLoad ??= loadFontFaces(firstScreenFaces).finally(() => {
    firstScreenSettled = true;
  });
  return firstScreenLoad;
}

/**
 * True once the first faces are loaded, or once loading has failed or waited too long;
 * the later faces start loading then.
 */
export function useFontFaces(faces = firstScreenFaces, later = laterFaces): boolean {
  // Faces already in when the root first renders let it draw at once; the wait is
  // set up as the root is committed, not a frame later, so their arrival is not
  // held back behind a paint of the empty root.
  const [ready, setReady] = useState(() => faces === firstScreenFaces && firstScreenSettled);
  useLayoutEffect(() => {
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let laterTimer: ReturnType<typeof setTimeout> | undefined;
    let laterStarted = false;
    const loadLater = () => {
      if (laterStarted) return;
      laterStarted = true;
      clearTimeout(laterTimer);
      void loadFontFaces(later);
    };
    const onLanguage = (lng: string) => {
      if (lng === 'ar') loadLater();
    };
    i18n.on('languageChanged', onLanguage);
    laterWanted.add(loadLater);
    if (i18n.language === 'ar') loadLater();
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      setReady(true);
      if (!laterStarted) laterTimer = setTimeout(loadLater, LATER_FACES_DELAY_MS);
    };
    timer = setTimeout(() => {
      if (done) return;
      console.warn(`Font faces still loading after ${FONT_WAIT_MS} ms; starting without them`);
      logError('loadFontFaces: timed out');
      finish();
    }, FONT_WAIT_MS);
    (faces === firstScreenFaces ? startFirstScreenFaces() : loadFontFaces(faces)).finally(finish);
    return () => {
      done = true;
      clearTimeout(timer);
      clearTimeout(laterTimer);
      i18n.off('languageChanged', onLanguage);
      laterWanted.delete(loadLater);
    };
  }, [faces, later]);
  return ready;
}
