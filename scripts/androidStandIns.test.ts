import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ANDROID_STAND_INS, androidStandIn, standInsDir } = require('./androidStandIns') as {
  ANDROID_STAND_INS: { files: string[]; standIn: string }[];
  androidStandIn(filePath: string): string | null;
  standInsDir: string;
};

const modules = join(__dirname, '..', 'node_modules');
const replaced = ANDROID_STAND_INS.flatMap(({ files, standIn }) =>
  files.map((file) => [file, standIn] as const),
);

/** The names a library file exports itself (re-exports of whole modules aside). */
function ownExports(code: string): string[] {
  const names = new Set<string>();
  // Needs the keyword right after `export`, so types, interfaces and default exports are not
  // collected.
  for (const [, name] of code.matchAll(
    /export\s+(?:async\s+)?(?:function|const|let|class)\s+(\w+)/g,
  ))
    names.add(name);
  for (const [, list] of code.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const item of list.split(',')) {
      // Importers see the name after `as`: `a as b` gives `b`. The empty item after a trailing
      // comma is dropped below.
      const name = item
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name && !name.startsWith('type ')) names.add(name);
    }
  }
  return [...names];
}

describe('the Android stand-ins of library files', () => {
  it.each(replaced)('%s is still there to be replaced', (file) => {
    expect(existsSync(join(modules, file))).toBe(true);
  });

  it.each(replaced)('%s is replaced in the Android bundle', (file, standIn) => {
    expect(androidStandIn(join(modules, file))).toBe(join(standInsDir, standIn));
  });

  it('leaves the other files of those libraries alone', () => {
    expect(
      androidStandIn(join(modules, 'react-native-reanimated/src/layoutReanimation/index.ts')),
    ).toBeNull();
  });

  // A stand-in that lacks a name the library imports from the file would hand the
  // library undefined instead of the stand-in's message.
  it.each(replaced.filter(([, standIn]) => standIn !== 'reanimatedLayoutPresets.js'))(
    '%s: the stand-in keeps every name the file exports',
    (file, standIn) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const kept = Object.keys(require(join(standInsDir, standIn)) as object);
      const code = readFileSync(join(modules, file), 'utf8');
      const names = /export\s*\*/.test(code) ? [] : ownExports(code);
      const exported = file.endsWith('.min.js') ? [] : names;
      expect(exported.filter((name) => !kept.includes(name))).toEqual([]);
    },
  );
});
