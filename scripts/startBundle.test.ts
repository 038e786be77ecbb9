/*
 * Builds small web exports and a bytecode bundle in fresh temporary folders and runs the
 * start-file check on them as real files. The scripts and their source maps are sized by hand, so
 * each expected total and per-source byte count can be worked out from the mapping strings. The
 * web cases go through `checkStart`, and some pass its result on to `report`; the bytecode case
 * calls `largestOwners` on one file.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Holds just the fields the tests read. `report` also needs `files` and `ceiling` at run time, so
 * pass it a whole `checkStart` result, not an object built from this type.
 */
interface StartCheck {
  total: number;
  over: boolean;
  mapped: boolean;
  misplaced: string[];
  largest: [string, number][];
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkStart, chunkScreens, largestOwners, report } = require('./startBundle') as {
  checkStart(dir: string, o: { routesSource?: string; ceiling?: number }): StartCheck;
  chunkScreens(routesSource: string): string[];
  largestOwners(file: string): [string, number][] | null;
  report(result: StartCheck): string;
};

/**
 * SignIn has no `chunk(...)` call and must not match, VerifyOtp spreads its call over several
 * lines, and Again repeats Faq's screen to exercise the removal of duplicates.
 */
const ROUTES = `
  SignIn: route(SWIPE, NO_IDLE, start(() => require('@/screens/auth/SigninScreen'))),
  VerifyOtp: route<{ logId?: string }>(
    SWIPE,
    NO_IDLE,
    chunk(() => import('@/screens/auth/VerifyOtpScreen')),
  ),
  Faq: route(SWIPE, IDLE, chunk(() => import('@/screens/support/FAQScreen'))),
  Again: route(SWIPE, IDLE, chunk(() => import('@/screens/support/FAQScreen'))),
`;

/**
 * A web export whose page loads a runtime (no map) and an entry of one line whose map
 * gives 4 bytes to react-dom, 6 to the sign-in screen and 2 to `entrySource`.
 */
function exportWith(entrySource: string, { maps = true } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'velmo-start-'));
  const js = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<html><body><script src="/_expo/static/js/web/index-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/__expo-metro-runtime-2.js" defer></script></body></html>',
  );
  writeFileSync(join(js, 'index-1.js'), 'aaaabbbbbbcc');
  writeFileSync(join(js, '__expo-metro-runtime-2.js'), 'rrr');
  // No script tag names this file. Were it counted, its 12 bytes would raise the expected total of
  // 15 to 27.
  writeFileSync(join(js, 'lazy-3.js'), 'not at start');
  // Segments hold differences from the one before: "ICAA" moves 4 columns and one source on,
  // "MCAA" 6 columns and one source. The sources thus start at columns 0, 4 and 10, and the last
  // runs to the line's end at 12, giving 4, 6 and 2 bytes.
  const map = {
    version: 3,
    sources: [
      '/node_modules/react-dom/cjs/react-dom.production.js',
      '/src/screens/auth/SigninScreen.tsx',
      entrySource,
    ],
    mappings: 'AAAA,ICAA,MCAA',
  };
  if (maps) {
    writeFileSync(join(js, 'index-1.js.map'), JSON.stringify(map));
    // The runtime's one segment gives its 3 bytes to the first source, react-dom. `mapped` is true
    // only when every start script has a map.
    writeFileSync(
      join(js, '__expo-metro-runtime-2.js.map'),
      JSON.stringify({ ...map, mappings: 'AAAA' }),
    );
  }
  return dir;
}

describe('the web start files check', () => {
  it("reads the routes' chunk screens, once each, leaving the start screens out", () => {
    expect(chunkScreens(ROUTES)).toEqual([
      'src/screens/auth/VerifyOtpScreen',
      'src/screens/support/FAQScreen',
    ]);
  });

  // The ceiling of 14 is one byte under the total of 15, so only that row is over. The `.web.tsx`
  // row holds because the check drops that ending before comparing with the route's path.
  it.each([
    ['a module of the start', '/src/i18n/index.ts', 1000, { over: false, misplaced: [] }],
    [
      'a chunk screen',
      '/src/screens/support/FAQScreen.tsx',
      1000,
      { over: false, misplaced: ['src/screens/support/FAQScreen'] },
    ],
    [
      'a web branch of a chunk screen',
      '/src/screens/auth/VerifyOtpScreen.web.tsx',
      1000,
      { over: false, misplaced: ['src/screens/auth/VerifyOtpScreen'] },
    ],
    [
      'a module of the start, over a small ceiling',
      '/src/i18n/index.ts',
      14,
      { over: true, misplaced: [] },
    ],
  ])('counts the page’s scripts only, with %s in them', (_what, source, ceiling, verdict) => {
    const result = checkStart(exportWith(source), { routesSource: ROUTES, ceiling });
    expect(result).toMatchObject({ total: 15, mapped: true, ...verdict });
  });

  it('names the largest packages and modules of the start files by their bytes', () => {
    const result = checkStart(exportWith('/src/i18n/index.ts'), {
      routesSource: ROUTES,
      ceiling: 1,
    });
    // react-dom adds up 4 bytes from the entry and 3 from the runtime.
    expect(result.largest).toEqual([
      ['react-dom', 4 + 3],
      ['src/screens/auth/SigninScreen.tsx', 6],
      ['src/i18n/index.ts', 2],
    ]);
    expect(report(result)).toContain('largest in the start files:');
  });

  it('checks the size alone when the export has no source maps, and says so', () => {
    const result = checkStart(exportWith('/src/screens/support/FAQScreen.tsx', { maps: false }), {
      routesSource: ROUTES,
      ceiling: 1000,
    });
    // The entry does hold a chunk screen here, but without maps no owners are known, so
    // `misplaced` stays empty.
    expect(result).toMatchObject({ total: 15, mapped: false, misplaced: [], over: false });
    expect(report(result)).toContain('no source maps in the export');
  });
});

describe('the Android bundle by source map', () => {
  it('gives each function its bytecode, and the tables after the last one to no source', () => {
    const dir = mkdtempSync(join(tmpdir(), 'velmo-hbc-'));
    const hbc = join(dir, 'index-1.hbc');
    // 13 bytes of functions, then 87 of string table and the like.
    writeFileSync(hbc, Buffer.alloc(100));
    writeFileSync(
      `${hbc}.map`,
      JSON.stringify({
        version: 3,
        sources: [
          '/node_modules/ramda/src/index.js',
          '/src/screens/chat/ChatHtml.tsx',
          '/node_modules/ramda/src/pick.js',
          '/src/app/App.tsx',
        ],
        mappings: 'AAAA,ICAA,MCAA,GCAA',
      }),
    );
    // The functions start at offsets 0, 4, 10 and 13. App.tsx comes last and gets 0 bytes, because
    // a bytecode file's line length is taken as 0 and its end is unknown; the two ramda modules
    // join into 7.
    expect(largestOwners(hbc)).toEqual([
      ['ramda', 4 + 3],
      ['src/screens/chat/ChatHtml.tsx', 6],
      ['src/app/App.tsx', 0],
    ]);
  });
});
