/*
 * Runs the Babel plugin over the app's real text files under different Metro callers and checks
 * which modules it rewrites. The generated tables are evaluated and compared with what
 * `buildTable` makes from the rows at run time, so the two ways of building a table must agree.
 * Malformed rows are tried on a throwaway texts folder through `arabicTable`.
 */
import { transformSync } from '@babel/core';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildTable } from '@/i18n/tables';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitTextTables, arabicTable } = require('./textTables') as {
  splitTextTables: import('@babel/core').PluginItem;
  arabicTable(dir?: string): Record<string, string>;
};

const root = join(__dirname, '..');
const signInTexts = join(root, 'src', 'i18n', 'texts', 'ns01_SignInPage.ts');
/**
 * The plugin looks table modules up by their exact absolute path, so these must equal the paths it
 * builds itself.
 */
const tableModule = (language: 'en' | 'ar') =>
  join(root, 'src', 'i18n', language === 'en' ? 'englishTable.ts' : 'arabicTable.ts');

type Caller = { name: string; isDev?: boolean; platform?: string };
/**
 * The project's own Babel config is kept out, so the output differs from the source only by this
 * plugin's work and Babel's printing. `caller` is what the plugin reads to tell the build and
 * platform.
 */
const transform = (file: string, caller: Caller) =>
  transformSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    caller,
    parserOpts: { plugins: ['typescript'] },
    plugins: [splitTextTables],
  })?.code ?? '';

const ARABIC = /[\u0600-\u06ff]/;
const production: Caller = { name: 'metro', isDev: false };

describe('the text tables of a production bundle', () => {
  it.each(['web', 'android'])('leaves the namespace files their English alone (%s)', (platform) => {
    const code = transform(signInTexts, { ...production, platform });
    expect(code).not.toMatch(ARABIC);
    expect(code).toContain("welcome: ['Welcome!', null]");
  });

  it.each([
    ['the web', 'en', 'web'],
    ['the web', 'ar', 'web'],
    ['the phone', 'ar', 'android'],
  ] as const)(
    'builds, for %s, the %s module as the very table the rows give, reading none of them',
    (_, language, platform) => {
      const code = transform(tableModule(language), { ...production, platform });
      expect(code).not.toMatch(/import|buildTable/);
      expect(code.startsWith('export const table = JSON.parse(')).toBe(platform === 'web');
      // Turning the export into a `return` lets the code run as a function body, for both the
      // `JSON.parse` call and the phone's object literal.
      const table = new Function(code.replace(/^export const table = /, 'return '))() as Record<
        string,
        string
      >;
      expect(table).toEqual(buildTable(language));
      // Keeps two empty tables from passing as equal.
      expect(Object.keys(table).length).toBeGreaterThan(1000);
    },
  );

  it("leaves the phone's English module building its table from the rows", () => {
    const code = transform(tableModule('en'), { ...production, platform: 'android' });
    expect(code).toContain("buildTable('en')");
  });

  // Jest's caller leaves `isDev` undefined, and the plugin acts only when it is exactly false.
  it.each<[string, Caller]>([
    ['a development bundle', { name: 'metro', isDev: true, platform: 'web' }],
    ['Jest', { name: 'metro' }],
  ])('keeps both columns as written in %s', (_, caller) => {
    expect(transform(signInTexts, caller)).toMatch(ARABIC);
    expect(transform(tableModule('en'), caller)).toContain("buildTable('en')");
    expect(transform(tableModule('ar'), caller)).toContain("buildTable('ar')");
  });

  // The joined strings fail in the check of a single text, the lone text in the check of the row's
  // length; both give the same message.
  it.each([
    ['a text that is not a plain string', "a: ['A', 'ب' + 'ج'],", /"a" is not a row of two texts/],
    ['a row of one text', "a: ['A'],", /"a" is not a row of two texts/],
  ])('stops the build on %s', (_, row, message) => {
    const dir = mkdtempSync(join(tmpdir(), 'texts-'));
    // Only the import's base name is used, so the `@/` path resolves to ns01_Demo.ts in this
    // folder.
    writeFileSync(
      join(dir, 'index.ts'),
      "import { ns01 } from '@/i18n/texts/ns01_Demo';\nexport const namespaces = [['Demo', ns01, 1, 1]];\n",
    );
    writeFileSync(join(dir, 'ns01_Demo.ts'), `export const ns01: Namespace = {\n  ${row}\n};\n`);
    expect(() => arabicTable(dir)).toThrow(message);
  });
});
