// Every text key that the app's code names must be in the English table, so no
// screen ever shows a bare key. The scan reads the sources as text: keys passed as
// literals to `t(...)`, and any literal shaped like "Namespace.name" of one of the
// table's namespaces (data tables hold keys that screens look up when they draw).
import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import { buildTables } from '@/i18n/tables';
import { namespaces } from '@/i18n/texts';

type KeyRef = { key: string; where: string };

const SRC = join(__dirname, '..');
const TEXTS = join(__dirname, 'texts');
const { en: english, ar: arabic } = buildTables();

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const namespaceNames = namespaces.map(([ns]) => ns);

const T_CALL = /\bt\(\s*(['"])((?:(?!\1)[^\\\n])*)\1\s*\)/g;
const KEY_LITERAL = new RegExp(
  `(['"\`])((?:${namespaceNames.map(escape).join('|')})\\.(?:(?!\\1)[^\\\\\\n])+)\\1`,
  'g',
);
// testIDs follow the pattern "screen.element" and may share a name with a namespace.
const TEST_ID_BEFORE = /testID\s*(?:=\s*\{?|:)\s*$/;

function lineOf(source: string, index: number): number {
  return source.slice(0, index).split('\n').length;
}

/** The text keys a source names, each literal once, in the order they stand. */
function keysIn(source: string, file: string): KeyRef[] {
  const found = new Map<number, string>();
  for (const m of source.matchAll(T_CALL)) {
    if (m[2] !== '') found.set(m.index + m[0].indexOf(m[1]), m[2]);
  }
  for (const m of source.matchAll(KEY_LITERAL)) {
    if (m[2].includes('${')) continue;
    if (TEST_ID_BEFORE.test(source.slice(Math.max(0, m.index - 16), m.index))) continue;
    found.set(m.index, m[2]);
  }
  return [...found.entries()]
    .sort(([a], [b]) => a - b)
    .map(([index, key]) => ({ key, where: `${file}:${lineOf(source, index)}` }));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === TEXTS ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the scan for text keys', () => {
  it('finds keys in lookups and literals, and skips test ids and built strings', () => {
    const source = [
      "const title = t('Branches.message');",
      'const label = t("Branches.ok");',
      'const missing = t(\n  "Branches.noSuchKey"\n);',
      "const rows = [{ name: 'DirectClaims.rejected Amount' }, { name: 'MyPolicyBenefits.co-pay' }];",
      "const doc = 'SubmitClaimTaC.requiredoc(a)';",
      '<View testID="submitClaim.next" />',
      "const id = { testID: 'signup.proceed' };",
      'const built = `HomeScreen.${name}`;',
      "const file = './About.tsx'; const plain = 'Not a key'; const other = 'Unknown.key';",
      "const empty = t('');",
      "const guess = t('SignIn.login');",
    ].join('\n');

    expect(keysIn(source, 'demo.tsx')).toEqual([
      { key: 'Branches.message', where: 'demo.tsx:1' },
      { key: 'Branches.ok', where: 'demo.tsx:2' },
      { key: 'Branches.noSuchKey', where: 'demo.tsx:4' },
      { key: 'DirectClaims.rejected Amount', where: 'demo.tsx:6' },
      { key: 'MyPolicyBenefits.co-pay', where: 'demo.tsx:6' },
      { key: 'SubmitClaimTaC.requiredoc(a)', where: 'demo.tsx:7' },
      { key: 'SignIn.login', where: 'demo.tsx:13' },
    ]);
  });
});

describe('text keys named by the code', () => {
  const refs = sourceFiles(SRC).flatMap((path) =>
    keysIn(readFileSync(path, 'utf8'), relative(SRC, path).split(sep).join('/')),
  );

  // A counted text (tCount) is named without its form and stands under each form.
  const FORMS: Record<'en' | 'ar', string[]> = {
    en: ['one', 'other'],
    ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
  };
  const holds = (table: Record<string, string>, language: 'en' | 'ar', key: string) =>
    Object.hasOwn(table, key) ||
    FORMS[language].every((form) => Object.hasOwn(table, `${key}_${form}`));

  it('all resolve in the English table', () => {
    const unresolved = refs.filter(({ key }) => !holds(english, 'en', key));
    expect(unresolved).toEqual([]);
  });

  it('all have an Arabic text, so no Arabic screen shows English', () => {
    const englishOnly = refs.filter(({ key }) => !holds(arabic, 'ar', key));
    expect(englishOnly).toEqual([]);
  });
});
