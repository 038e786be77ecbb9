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
const arabicModule = join(root, 'src', 'i18n', 'arabicTable.ts');

type Caller = { name: string; isDev?: boolean };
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
  it('leaves the namespace files their English alone', () => {
    const code = transform(signInTexts, production);
    expect(code).not.toMatch(ARABIC);
    expect(code).toContain("welcome: ['Welcome!', null]");
  });

  it('builds the Arabic module as the very table the rows give', () => {
    const code = transform(arabicModule, production);
    expect(code).not.toMatch(/import|buildTable/);
    const literal = code.replace(/^export const table = /, '').replace(/;\s*$/, '');
    const table = new Function(`return (${literal});`)() as Record<string, string>;
    expect(table).toEqual(buildTable('ar'));
  });

  it.each<[string, Caller]>([
    ['a development bundle', { name: 'metro', isDev: true }],
    ['Jest', { name: 'metro' }],
  ])('keeps both columns as written in %s', (_, caller) => {
    expect(transform(signInTexts, caller)).toMatch(ARABIC);
    expect(transform(arabicModule, caller)).toContain("buildTable('ar')");
  });

  it.each([
    ['a text that is not a plain string', "a: ['A', 'ب' + 'ج'],", /"a" is not a row of two texts/],
    ['a row of one text', "a: ['A'],", /"a" is not a row of two texts/],
  ])('stops the build on %s', (_, row, message) => {
    const dir = mkdtempSync(join(tmpdir(), 'texts-'));
    writeFileSync(
      join(dir, 'index.ts'),
      "import { ns01 } from '@/i18n/texts/ns01_Demo';\nexport const namespaces = [['Demo', ns01, 1, 1]];\n",
    );
    writeFileSync(join(dir, 'ns01_Demo.ts'), `export const ns01: Namespace = {\n  ${row}\n};\n`);
    expect(() => arabicTable(dir)).toThrow(message);
  });
});
