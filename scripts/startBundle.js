// The start files of the production web export: the scripts its page loads before the
// first screen can show.
//
//   node scripts/startBundle.js <web export folder>
//
// prints their size and fails when it passes the ceiling, or when the screen of a route
// that has a chunk of its own (`chunk(() => import(...))` in the route table) was pulled
// into them by a plain import. With source maps in the export (`expo export
// --source-maps`) it also names the screens found and, over the ceiling, the largest
// packages and modules of the start files.
const { existsSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');

/**
 * 2.76 MB as the bench counts (2760 KB of 1024 bytes): what the start files weighed
 * when every screen still shipped in them.
 */
const CEILING_BYTES = 2760 * 1024;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The scripts the export's page loads, in its order, with their sizes. */
function startFiles(webDir) {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"?]+)[^"]*"/g)].map((m) => {
    const file = path.join(webDir, m[1]);
    return { file, bytes: statSync(file).size };
  });
}

/** The modules (from the project root, without extension) of the routes' chunk screens. */
function chunkScreens(routesSource) {
  return [...routesSource.matchAll(/chunk\(\s*\(\)\s*=>\s*import\(\s*'@\/([^']+)'\s*\)\s*\)/g)]
    .map((m) => `src/${m[1]}`)
    .filter((m, i, all) => all.indexOf(m) === i);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment. */
function decodeSegment(segment) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = BASE64.indexOf(ch);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/**
 * The bytes of a script that come from each of its sources (by its source map, beside
 * it), or null when it has no map. A Hermes bundle (.hbc) is one line of bytecode
 * offsets in its map; what follows the last function (the string table and the like)
 * is no source's.
 */
function bytesBySource(jsFile) {
  const mapFile = `${jsFile}.map`;
  if (!existsSync(mapFile)) return null;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = jsFile.endsWith('.hbc') ? [''] : readFileSync(jsFile, 'utf8').split('\n');
  const bytes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, i) => {
    if (!line) return;
    let column = 0;
    const starts = [];
    for (const segment of line.split(',')) {
      const [dColumn, dSource] = decodeSegment(segment);
      column += dColumn;
      if (dSource !== undefined) source += dSource;
      starts.push({ column, source: dSource === undefined ? -1 : source });
    }
    const length = lines[i]?.length ?? 0;
    starts.forEach((s, k) => {
      if (s.source < 0) return;
      const name = map.sources[s.source];
      const end = k + 1 < starts.length ? starts[k + 1].column : Math.max(length, s.column);
      bytes.set(name, (bytes.get(name) ?? 0) + end - s.column);
    });
  });
  return bytes;
}

/** A source's package, or its path from the project root (as the maps name it: "/src/..."). */
function owner(source) {
  const pkg = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(source);
  return pkg ? pkg[1] : source.replace(/^\/+/, '');
}

/**
 * What the start files hold against the ceiling: their total, the chunk screens
 * found in them (when the export has source maps), and the largest owners of bytes.
 */
/** The largest owners (packages, or the app's own modules) of a script's bytes. */
function largestOwners(file, count = 15) {
  const map = bytesBySource(file);
  if (!map) return null;
  const byOwner = new Map();
  for (const [source, bytes] of map) {
    const name = owner(source);
    byOwner.set(name, (byOwner.get(name) ?? 0) + bytes);
  }
  return [...byOwner].sort((a, b) => b[1] - a[1]).slice(0, count);
}

function checkStart(webDir, { routesSource, ceiling = CEILING_BYTES } = {}) {
  const files = startFiles(webDir);
  const total = files.reduce((n, f) => n + f.bytes, 0);
  const maps = files.map((f) => bytesBySource(f.file));
  const mapped = maps.every(Boolean);
  const byOwner = new Map();
  for (const map of mapped ? maps : []) {
    for (const [source, bytes] of map) {
      const name = owner(source);
      byOwner.set(name, (byOwner.get(name) ?? 0) + bytes);
    }
  }
  const screens = routesSource ? chunkScreens(routesSource) : [];
  const misplaced = screens.filter((screen) =>
    [...byOwner.keys()].some((name) => name.replace(/(\.web)?\.tsx?$/, '') === screen),
  );
  const largest = [...byOwner].sort((a, b) => b[1] - a[1]).slice(0, 15);
  return { files, total, ceiling, mapped, misplaced, largest, over: total > ceiling };
}

function report(result) {
  const lines = [
    `web start files: ${kb(result.total)} in ${result.files.length} file(s), ceiling ${kb(result.ceiling)}`,
  ];
  if (!result.mapped) lines.push('(no source maps in the export: screens not checked)');
  for (const screen of result.misplaced) {
    lines.push(
      `${screen} is in the start files, though its route loads it as a chunk: a module of the start imports it`,
    );
  }
  if (result.over && result.mapped) {
    lines.push('largest in the start files:');
    for (const [name, bytes] of result.largest) lines.push(`  ${kb(bytes).padStart(10)}  ${name}`);
  }
  return lines.join('\n');
}

if (require.main === module) {
  const webDir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  const routesSource = readFileSync(path.join(root, 'src', 'app', 'routes.ts'), 'utf8');
  const result = checkStart(webDir, { routesSource });
  const failed = result.over || result.misplaced.length > 0;
  (failed ? console.error : console.log)(report(result));
  process.exit(failed ? 1 : 0);
}

module.exports = {
  CEILING_BYTES,
  bytesBySource,
  checkStart,
  chunkScreens,
  largestOwners,
  report,
  startFiles,
};
