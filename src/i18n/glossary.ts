// Reads the Arabic glossary (the table in GLOSSARY.md) and finds the old variants a
// text still holds. Used by the tests over the app's Arabic table and over the
// stand-in's texts and seeds; not part of the app.
//
// Variants are compared without diacritics, since a text may write a word with or
// without its vowel marks ("المؤمَّن" and "المؤمن" are the same variant). Where a
// variant differs from a term only by its marks ("تحقق" for "تحقّق"), a text holding
// the term exactly is not holding the variant.

export type GlossaryEntry = { english: string; terms: string[]; variants: string[] };

const quoted = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((m) => m[1]);

/** The rows of the glossary's table: English, the Arabic terms, the variants not to use. */
export function glossaryOf(markdown: string): GlossaryEntry[] {
  return markdown
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    )
    .filter(([english, arabic]) => english !== 'English' && !/^-+$/.test(english) && arabic)
    .map(([english, arabic, variants = '']) => ({
      english,
      terms: quoted(arabic),
      variants: quoted(variants),
    }));
}

/** Arabic vowel marks, shadda, sukun, the dagger alef and the stretching tatweel. */
const DIACRITICS = /[\u0640\u064b-\u065f\u0670]/g;

export const withoutDiacritics = (text: string): string => text.replace(DIACRITICS, '');

const MARKS = '[\\u0640\\u064b-\\u065f\\u0670]*';
const escaped = (letter: string) => letter.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The variant's letters with any marks allowed between them. */
const looseMatcher = (variant: string) =>
  new RegExp(Array.from(withoutDiacritics(variant), escaped).join(MARKS), 'g');

/** The text with only its shaddas left: what tells a term from a variant written bare. */
const shaddasOnly = (text: string) => text.replace(/[\u0640\u064b-\u0650\u0652-\u065f\u0670]/g, '');

// After the preposition "ل" the alef of the article "ال" is not written: "للعضو".
const forms = (term: string) => (term.startsWith('ال') ? [term, `لل${term.slice(2)}`] : [term]);

/** Whether the text uses the term (with its marks as written), also after "ل". */
export const usesTerm = (text: string, term: string): boolean =>
  forms(term).some((form) => text.includes(form));

/** The variants of the entry found in the text, whatever marks either writes. */
export function variantsIn(text: string, { terms, variants }: GlossaryEntry): string[] {
  return variants.filter((variant) =>
    [...text.matchAll(looseMatcher(variant))].some(
      (match) => !terms.some((term) => shaddasOnly(term).includes(shaddasOnly(match[0]))),
    ),
  );
}
