// The memory figure of `npm run bench`: a member signs in on the production export and
// opens and leaves each long-list screen of scripts/benchLists.mjs (its list answered
// with 1000 rows each time) and the claim form ROUND_TRIPS times. After the first and the
// last round trip the page's garbage is collected and the heap read; a screen that keeps
// what it held (listeners, timers, caches, rows) shows as growth between the two
// readings, and one left mounted as more page elements.
//
// Two figures: the JS heap in use (CDP `Runtime.getHeapUsage`) and the script's objects
// in it (a heap snapshot's nodes without the engine's compiled code). The browser runs
// with the engine's optimising compilers off: with them on, the heap in use also counts
// the machine code they build as functions grow hot over the visits, 1 to 1.8 MB above
// the first reading whatever the screen, levelling off after about fifteen visits, which
// hid a leak of a few kilobytes a visit. The phone build runs precompiled bytecode on
// Hermes, which builds none of that code.
import { LISTS, admin, signIn } from './benchLists.mjs';

const ROUND_TRIPS = 20;

/** The engine's tiers that compile hot functions to machine code, turned off. */
const NO_OPTIMISING_TIERS = '--js-flags=--no-opt --no-maglev --no-sparkplug';

const SCREENS = [
  ...LISTS,
  {
    name: 'claim form',
    open: (page) => page.getByTestId('quick.tile.0').click(),
    first: 'submitClaim.form',
    back: 'submitClaim.back',
  },
];

// Snapshot node types that are not the script's objects: compiled code and bytecode,
// the browser's own (native) objects and the snapshot's synthetic roots.
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic']);

/** The self sizes of a heap snapshot's nodes that are the script's objects, in bytes. */
export function objectBytes(snapshot) {
  const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const typeNames = nodeTypes[typeAt];
  const { nodes } = snapshot;
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!NOT_OBJECTS.has(typeNames[nodes[i + typeAt]])) bytes += nodes[i + sizeAt];
  }
  return bytes;
}

/** After a full collection: the JS heap in use and the script's objects in it, in bytes. */
async function heapReading(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const keep = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', keep);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', keep);
  return { used: usedSize, objects: objectBytes(JSON.parse(chunks.join(''))) };
}

const growth = (first, last) => `${((100 * (last - first)) / first).toFixed(1)} %`;

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** One line per screen: the heap after the first and after the last round trip. */
export async function heapFigures({ settings, withStandIn, executablePath }) {
  if (!executablePath) return SCREENS.map((s) => `heap, ${s.name}: n/a (no Chromium)`);
  try {
    const run = async ({ browser, origin, standIn }) => {
      const lines = [];
      for (const screen of SCREENS) {
        await admin(standIn, 'reset');
        const context = await browser.newContext();
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await signIn(page, origin);
        await screen.before?.(page);
        const readings = [];
        for (let i = 0; i < ROUND_TRIPS; i++) {
          if (screen.operation) {
            await admin(standIn, 'faults', {
              operation: screen.operation,
              body: screen.body(),
              times: 1,
            });
          }
          await screen.open(page);
          await page.getByTestId(screen.first).waitFor({ state: 'visible', timeout: 30_000 });
          await page.getByTestId(screen.back).click();
          await page.getByTestId(screen.first).waitFor({ state: 'detached', timeout: 30_000 });
          if (i === 0 || i === ROUND_TRIPS - 1) {
            const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
            readings.push({ ...(await heapReading(cdp)), nodes });
          }
        }
        await context.close();
        const [first, last] = readings;
        lines.push(
          `heap, ${screen.name}, opened and left ${ROUND_TRIPS} times: heap in use ${mb(first.used)} after the first, ${mb(last.used)} after the last (${growth(first.used, last.used)}); objects ${mb(first.objects)} → ${mb(last.objects)} (${growth(first.objects, last.objects)}); page elements ${first.nodes} → ${last.nodes}`,
        );
      }
      return lines;
    };
    return await withStandIn(settings, executablePath, run, undefined, [NO_OPTIMISING_TIERS]);
  } catch (e) {
    return [`heap: n/a (${e.message.split('\n')[0]})`];
  }
}
