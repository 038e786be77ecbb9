#!/usr/bin/env node
// `npm start`: builds the web app and serves it with the local gateway stand-in on one
// origin (http://localhost:8080 by default; PORT changes it).
//
//   npm start                 reuse dist/ when it is fresh, else export it again
//   npm start -- --rebuild    always export again
//
// The app is built with the EXPO_PUBLIC_* settings of the environment, falling back to
// .env.example, so exporting the variables of a real gateway before a rebuild points
// the app there instead. The browser tests and the bench export with the development
// profile whatever the environment says; `npm start` takes VELMO_BUILD_PROFILE.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const { parseEnvFile } = require('./env.js');

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const gatewayDir = path.join(root, 'gateway');

const STAMP = '.velmo-build.json';
// What Metro's transform cache does not key on although it changes the output: the app
// config (its manifest is inlined on web) and the bundler's own settings and code. A
// change to any of these makes the next export start from a clear cache. The inlined
// EXPO_PUBLIC_* settings need no clearing: metro.config.js keys the cache on them.
const CACHE_BLIND = [
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/textTables.js',
  'scripts/androidStandIns.js',
  'scripts/webTransformWorker.js',
];

// What the web export is made of; a change to any of these makes dist/ stale.
const INPUTS = [
  'src',
  'assets',
  'index.ts',
  ...CACHE_BLIND,
  'shims',
  'package.json',
  'package-lock.json',
];

function blindKey() {
  const h = createHash('sha256');
  for (const f of CACHE_BLIND) {
    const p = path.join(root, f);
    h.update(`\0${f}\0`).update(existsSync(p) ? readFileSync(p) : '');
  }
  return h.digest('hex');
}

/** What an export is made with: a stamp with another key is stale. */
const exportKey = (settings, dev) =>
  createHash('sha256')
    .update(JSON.stringify({ settings, dev, blind: blindKey() }))
    .digest('hex');

const quiet = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_UPDATE_CHECK: '1' };

function newestMtime(p) {
  if (!existsSync(p)) return 0;
  const st = statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const e of readdirSync(p, { withFileTypes: true })) {
    if (e.name === 'node_modules' || e.name.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(path.join(p, e.name)));
  }
  return newest;
}

/** The app's build settings: the given ones over the environment over .env.example. */
export function buildSettings(overrides = {}, env = process.env) {
  const defaults = parseEnvFile(path.join(root, '.env.example'));
  const out = {};
  for (const name of Object.keys(defaults)) {
    out[name] = overrides[name] ?? (env[name] || defaults[name]);
  }
  return out;
}

/** The development settings of .env.example, whatever the environment says. */
export function devSettings() {
  return parseEnvFile(path.join(root, '.env.example'));
}

/** The app's settings for the stand-in on a port, unless the environment names another gateway. */
export function standInSettings(port, env = process.env) {
  const origin = `http://localhost:${port}`;
  return buildSettings(
    {
      EXPO_PUBLIC_GATEWAY_ORIGIN: env.EXPO_PUBLIC_GATEWAY_ORIGIN || origin,
      EXPO_PUBLIC_UAEPASS_ORIGIN: env.EXPO_PUBLIC_UAEPASS_ORIGIN || `${origin}/uaepass-idp`,
    },
    env,
  );
}

function run(cmd, args, opts) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', ...opts });
  if (r.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed (exit ${r.status ?? r.signal})`);
  }
}

/** Installs the stand-in's own packages on a fresh clone. */
export function ensureGatewayDeps() {
  if (existsSync(path.join(gatewayDir, 'node_modules', '.package-lock.json'))) return;
  console.log('Installing the gateway stand-in packages…');
  const lock = existsSync(path.join(gatewayDir, 'package-lock.json'));
  run('npm', [lock ? 'ci' : 'install', '--no-audit', '--no-fund'], { cwd: gatewayDir });
}

/**
 * Exports the app for a platform into `outDir` with the given build settings, unless it
 * already holds an export made with the same settings from sources no newer than it.
 * Returns true when it exported.
 */
export function ensureExport({
  platform = 'web',
  outDir = path.join(root, 'dist'),
  settings,
  dev = false,
  force = false,
  profile = 'development',
  sourceMaps = false,
}) {
  const stampFile = path.join(outDir, STAMP);
  const newest = Math.max(...INPUTS.map((p) => newestMtime(path.join(root, p))));
  const key = exportKey({ ...settings, profile }, dev) + (sourceMaps ? '+maps' : '');
  const blind = blindKey();
  const entry = platform === 'web' ? 'index.html' : 'metadata.json';
  if (!force && existsSync(stampFile) && existsSync(path.join(outDir, entry))) {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
    if (stamp.newestInput >= newest && stamp.key === key) return false;
  }
  const previous = existsSync(stampFile) ? JSON.parse(readFileSync(stampFile, 'utf8')) : null;
  const configChanged = previous?.blind !== blind;
  console.log(`Exporting the ${platform} app into ${path.relative(root, outDir) || '.'}…`);
  // Export beside the old one and swap, so a stand-in serving the old export while this
  // runs (another test run, a running `npm start`) never sees a half-written folder.
  const base = path.join(path.dirname(outDir), path.basename(outDir));
  const fresh = `${base}-tmp-${process.pid}`;
  const old = `${base}-old-${process.pid}`;
  rmSync(fresh, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', fresh];
  // A development export keeps __DEV__, and with it the device stand-ins' test hooks.
  if (dev) args.push('--dev');
  if (sourceMaps) args.push('--source-maps');
  if (configChanged || force) args.push('--clear');
  try {
    run('npx', args, {
      cwd: root,
      env: { ...process.env, ...quiet, VELMO_BUILD_PROFILE: profile, ...settings },
    });
  } catch (e) {
    rmSync(fresh, { recursive: true, force: true });
    throw e;
  }
  writeFileSync(
    path.join(fresh, STAMP),
    JSON.stringify({ newestInput: newest, key, blind, dev, settings }, null, 2),
  );
  if (existsSync(outDir)) renameSync(outDir, old);
  renameSync(fresh, outDir);
  rmSync(old, { recursive: true, force: true });
  return true;
}

export const ensureWebExport = (options) => ensureExport({ ...options, platform: 'web' });

/** Starts the stand-in as a child process; resolves once it listens. */
export function startGateway({ port, host = 'localhost', webRoot, env = {}, stdio = 'inherit' }) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: gatewayDir,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: host,
      ...(webRoot ? { GATEWAY_WEB_ROOT: webRoot } : {}),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    const onData = (chunk) => {
      if (stdio === 'inherit') process.stdout.write(chunk);
      seen += chunk;
      if (/stand-in on http/.test(seen)) {
        child.stdout.off('data', onData);
        if (stdio === 'inherit') child.stdout.pipe(process.stdout);
        resolve(child);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (c) => process.stderr.write(c));
    child.once('exit', (code) => reject(new Error(`the gateway stand-in exited (${code})`)));
  });
}

async function main() {
  const port = Number(process.env.PORT || 8080);
  const settings = standInSettings(port);
  ensureGatewayDeps();
  ensureWebExport({
    settings,
    force: process.argv.includes('--rebuild'),
    profile: process.env.VELMO_BUILD_PROFILE || 'development',
  });
  const child = await startGateway({ port, webRoot: path.join(root, 'dist') });
  console.log(`\nOpen ${`http://localhost:${port}`} in a browser. Ctrl-C stops the stand-in.`);
  if (settings.EXPO_PUBLIC_GATEWAY_ORIGIN !== `http://localhost:${port}`) {
    console.log(`The app calls the gateway at ${settings.EXPO_PUBLIC_GATEWAY_ORIGIN}.`);
  }
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => child.kill('SIGTERM'));
  }
  child.once('exit', (code) => process.exit(code ?? 0));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((e) => {
    console.error(e.message);
    process.exit(1);
  });
}
