#!/usr/bin/env node
// `npm run bench`: prints the app's figures, one line each; it judges nothing.
//   - the web bundle, raw and gzip (production export in dist/): what loads at start (and
//     its ceiling), the whole export, the number of chunks, the largest route chunk, the
//     shared chunk and the start's share
//   - the Android Hermes bundle (production export in dist-android/) and its largest
//     packages and modules
//   - cold load of the web build to its first interactive screen in headless Chromium
//     (median of 25, a fresh profile each, looked for at every frame, scripts/benchCold.mjs)
//   - sign-in to Home: time and request count
//   - the long lists with 1000 rows: time to the first rows (scripts/benchLists.mjs)
//   - the network list with 1000 providers: from the list toggle to its first rows
//   - the enquiry list of 1000 rows: from the Home tile to its first rows, and its requests
//   - the phone profile: the cold load and sign-in to Home with the CPU slowed 4×
//   - the bare stack's cold loads beside the app's (bench/bare), at both speeds, taking
//     turns at going first, the phone profile's first drawing of the first screen as the
//     page itself saw it, and the app against the bare stack load by load
//   - the JS heap after opening and leaving the long lists and the claim form 20 times
//     (scripts/benchHeap.mjs)
//
// BENCH_ONLY=<group>,<group> takes only some figures (the groups are FIGURE_GROUPS below),
// e.g. `BENCH_ONLY=cold npm run bench` for the cold loads alone.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { coldLoad, pipeBrowser } from './benchCold.mjs';
import { heapFigures } from './benchHeap.mjs';
import { admin, listFigures, signIn, tapTimer, toSignIn } from './benchLists.mjs';

import {
  devSettings,
  ensureExport,
  ensureGatewayDeps,
  ensureWebExport,
  root,
  startGateway,
} from './start.mjs';

const require = createRequire(import.meta.url);
const { CEILING_BYTES, largestOwners, startFiles } = require('./startBundle.js');

// The cold loads swing most from run to run (a phone-profile load of the same build
// takes from 0.8 to 2.1 s on this machine, the bare stack's as much): their medians
// take more runs, and the app and the bare stack take turns at going first.
const COLD_RUNS = 25;
const webDir = path.join(root, 'dist');
const androidDir = path.join(root, 'dist-android');

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function filesIn(dir, ext) {
  if (!statSync(dir, { throwIfNoEntry: false })?.isDirectory()) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => f.endsWith(ext) && statSync(f).isFile());
}

function bundleSizes(dir, ext, only = () => true) {
  const files = filesIn(dir, ext).filter(only);
  const raw = files.reduce((n, f) => n + statSync(f).size, 0);
  const gzip = files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  return { files: files.length, raw, gzip };
}

const share = (part, whole) => (whole ? `${((100 * part) / whole).toFixed(1)} %` : 'n/a');

/** The lazy chunks named after a screen module: "<Screen>-<hash>.js". */
function routeChunksIn(jsDir, atStart) {
  const screens = new Set(
    [
      ...filesIn(path.join(root, 'src', 'screens'), '.tsx'),
      ...filesIn(path.join(root, 'src', 'app'), '.tsx'),
    ]
      .filter((f) => !f.includes('.test.'))
      .map((f) => path.basename(f).replace(/\.(web\.)?tsx$/, '')),
  );
  return filesIn(jsDir, '.js')
    .filter((f) => !atStart.has(f))
    .map((f) => ({ name: path.basename(f).replace(/-[0-9a-f]+\.js$/, ''), raw: statSync(f).size }))
    .filter((c) => screens.has(c.name));
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        accessSync(path.join(dir, name), constants.X_OK);
        return path.join(dir, name);
      } catch {
        // not here
      }
    }
  }
  return null;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

// The first screen a person can use: the intro on a fresh profile, else sign-in.
const FIRST_SCREEN = [
  '[data-testid="intro.skip"]',
  '[data-testid="signIn.email"]',
  '[data-testid="placeholder.SignIn"]',
  '[data-testid="placeholder.AppIntroSliderScreen"]',
].join(', ');
const ROOT_ONLY = '[data-testid="app.root"]';

/** What to wait for: a build that has the first screens yet is awaited until one shows. */
function firstScreenOf(webBundleFiles) {
  const code = webBundleFiles.map((f) => readFileSync(f, 'utf8')).join('\n');
  return /intro\.skip|signIn\.email|placeholder\./.test(code)
    ? { selector: FIRST_SCREEN, screen: 'first screen' }
    : { selector: ROOT_ONLY, screen: 'rendered root' };
}

/** A headless Chromium under Playwright. */
const playwrightBrowser = (executablePath, args) =>
  chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args,
  });

/**
 * Runs `work` with a stand-in on a free port and a headless Chromium that sends the
 * app's gateway origin there (started with `browserArgs` as well, by `launch`); both are
 * stopped afterwards.
 */
async function withStandIn(
  settings,
  executablePath,
  work,
  webRoot = webDir,
  browserArgs = [],
  launch = playwrightBrowser,
) {
  const port = await freePort();
  const gateway = await startGateway({
    port,
    host: '127.0.0.1',
    webRoot,
    stdio: 'pipe',
    env: { GATEWAY_LOG: 'off' },
  });
  try {
    const origin = new URL(settings.EXPO_PUBLIC_GATEWAY_ORIGIN);
    const browser = await launch(executablePath, [
      `--host-resolver-rules=MAP ${origin.hostname}:${origin.port || 80} 127.0.0.1:${port}`,
      ...browserArgs,
    ]);
    try {
      return await work({ browser, origin, standIn: `http://127.0.0.1:${port}` });
    } finally {
      await browser.close();
    }
  } finally {
    gateway.kill('SIGTERM');
  }
}

/** The phone profile: Chromium's CPU slowed by this factor for the page. */
const PHONE_SLOWDOWN = 4;

/** Slows the page's CPU `rate` times (1 is full speed), as a mid-range phone runs. */
async function slowDown(context, page, rate) {
  if (rate === 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Cold loads at full speed and under the phone profile, of the app and of the bare stack
 * (when its export is there), alternated run by run so all see the same load of the
 * machine; a fresh profile each, over a bare DevTools pipe (scripts/benchCold.mjs).
 */
async function coldLoads(settings, target) {
  const executablePath = findChromium();
  if (!executablePath) return { note: 'n/a (no Chromium on PATH)' };
  const times = { app: { 1: [], [PHONE_SLOWDOWN]: [] }, bare: { 1: [], [PHONE_SLOWDOWN]: [] } };
  const drawn = { app: [], bare: [] };
  const load = async ({ browser, origin }, selector, rate, kind) => {
    const { elapsed, drawn: at } = await coldLoad(browser, origin.origin + '/', selector, rate);
    times[kind][rate].push(elapsed);
    if (rate === PHONE_SLOWDOWN) drawn[kind].push(Math.round(at));
  };
  const bare = existsSync(path.join(bareDist, 'index.html'));
  await withStandIn(
    settings,
    executablePath,
    async (app) =>
      withStandIn(
        settings,
        executablePath,
        async (stack) => {
          for (let i = 0; i < COLD_RUNS; i++) {
            for (const rate of [1, PHONE_SLOWDOWN]) {
              const turns = [
                () => load(app, target.selector, rate, 'app'),
                ...(bare ? [() => load(stack, FIRST_SCREEN, rate, 'bare')] : []),
              ];
              for (const turn of i % 2 ? turns.reverse() : turns) await turn();
            }
          }
        },
        bare ? bareDist : webDir,
        [],
        pipeBrowser,
      ),
    webDir,
    [],
    pipeBrowser,
  );
  return {
    times: times.app,
    bare: bare ? times.bare : null,
    drawn: { app: drawn.app, bare: bare ? drawn.bare : null },
    screen: target.screen,
  };
}

// The bare stack (bench/bare): the app's libraries and one sign-in screen, exported for
// the web beside the app and loaded the same way, for comparison.
const bareDir = path.join(root, 'bench', 'bare');
const bareDist = path.join(bareDir, 'dist');

function ensureBareExport() {
  const built = statSync(path.join(bareDist, 'index.html'), { throwIfNoEntry: false });
  const sources = readdirSync(bareDir).filter((f) => f !== 'dist');
  const newest = Math.max(...sources.map((f) => statSync(path.join(bareDir, f)).mtimeMs));
  if (built && built.mtimeMs > newest) return;
  console.log('Exporting the bare stack into bench/bare/dist…');
  const done = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: bareDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (done.status !== 0) console.log('(the bare stack did not export: its figures are left out)');
}

/** A first launch past the intro, with the demo member's e-mail and password typed in. */
// From the sign-in button to Home as the member sees it, the first card's number up:
// e-mail, password and the stand-in's development code, on a fresh profile each run.
const HOME_CARD = '[data-testid="home.card.0.cardNo"]';
const SIGN_IN_RUNS = 3;
const PHONE_SIGN_IN_RUNS = 5;

/**
 * Waits until the stand-in has had no new request for half a second and answers the
 * requests so far. The page's own connections (pictures, fonts, a held one) do not count.
 */
async function settledRequests(requests, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  let seen = await requests();
  for (;;) {
    await new Promise((done) => setTimeout(done, 500));
    const now = await requests();
    if (now.length === seen.length) return now;
    if (Date.now() > until) throw new Error('the stand-in kept receiving requests');
    seen = now;
  }
}

async function signInToHome(settings, { rate = 1, runs = SIGN_IN_RUNS } = {}) {
  const executablePath = findChromium();
  if (!executablePath) return 'n/a (no Chromium on PATH)';
  try {
    return await withStandIn(settings, executablePath, async ({ browser, origin, standIn }) => {
      const requests = async () => (await fetch(`${standIn}/__admin/requests`)).json();
      const times = [];
      let operations = [];
      for (let i = 0; i < runs; i++) {
        await admin(standIn, 'reset');
        const context = await browser.newContext();
        const page = await context.newPage();
        await slowDown(context, page, rate);
        await toSignIn(page, origin);
        // Let the sign-in screen's own start-up work settle (its requests, and the busy
        // overlay while it waits for a push token) before counting.
        await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]'), null, {
          timeout: 30_000,
        });
        await page.getByTestId('signIn.submit').click({ trial: true });
        const before = (await settledRequests(requests)).length;
        const started = Date.now();
        await page.getByTestId('signIn.submit').click();
        await page.getByTestId('otp.cells.cell.0').fill('1234');
        await page.getByTestId('otp.validate').click();
        await page.locator(HOME_CARD).waitFor({ state: 'visible', timeout: 60_000 });
        times.push(Date.now() - started);
        // The requests sent by the time the card showed, not what Home goes on to send.
        operations = (await requests()).slice(before).map((r) => r.operation ?? r.path);
        await context.close();
      }
      return `${median(times)} ms (median of ${runs}) [${times.join(', ')}], ${operations.length} requests [${operations.join(', ')}]`;
    });
  } catch (e) {
    return `n/a (${e.message.split('\n')[0]})`;
  }
}

// The network screen's list with 1000 providers: the stand-in answers every provider
// list with them; the time runs from the map/list toggle to the first rows.
const NETWORK_ROWS = 1000;
const NETWORK_RUNS = 3;

function networkReply() {
  const medicalProviderList = Array.from({ length: NETWORK_ROWS }, (_, i) => ({
    providerName: `Bench Clinic ${i + 1}`,
    providerAddress1: `Street ${i + 1}`,
    providerAddress2: 'PO Box 1000',
    providerAddress3: `Tower ${i % 50}`,
    providerAddress4: 'Abu Dhabi',
    providerPhone: '024445555',
    latitude: 24.4 + (i % 40) * 0.003,
    longitude: 54.3 + Math.floor(i / 40) * 0.003,
  }));
  return JSON.stringify({
    status: 1,
    message: 'Success',
    data: { medicalProviderList, medicalProviderListCount: NETWORK_ROWS },
  });
}

async function networkListFirstRows(settings) {
  const executablePath = findChromium();
  if (!executablePath) return 'n/a (no Chromium on PATH)';
  try {
    return await withStandIn(settings, executablePath, async ({ browser, origin, standIn }) => {
      const times = [];
      for (let i = 0; i < NETWORK_RUNS; i++) {
        await admin(standIn, 'reset');
        await admin(standIn, 'faults', {
          operation: 'MEDICAL_PROVIDER_LIST',
          body: networkReply(),
          times: 10,
        });
        const context = await browser.newContext();
        const page = await context.newPage();
        await signIn(page, origin);
        // Home's quick services: the providers' group, then the network.
        await page.getByTestId('quick.tile.24').click();
        await page.getByTestId('quick.sub.19').click();
        await page.getByTestId('network.map.marker.0').waitFor({ timeout: 30_000 });
        const started = Date.now();
        await page.getByTestId('network.toggle').click();
        await page.getByTestId('network.row.0').waitFor({ timeout: 30_000 });
        times.push(Date.now() - started);
        await context.close();
      }
      return `${median(times)} ms (median of ${NETWORK_RUNS}) [${times.join(', ')}]`;
    });
  } catch (e) {
    return `n/a (${e.message.split('\n')[0]})`;
  }
}

// The enquiry list with 1000 rows (the stand-in answers them for the next load): from
// the tap on Home's enquiries tile to the first row on screen, and the list requests.
const ENQUIRY_ROWS = 1000;
const ENQUIRY_RUNS = 3;

async function enquiryListFirstRows(settings) {
  const executablePath = findChromium();
  if (!executablePath) return 'n/a (no Chromium on PATH)';
  const rows = Array.from({ length: ENQUIRY_ROWS }, (_, i) => ({
    refNo: `REF${String(i + 1).padStart(6, '0')}`,
    processId: `EN-2026-${String(i + 1).padStart(6, '0')}`,
    categoryName: 'Medical Insurance',
    raisedOn: '01/01/2026',
    id: i + 1,
  }));
  const body = JSON.stringify({ status: 1, message: 'Success', data: rows });
  try {
    return await withStandIn(settings, executablePath, async ({ browser, origin, standIn }) => {
      const times = [];
      let loads = 0;
      for (let i = 0; i < ENQUIRY_RUNS; i++) {
        await admin(standIn, 'reset');
        const context = await browser.newContext();
        const page = await context.newPage();
        await signIn(page, origin);
        await page.getByTestId('quick.tile.12').waitFor({ state: 'visible', timeout: 30_000 });
        await admin(standIn, 'faults', { operation: 'FETCH_ENQUIRY_LIST', body, times: 1 });
        const started = Date.now();
        await page.getByTestId('quick.tile.12').click();
        await page.getByTestId('enquiries.row.0').waitFor({ state: 'visible', timeout: 30_000 });
        times.push(Date.now() - started);
        const recorded = await (
          await fetch(`${standIn}/__admin/requests?operation=FETCH_ENQUIRY_LIST`)
        ).json();
        loads = recorded.length;
        await context.close();
      }
      return `${median(times)} ms (median of ${ENQUIRY_RUNS}) [${times.join(', ')}], ${loads} list request(s)`;
    });
  } catch (e) {
    return `n/a (${e.message.split('\n')[0]})`;
  }
}

// The chat with 1000 messages: one reply of the live-chat stand-in carries 1000 file
// references (one message each); the time runs from the member's send to the newest
// row on screen, with the list holding all 1000.
const CHAT_ROWS = 1000;
const CHAT_RUNS = 3;

async function chatThousandRows(settings) {
  const executablePath = findChromium();
  if (!executablePath) return 'n/a (no Chromium on PATH)';
  try {
    return await withStandIn(settings, executablePath, async ({ browser, origin, standIn }) => {
      const times = [];
      const inPage = [];
      let drawn = 0;
      for (let run = 0; run < CHAT_RUNS; run++) {
        await admin(standIn, 'reset');
        const context = await browser.newContext();
        const page = await context.newPage();
        await signIn(page, origin);
        await page.getByTestId('quick.tile.13').click();
        await page.getByTestId('quick.sub.18').click();
        await page.getByTestId('chatbot.input').waitFor({ state: 'visible', timeout: 30_000 });
        // Wait for the identification's poll, so the next poll is the one of the send.
        for (let i = 0; i < 100; i++) {
          const chats = await (await fetch(`${standIn}/__admin/livechat/chats`)).json();
          if (chats[0]?.messages.length) break;
          await new Promise((r) => setTimeout(r, 100));
        }
        const changes = Array.from({ length: CHAT_ROWS }, (_, i) => ({
          type: 'ChatChangeChatstep',
          chatstepSemantic: 'FileReference',
          message: JSON.stringify({ name: `file-${i + 1}.pdf` }),
        }));
        await admin(standIn, 'livechat/changes', { changes });
        await page.getByTestId('chatbot.input').fill('files');
        await page.evaluate(tapTimer, [{ text: `file-${CHAT_ROWS}.pdf` }]);
        const started = Date.now();
        await page.getByTestId('chatbot.send').click();
        await page
          .getByText(`file-${CHAT_ROWS}.pdf`, { exact: true })
          .waitFor({ state: 'visible', timeout: 60_000 });
        times.push(Date.now() - started);
        await page.waitForFunction(() => window.__benchTapsShown() !== null);
        inPage.push(Math.round(await page.evaluate(() => window.__benchTapsShown())));
        drawn = await page.getByTestId('chat.message.bot').count();
        await context.close();
      }
      return `${median(times)} ms (median of ${CHAT_RUNS}) [${times.join(', ')}] to the newest of ${CHAT_ROWS} rows (in the page, tap to drawn: ${median(inPage)} ms [${inPage.join(', ')}]), ${drawn} rows drawn`;
    });
  } catch (e) {
    return `n/a (${e.message.split('\n')[0]})`;
  }
}

/** The figures by group, for BENCH_ONLY. */
const FIGURE_GROUPS = [
  'web',
  'android',
  'cold',
  'signin',
  'lists',
  'chat',
  'network',
  'enquiry',
  'heap',
];

/** The groups to take: all, or those BENCH_ONLY names (an unknown name stops the bench). */
function chosenGroups(only = process.env.BENCH_ONLY) {
  if (!only?.trim()) return new Set(FIGURE_GROUPS);
  const names = only
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  const unknown = names.filter((n) => !FIGURE_GROUPS.includes(n));
  if (unknown.length) {
    throw new Error(
      `BENCH_ONLY: unknown group(s) ${unknown.join(', ')}; the groups are ${FIGURE_GROUPS.join(', ')}`,
    );
  }
  return new Set(names);
}

async function main() {
  const groups = chosenGroups();
  const settings = devSettings();
  ensureGatewayDeps();
  ensureWebExport({ outDir: webDir, settings });
  if (groups.has('android')) {
    // With source maps, as a release build compiles it: Hermes then keeps its debug
    // information in the map, not in the bundle the phone loads.
    ensureExport({ platform: 'android', outDir: androidDir, settings, sourceMaps: true });
  }
  if (groups.has('cold')) ensureBareExport();

  const lines = [];
  if (groups.has('web')) lines.push(...webFigures());
  if (groups.has('android')) lines.push(...androidFigures());
  if (groups.has('cold')) lines.push(...(await coldLoadFigures(settings)));
  if (groups.has('signin')) {
    lines.push(`sign-in → Home time and request count: ${await signInToHome(settings)}`);
    const phoneSignIn = await signInToHome(settings, {
      rate: PHONE_SLOWDOWN,
      runs: PHONE_SIGN_IN_RUNS,
    });
    lines.push(`phone profile (CPU ${PHONE_SLOWDOWN}× slower), sign-in → Home: ${phoneSignIn}`);
  }
  if (groups.has('lists')) {
    lines.push(...(await listFigures({ settings, withStandIn, executablePath: findChromium() })));
  }
  if (groups.has('chat')) {
    lines.push(`chat with ${CHAT_ROWS} messages: ${await chatThousandRows(settings)}`);
  }
  if (groups.has('network')) {
    lines.push(
      `network list of ${NETWORK_ROWS} providers, toggle → first rows: ${await networkListFirstRows(settings)}`,
    );
  }
  if (groups.has('enquiry')) {
    lines.push(
      `enquiry list of ${ENQUIRY_ROWS} rows, Home tile → first rows: ${await enquiryListFirstRows(settings)}`,
    );
  }
  if (groups.has('heap')) {
    lines.push(...(await heapFigures({ settings, withStandIn, executablePath: findChromium() })));
  }

  console.log('\n' + lines.join('\n'));
}

/** The web export's sizes: the start files, the whole export, its chunks. */
function webFigures() {
  const lines = [];
  // What the page loads at start (its script tags), and every chunk with the lazy ones.
  const atStart = new Set(startFiles(webDir).map((f) => f.file));
  const jsDir = path.join(webDir, '_expo', 'static', 'js');
  const start = bundleSizes(jsDir, '.js', (f) => atStart.has(f));
  const all = bundleSizes(jsDir, '.js');
  lines.push(
    `web bundle loaded at start (raw): ${kb(start.raw)} in ${start.files} file(s), ceiling ${kb(CEILING_BYTES)}`,
  );
  lines.push(`web bundle loaded at start (gzip): ${kb(start.gzip)}`);
  lines.push(`web bundle with lazy chunks (raw): ${kb(all.raw)} in ${all.files} file(s)`);
  lines.push(`web bundle with lazy chunks (gzip): ${kb(all.gzip)}`);
  const routeChunks = routeChunksIn(jsDir, atStart);
  const largest = routeChunks.reduce((a, b) => (b.raw > a.raw ? b : a), { name: 'none', raw: 0 });
  lines.push(
    `web chunks: ${all.files} (${start.files} at start, ${all.files - start.files} lazy, ${routeChunks.length} of them routes' screens)`,
  );
  lines.push(
    `largest route chunk (raw): ${routeChunks.length ? `${kb(largest.raw)} (${largest.name})` : 'n/a (no route chunk)'}`,
  );
  // The modules several screens share: fetched with the first screen that needs them.
  const shared = filesIn(jsDir, '.js').find((f) => /\/__common-[0-9a-f]+\.js$/.test(f));
  const sharedFigure = !shared
    ? 'none'
    : `${kb(statSync(shared).size)}${atStart.has(shared) ? ', loaded at start' : ''}`;
  lines.push(`shared chunk (raw): ${sharedFigure}`);
  lines.push(`start bundle's share of the web export (raw): ${share(start.raw, all.raw)}`);
  return lines;
}

/** The Android Hermes bundle's size and its largest packages and modules. */
function androidFigures() {
  const lines = [];
  const hermes = bundleSizes(path.join(androidDir, '_expo', 'static', 'js'), '.hbc');
  lines.push(
    `android hermes bundle: ${hermes.files ? `${kb(hermes.raw)} (${hermes.raw} bytes)` : 'n/a (no .hbc in the export)'}`,
  );
  const hbc = filesIn(path.join(androidDir, '_expo', 'static', 'js'), '.hbc')[0];
  const owners = hbc ? largestOwners(hbc, 12) : null;
  if (owners) {
    lines.push(
      `android hermes bundle's largest (bytecode by source map): ${owners.map(([name, bytes]) => `${name} ${kb(bytes)}`).join(', ')}`,
    );
  }
  return lines;
}

/**
 * Two series loaded in turns, compared load by load: the median of the app's time over
 * the bare stack's in the same turn, and how many turns the app took no longer.
 */
function paired(app, bare) {
  const ratios = app.map((time, i) => time / bare[i]);
  const noLonger = ratios.filter((r) => r <= 1).length;
  return `median ratio ${median(ratios).toFixed(2)}, no longer in ${noLonger} of ${ratios.length} turns`;
}

/** The cold loads of the app and the bare stack, at full speed and under the phone profile. */
async function coldLoadFigures(settings) {
  const lines = [];
  const load = await coldLoads(
    settings,
    firstScreenOf(filesIn(path.join(webDir, '_expo', 'static', 'js'), '.js')),
  );
  if (load.note) lines.push(`web cold load to first screen: ${load.note}`);
  else {
    const figure = (times) => `${median(times)} ms [${times.join(', ')}]`;
    const beside = (rate) => (load.bare ? `; bare stack ${figure(load.bare[rate])}` : '');
    lines.push(
      `web cold load to ${load.screen} (median of ${COLD_RUNS}, fresh profile each): ${figure(load.times[1])}${beside(1)}`,
    );
    lines.push(
      `phone profile (CPU ${PHONE_SLOWDOWN}× slower), cold load to ${load.screen} (median of ${COLD_RUNS}, alternated with the line above): ${figure(load.times[PHONE_SLOWDOWN])}${beside(PHONE_SLOWDOWN)}`,
    );
    lines.push(
      `phone profile, ${load.screen} first drawn (in the page, from the navigation's start; same runs): ${figure(load.drawn.app)}${load.drawn.bare ? `; bare stack ${figure(load.drawn.bare)}` : ''}`,
    );
    if (load.bare)
      lines.push(
        `phone profile, app against bare stack run by run: ${paired(load.times[PHONE_SLOWDOWN], load.bare[PHONE_SLOWDOWN])}`,
      );
  }
  return lines;
}

main().catch((e) => {
  console.error(e.stack ?? e.message);
  process.exit(1);
});
