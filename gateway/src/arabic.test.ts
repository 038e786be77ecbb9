// The stand-in answers in Arabic as the real services do, so its texts and the
// Arabic of its seed data are held to the app's own checks: no number, code or
// Latin run shown out of its written order, and the glossary's terms.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { glossaryOf, variantsIn } from '../../src/i18n/glossary';
import { reorderedRuns } from '../../src/i18n/reordering';
import { createSeed } from '../seed';
import { TEXTS } from './texts';

const ARABIC = /[\u0600-\u06FF]/;

/** Every text holding Arabic in a value, named by where it stands. */
function arabicTexts(value: unknown, at: string): [string, string][] {
  if (typeof value === 'string') return ARABIC.test(value) ? [[at, value]] : [];
  if (Array.isArray(value)) return value.flatMap((item, i) => arabicTexts(item, `${at}[${i}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => arabicTexts(item, `${at}.${key}`));
  }
  return [];
}

const glossary = glossaryOf(
  readFileSync(new URL('../../src/i18n/GLOSSARY.md', import.meta.url), 'utf8'),
);
// A place is filled as the stand-in fills it: a name or a text as a word, anything
// else (a number, a reference, a masked mobile) as digits in two groups, which show
// swapped unless the text isolates them.
const WORDS = new Set(['name', 'emirate', 'problem']);
const filled = (text: string) =>
  text.replace(/\{(\w+)\}/g, (_, place: string) => (WORDS.has(place) ? 'Aisha' : '800 835'));

const texts: [string, string][] = [
  ...Object.entries(TEXTS).map(([key, [, ar]]): [string, string] => [`TEXTS.${key}`, filled(ar)]),
  ...arabicTexts(createSeed(new Date(2026, 0, 15)), 'seed'),
];

describe("the stand-in's Arabic", () => {
  test('covers the text table and the seed', () => {
    assert.ok(texts.some(([at]) => at.startsWith('TEXTS.')));
    assert.ok(texts.some(([at]) => at.startsWith('seed.')));
  });

  test('shows every number, code and Latin run in its written order', () => {
    const reordered = texts.flatMap(([at, text]) => reorderedRuns(text).map((run) => [at, run]));
    assert.deepEqual(reordered, []);
  });

  for (const entry of glossary.filter(({ variants }) => variants.length > 0)) {
    test(`uses none of the old variants of "${entry.english}"`, () => {
      const old = texts.flatMap(([at, text]) => variantsIn(text, entry).map((v) => [at, v]));
      assert.deepEqual(old, []);
    });
  }

  test('writes every number in the digits 0 to 9', () => {
    const indic = texts.filter(([, text]) => /[\u0660-\u0669\u06f0-\u06f9]/.test(text));
    assert.deepEqual(indic, []);
  });
});
