// Styles built once per language: `make` runs the first time a language needs it
// and its sheet is kept for every later render and every other instance.
//
//   const makeStyles = (language: Language, dir: Direction) => StyleSheet.create({...});
//   const s = useStyles(makeStyles);
import type { Language } from '@/i18n';
import { directionOf, type Direction } from '@/hooks/useDirection';
import { selectLanguage } from '@/store/selectors';
import { useAppSelector } from '@/store';

export type StyleMaker<T> = (language: Language, dir: Direction) => T;

const built = new WeakMap<StyleMaker<unknown>, Partial<Record<Language, unknown>>>();

/** The sheet of `make` for `language`, built on first use. */
export function stylesFor<T>(make: StyleMaker<T>, language: Language): T {
  let sheets = built.get(make as StyleMaker<unknown>);
  if (!sheets) {
    sheets = {};
    built.set(make as StyleMaker<unknown>, sheets);
  }
  if (!(language in sheets)) sheets[language] = make(language, directionOf(language));
  return sheets[language] as T;
}

export function useStyles<T>(make: StyleMaker<T>): T {
  return stylesFor(make, useAppSelector(selectLanguage));
}
