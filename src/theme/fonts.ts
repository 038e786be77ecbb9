// Font faces by language. "en" picks the English face; any other code (including
// "EN", "" or none) picks the Arabic one.
import type { FontSource } from 'expo-font';

type LanguageCode = string | null | undefined;

const isEnglish = (lang: LanguageCode) => lang === 'en';

export const FontMedium = (lang: LanguageCode): string =>
  isEnglish(lang) ? 'CircularStd-Medium' : 'Bahij-TheSansArabic-SemiBold';

export const FontBook = (lang: LanguageCode): string =>
  isEnglish(lang) ? 'CircularStd-Book' : 'Bahij-TheSansArabic-SemiLight';

export const FontBlack = (lang: LanguageCode): string =>
  isEnglish(lang) ? 'CircularStd-Black' : 'Bahij-TheSansArabic-Black';

// Book in English (not Light), and the Medium face in Arabic.
export const FontLight = (lang: LanguageCode): string =>
  isEnglish(lang) ? 'CircularStd-Book' : 'Bahij-TheSansArabic-SemiBold';

/** The face for the few fixed texts in Devanagari, which neither app face draws. */
export const FontDevanagari = 'NotoSansDevanagari-Medium';

/**
 * The faces that start-up registers before the first screen shows, by the name that
 * styles use: the two English faces that the first screens (the intro, sign-in) and the
 * connectivity strips draw, as the app starts in English. The files use "_" after
 * "Bahij" where the names use "-".
 */
export const firstScreenFaces: Readonly<Record<string, FontSource>> = {
  'CircularStd-Book': require('../../assets/fonts/CircularStd-Book.ttf'),
  'CircularStd-Medium': require('../../assets/fonts/CircularStd-Medium.ttf'),
};

/**
 * The faces registered once the first screen is up: the other English ones (the
 * dialogs' titles and Home draw Black; no text draws Light, which ships all the same),
 * the Arabic ones and Devanagari (a phone falls back to a system face for it, but a
 * browser may have none).
 */
export const laterFaces: Readonly<Record<string, FontSource>> = {
  'CircularStd-Black': require('../../assets/fonts/CircularStd-Black.ttf'),
  'CircularStd-Light': require('../../assets/fonts/CircularStd-Light.ttf'),
  'Bahij-TheSansArabic-Black': require('../../assets/fonts/Bahij_TheSansArabic-Black.ttf'),
  'Bahij-TheSansArabic-Bold': require('../../assets/fonts/Bahij_TheSansArabic-Bold.ttf'),
  'Bahij-TheSansArabic-ExtraBold': require('../../assets/fonts/Bahij_TheSansArabic-ExtraBold.ttf'),
  'Bahij-TheSansArabic-ExtraLight': require('../../assets/fonts/Bahij_TheSansArabic-ExtraLight.ttf'),
  'Bahij-TheSansArabic-Light': require('../../assets/fonts/Bahij_TheSansArabic-Light.ttf'),
  'Bahij-TheSansArabic-Plain': require('../../assets/fonts/Bahij_TheSansArabic-Plain.ttf'),
  'Bahij-TheSansArabic-SemiBold': require('../../assets/fonts/Bahij_TheSansArabic-SemiBold.ttf'),
  'Bahij-TheSansArabic-SemiLight': require('../../assets/fonts/Bahij_TheSansArabic-SemiLight.ttf'),
  'NotoSansDevanagari-Medium': require('../../assets/fonts/NotoSansDevanagari-Medium.ttf'),
};

/** Every face the app ships. */
export const fontFaces: Readonly<Record<string, FontSource>> = {
  ...firstScreenFaces,
  ...laterFaces,
};
