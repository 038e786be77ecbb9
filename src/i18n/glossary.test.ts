// The Arabic glossary is the table in GLOSSARY.md: each row names the Arabic terms
// to use and the variants the texts must no longer hold.
import { readFileSync } from 'fs';
import { join } from 'path';

import { buildTables } from '@/i18n/tables';

type Entry = { english: string; terms: string[]; variants: string[] };

const quoted = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((m) => m[1]);

/** The rows of the glossary's table: English, the Arabic terms, the variants not to use. */
function glossaryOf(markdown: string): Entry[] {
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

// After the preposition "ل" the alef of the article "ال" is not written: "للعضو".
const uses = (text: string, term: string) =>
  text.includes(term) || (term.startsWith('ال') && text.includes(`لل${term.slice(2)}`));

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
    expect(glossary.every(({ terms }) => terms.length > 0)).toBe(true);
  });
});

describe('the Arabic table', () => {
  it.each(glossary.map((entry) => [entry.english, entry]))(
    'uses the glossary term for %s and none of its old variants',
    (_, { terms, variants }) => {
      const unused = terms.filter((term) => !arabic.some(([, text]) => uses(text, term)));
      expect(unused).toEqual([]);
      const old = arabic.flatMap(([key, text]) =>
        variants.filter((variant) => text.includes(variant)).map((variant) => [key, variant]),
      );
      expect(old).toEqual([]);
    },
  );
});
