import { namespaces } from '@/i18n/texts';

export type Language = 'en' | 'ar';
export type Table = Record<string, string>;

/** Builds one language's flat table ("Namespace.name" -> text) from the one source. */
export function buildTable(language: Language, source = namespaces): Table {
  const column = language === 'en' ? 0 : 1;
  const table: Table = {};
  for (const [ns, texts] of source) {
    for (const name of Object.keys(texts)) {
      const text = texts[name][column];
      if (text !== null) table[`${ns}.${name}`] = text;
    }
  }
  return table;
}

/** Builds the flat English and Arabic tables from the one source. */
export function buildTables(source = namespaces): Record<Language, Table> {
  return { en: buildTable('en', source), ar: buildTable('ar', source) };
}
