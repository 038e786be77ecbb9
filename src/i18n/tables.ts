import { namespaces } from '@/i18n/texts';

export type Language = 'en' | 'ar';
export type Table = Record<string, string>;

/** Builds the flat English and Arabic tables ("Namespace.name" -> text) from the one source. */
export function buildTables(source = namespaces): Record<Language, Table> {
  const en: Table = {};
  const ar: Table = {};
  for (const [ns, texts] of source) {
    for (const name of Object.keys(texts)) {
      const [enText, arText] = texts[name];
      if (enText !== null) en[`${ns}.${name}`] = enText;
      if (arText !== null) ar[`${ns}.${name}`] = arText;
    }
  }
  return { en, ar };
}
