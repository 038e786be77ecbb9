// The localisation facility: English and Arabic tables keyed "Namespace.name".
// Lookup falls back to English, then to the key itself; texts are returned exactly
// as stored (no interpolation, nesting, plurals or contexts: keys hold blanks,
// "&", "-" and "(a)", and names differing only in case are different keys). A text
// that carries a count is looked up by tCount(), in the plural form of the number.
import { createInstance } from 'i18next';
import { useSyncExternalStore } from 'react';

import { isolate } from '@/i18n/isolate';
import { logError } from '@/services/crashlog';
import { table as englishTable } from '@/i18n/englishTable';
import type { Language, Table } from '@/i18n/tables';

export type { Language } from '@/i18n/tables';

// Markers no text or key can contain, so i18next never rewrites a text.
const NEVER = '\u0000';

export const i18n = createInstance();
i18n.init({
  // The app starts in English; the Arabic table comes on the first switch to Arabic.
  resources: { en: { translation: englishTable } },
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  keySeparator: false,
  nsSeparator: false,
  pluralSeparator: NEVER,
  contextSeparator: NEVER,
  returnNull: false,
  returnEmptyString: true,
  returnObjects: false,
  interpolation: {
    escapeValue: false,
    prefix: `${NEVER}{`,
    suffix: `}${NEVER}`,
    nestingPrefix: `${NEVER}t(`,
    nestingSuffix: `)${NEVER}`,
  },
});

const textIn = (lng: Language, key: string): string | undefined => {
  const text: unknown = i18n.getResource(lng, 'translation', key);
  return typeof text === 'string' ? text : undefined;
};

/**
 * Looks a text up in the current language, then English, then gives the key back. A
 * plain read of the tables: every text of every rendering passes here, and the texts
 * take nothing that i18next's own lookup would work out (values, plurals, nesting).
 */
export function t(key: string): string {
  if (key === '') return '';
  const lng = currentLanguage();
  return textIn(lng, key) ?? (lng === 'en' ? undefined : textIn('en', key)) ?? key;
}

/** The plural form i18next gives a number in a language ("one", "two", "few", ...). */
type PluralRule = { select(count: number): string };

/**
 * A text that carries a count, in the form the language gives the number: rows
 * "name_one" and "name_other" for English; Arabic adds "name_zero", "name_two",
 * "name_few" and "name_many" (1 "يوم واحد", 2 "يومين", 3 to 10 "أيام", 11 to 99
 * "يوماً"). A form the table lacks falls back to "name_other"; "{count}" in the text
 * becomes the number, kept in its order in Arabic.
 */
export function tCount(key: string, count: number): string {
  const language = currentLanguage();
  const rule = i18n.services.pluralResolver.getRule(language) as PluralRule | undefined;
  const form = `${key}_${rule?.select(count) ?? 'other'}`;
  const text =
    i18n.getResource(language, 'translation', form) === undefined ? `${key}_other` : form;
  return t(text).replace('{count}', ltr(count, language));
}

/** The current language of the facility. */
export function currentLanguage(): Language {
  return i18n.language === 'ar' ? 'ar' : 'en';
}

/**
 * A value that the app sets into a text (a masked mobile number or e-mail, a policy
 * or claim number, an amount with its currency, a date), kept in its own
 * left-to-right order when the text is Arabic; in English it comes back as it is.
 */
export function ltr(
  value: string | number | null | undefined,
  language = currentLanguage(),
): string {
  if (language === 'ar') return isolate(value);
  return value === null || value === undefined ? '' : String(value);
}

/** The tables the start leaves out, each in a module of its own that is imported on first use. */
const LATER_TABLES: Readonly<Record<Exclude<Language, 'en'>, () => Promise<{ table: Table }>>> = {
  ar: () => import('@/i18n/arabicTable'),
};

const loading: Partial<Record<Language, Promise<void>>> = {};

/** Brings a language's table in, once; after a failed load the next call tries again. */
export function loadLanguage(lng: Language): Promise<void> {
  if (lng === 'en' || i18n.hasResourceBundle(lng, 'translation')) return Promise.resolve();
  loading[lng] ??= LATER_TABLES[lng]().then(
    ({ table }) => {
      i18n.addResourceBundle(lng, 'translation', table);
    },
    (error: unknown) => {
      delete loading[lng];
      throw error;
    },
  );
  return loading[lng];
}

// The language of the newest change asked for: a table that arrives after the member
// has picked another language switches nothing.
let asked: Language = 'en';

/**
 * Switches the language, then runs `then` (a picker's store update). When the language's
 * table is in (English always, Arabic once loaded) both happen before the call returns,
 * so a lookup right after it already uses the new language. Otherwise the table is
 * loaded first and every text stays in the current language until then (never a key);
 * a change asked for meanwhile wins, and a table that cannot be loaded leaves the
 * language as it was (logged; the next change loads again).
 */
export function changeLanguage(lng: Language, then?: () => void): void {
  asked = lng;
  const apply = () => {
    void i18n.changeLanguage(lng);
    then?.();
  };
  if (lng === 'en' || i18n.hasResourceBundle(lng, 'translation')) {
    apply();
    return;
  }
  loadLanguage(lng).then(
    () => {
      if (asked === lng) apply();
    },
    (error: unknown) => {
      if (asked === lng) asked = currentLanguage();
      logError(`loadLanguage ${lng}: ${String(error)}`);
    },
  );
}

const onLanguageChanged = (notify: () => void) => {
  i18n.on('languageChanged', notify);
  return () => i18n.off('languageChanged', notify);
};

/** For components that re-render on every change of language. */
export function useLanguageSubscription(): { t: typeof t; language: Language } {
  const language = useSyncExternalStore(onLanguageChanged, currentLanguage);
  return { t, language };
}
