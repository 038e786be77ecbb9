// The memory figure of `npm run bench`: a member signs in on the production export and
// opens and leaves each long-list screen of scripts/benchLists.mjs (its list answered
// with 1000 rows each time) and the claim form ROUND_TRIPS times. After the first and the
// last round trip the page's garbage is collected and the JS heap in use read (CDP
// `HeapProfiler.collectGarbage`, `Runtime.getHeapUsage`); a screen that keeps what it
// held (listeners, timers, caches, rows) shows as growth between the two readings, and
// one left mounted as more page elements.
import { LISTS, admin, signIn } from './benchLists.mjs';

const ROUND_TRIPS = 20;

const SCREENS = [
  ...LISTS,
  {
    name: 'claim form',
    open: (page) => page.getByTestId('quick.tile.0').click(),
    first: 'submitClaim.form',
    back: 'submitClaim.back',
  },
];

/** The JS heap in use after a full collection, in bytes. */
async function heapInUse(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** One line per screen: the heap after the first and after the last round trip. */
export async function heapFigures({ settings, withStandIn, executablePath }) {
  if (!executablePath) return SCREENS.map((s) => `heap, ${s.name}: n/a (no Chromium)`);
  try {
    return await withStandIn(settings, executablePath, async ({ browser, origin, standIn }) => {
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
            readings.push({ heap: await heapInUse(cdp), nodes });
          }
        }
        await context.close();
        const [first, last] = readings;
        const growth = ((100 * (last.heap - first.heap)) / first.heap).toFixed(1);
        lines.push(
          `heap, ${screen.name}, opened and left ${ROUND_TRIPS} times: ${mb(first.heap)} after the first, ${mb(last.heap)} after the last (${growth} %); page elements ${first.nodes} → ${last.nodes}`,
        );
      }
      return lines;
    });
  } catch (e) {
    return [`heap: n/a (${e.message.split('\n')[0]})`];
  }
}
