// The Arabic glossary is the table in GLOSSARY.md: each row names the Arabic terms
// to use and the variants the texts must no longer hold.
import { readFileSync } from 'fs';
import { join } from 'path';

import { glossaryOf, usesTerm, variantsIn } from '@/i18n/glossary';
import { buildTables } from '@/i18n/tables';

/**
 * Read while the tests are being declared, not in a hook, because it.each further down needs the
 * rows at that point.
 */
const glossary = glossaryOf(readFileSync(join(__dirname, 'GLOSSARY.md'), 'utf8'));
const arabic = Object.entries(buildTables().ar);

describe('the glossary table', () => {
  it('reads terms and variants from the markdown rows', () => {
    const markdown = [
      '| English | Arabic | Not to use |',
      '| --- | --- | --- |',
      '| upload | `رفع` | `تحميل`, `المحمّلة` |',
      '| Insured | `المؤمَّن له` | |',
    ].join('\n');
    expect(glossaryOf(markdown)).toEqual([
      { english: 'upload', terms: ['رفع'], variants: ['تحميل', 'المحمّلة'] },
      { english: 'Insured', terms: ['المؤمَّن له'], variants: [] },
    ]);
  });

  it('holds every term the Arabic texts follow', () => {
    expect(glossary.map(({ english }) => english)).toEqual(
      expect.arrayContaining(['IBAN', 'upload', 'download', 'member', 'verify, verification']),
    );
    // A row whose Arabic cell has text but no backquoted term still comes out of glossaryOf, with
    // an empty terms list; this catches it.
    expect(glossary.every(({ terms }) => terms.length > 0)).toBe(true);
  });
});

describe('finding an old variant', () => {
  const principal = {
    english: 'principal member',
    terms: ['العضو الرئيسي'],
    variants: ['المؤمَّن الرئيسي'],
  };
  // Term and variant differ only by the shadda, so the loose matcher hits both spellings and the
  // shaddas decide. For "تحقَّق" the vowel is dropped and the shadda kept, giving "تحقّق", which
  // is a term, so nothing is reported.
  const verify = { english: 'verify', terms: ['تحقّق', 'التحقّق'], variants: ['تحقق'] };

  it.each([
    [
      'written without the marks the variant has',
      principal,
      'بيانات المؤمن الرئيسي',
      ['المؤمَّن الرئيسي'],
    ],
    ['written with other marks', principal, 'بيانات المؤمَّنِ الرئيسي', ['المؤمَّن الرئيسي']],
    ['the term itself', principal, 'بيانات العضو الرئيسي', []],
    ['a term written bare where it takes a shadda', verify, 'رمز التحقق', ['تحقق']],
    ['the term with its shadda', verify, 'رمز التحقّق', []],
    ['the term with its shadda and a vowel', verify, 'تحقَّق من الرمز', []],
  ])('%s', (_, entry, text, found) => {
    // The result holds the variant as the glossary writes it, not the spelling matched in the
    // text.
    expect(variantsIn(text, entry)).toEqual(found);
  });
});

describe('the Arabic table', () => {
  it.each(glossary.map((entry) => [entry.english, entry]))(
    'uses the glossary term for %s and none of its old variants',
    (_, entry) => {
      // A term counts as used when some text holds it with exactly the glossary's marks, also
      // after "ل". A row whose term no text uses fails here.
      const unused = entry.terms.filter((term) => !arabic.some(([, text]) => usesTerm(text, term)));
      expect(unused).toEqual([]);
      const old = arabic.flatMap(([key, text]) =>
        variantsIn(text, entry).map((variant) => [key, variant]),
      );
      expect(old).toEqual([]);
    },
  );
});
