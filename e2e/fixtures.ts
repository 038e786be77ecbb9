// The harness: every worker runs its own gateway stand-in and its own Chromium (Debian's,
// from PATH); every test gets a fresh browser profile and a stand-in reset to its seed.
//
//   import { expect, test } from './fixtures';
//   test('…', async ({ page, gateway }) => {
//     await gateway.setConfig({ appMaintenanceFlag: 'Y' });
//     await page.goto('/');
//     expect(await gateway.requests({ operation: 'CONFIG_API' })).toHaveLength(1);
//   });
//
// `checkA11y(page)` scans the screen as it stands with axe-core (WCAG 2 A and AA rules)
// and fails on any violation, naming the rule, the elements and the help text.
import { test as base, expect, type Browser, type Page } from '@playwright/test';
import type { ChildProcess } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import path from 'node:path';

import { SERVICE_PREFIXES, type OperationName } from '../src/services/endpoints';

export { expect };

/** A request as the stand-in recorded it (GET /__admin/requests). */
export interface RecordedRequest {
  seq: number;
  method: string;
  path: string;
  operation: OperationName | null;
  headers: Record<string, string | undefined>;
  query: Record<string, string>;
  body: unknown;
  parts: { name: string; filename?: string; mimetype?: string; size: number }[] | null;
  reply: { httpStatus: number; body: unknown } | null;
}

export interface StandIn {
  /** Where this worker's stand-in listens, e.g. "http://127.0.0.1:41234". */
  url: string;
  reset(): Promise<void>;
  requests(filter?: { operation?: OperationName; path?: string }): Promise<RecordedRequest[]>;
  /** Merges fields into the server configuration record (maintenance, forced update…). */
  setConfig(fields: Record<string, string>): Promise<void>;
  /** Makes the next `times` requests of an operation fail with an HTTP status, or wait. */
  fault(
    operation: OperationName,
    fault: { httpStatus?: number; delayMs?: number; times?: number },
  ): Promise<void>;
  /**
   * Makes the next `times` requests of an operation answer `body` as it is (HTTP 200
   * and JSON unless said otherwise), in place of the operation's reply.
   */
  rawReply(
    operation: OperationName,
    body: string,
    options?: { httpStatus?: number; contentType?: string; times?: number },
  ): Promise<void>;
  /**
   * Expires every access token now, so the next session call takes the refresh road;
   * with `refresh` the refresh tokens too, so that road ends the session.
   */
  expireTokens(options?: { refresh?: boolean }): Promise<void>;
  /** Makes the gateway unreachable for this page (connection refused), pages included. */
  down(page: Page): Promise<void>;
  /** Undoes down(). */
  up(page: Page): Promise<void>;
}

const root = path.resolve(__dirname, '..');
const appOrigin = new URL(process.env.E2E_APP_ORIGIN ?? 'http://localhost:8080');
const webRoot = process.env.E2E_WEB_ROOT ?? path.join(root, 'dist-e2e');

/** Gateway paths (every service prefix) and the UAE PASS stand-in pages. */
const GATEWAY_PATHS = new RegExp(
  [...Object.values(SERVICE_PREFIXES), 'uaepass-idp/']
    .map((p) => `/${p.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`)
    .join('|'),
);

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const file = path.join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium on PATH: install it (Debian: apt-get install chromium)');
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number };
      srv.close(() => resolve(port));
    });
  });
}

/** GET without a body, POST with one. */
async function admin(url: string, route: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${url}/__admin/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in ${route}: ${res.status} ${await res.text()}`);
  return res.json();
}

type WorkerFixtures = { standIn: StandIn; browser: Browser };
type TestFixtures = { gateway: StandIn };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { startGateway } = await import('../scripts/start.mjs');
      const port = await freePort();
      const child: ChildProcess = await startGateway({
        port,
        host: '127.0.0.1',
        webRoot,
        stdio: 'pipe',
        env: { GATEWAY_LOG: 'off' },
      });
      const url = `http://127.0.0.1:${port}`;
      const standIn: StandIn = {
        url,
        reset: async () => void (await admin(url, 'reset', {})),
        requests: async (filter = {}) => {
          const q = new URLSearchParams(filter as Record<string, string>).toString();
          return (await admin(url, `requests${q ? `?${q}` : ''}`)) as RecordedRequest[];
        },
        setConfig: async (fields) => void (await admin(url, 'config', fields)),
        fault: async (operation, fault) =>
          void (await admin(url, 'faults', { operation, ...fault })),
        rawReply: async (operation, body, options = {}) =>
          void (await admin(url, 'faults', { operation, body, ...options })),
        expireTokens: async (options = {}) => void (await admin(url, 'expire-tokens', options)),
        down: async (page) => {
          await page.context().route(GATEWAY_PATHS, (route) => route.abort('connectionrefused'));
        },
        up: async (page) => {
          await page.context().unroute(GATEWAY_PATHS);
        },
      };
      await use(standIn);
      child.kill('SIGTERM');
    },
    { scope: 'worker' },
  ],

  browser: [
    async ({ playwright, standIn }, use) => {
      const port = new URL(standIn.url).port;
      const browser = await playwright.chromium.launch({
        executablePath: findChromium(),
        headless: true,
        // The sandbox needs an unprivileged user; CI and containers run as root.
        chromiumSandbox: process.getuid?.() !== 0,
        args: [
          // The app was built for one gateway origin; send it to this worker's stand-in.
          `--host-resolver-rules=MAP ${appOrigin.hostname}:${appOrigin.port || 80} 127.0.0.1:${port}`,
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
        ],
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],

  gateway: [
    async ({ standIn }, use) => {
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});

/** Where the axe-core engine lives; it is injected from the package, never fetched. */
const AXE_SCRIPT = createRequire(__filename).resolve('axe-core/axe.min.js');

const A11Y_TAGS = ['wcag2a', 'wcag2aa'];

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  helpUrl: string;
  nodes: { target: unknown[]; html: string; failureSummary?: string }[];
}

declare global {
  interface Window {
    axe?: {
      run(
        context: Document,
        options: { runOnly: { type: 'tag'; values: string[] }; resultTypes: string[] },
      ): Promise<{ violations: AxeViolation[] }>;
    };
  }
}

/** One violation as a readable block: the rule, its help, then each element and what fails. */
export function describeViolation(v: AxeViolation): string {
  const nodes = v.nodes.map(
    (n) =>
      `  at ${n.target.join(' ')}\n    ${n.html}\n    ${(n.failureSummary ?? '').replace(/\n/g, '\n    ')}`,
  );
  return [`${v.id} (${v.impact ?? 'unknown'}): ${v.help} (${v.helpUrl})`, ...nodes].join('\n');
}

/**
 * Runs the WCAG 2 A and AA rules of axe-core on the page as it stands and fails on
 * any violation. Call it once the screen shows what is to be checked.
 */
export async function checkA11y(page: Page) {
  // A modal that is still fading in carries aria-modal but not yet its dialog role
  // (react-native-web gives the role once it has shown): check the settled page. One
  // that never settles is still reported by the rules below.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, {
      timeout: 5_000,
    })
    .catch(() => undefined);
  // A dialog fading in or out (a CSS animation of react-native-web's Modal) blends its
  // texts with the page below, which reads as low contrast: check once the finite
  // animations have ended (a spinner's endless one does not count).
  await page
    .waitForFunction(
      () =>
        !document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity),
      null,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  const { violations } = await page.evaluate(
    (tags) =>
      window.axe!.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    A11Y_TAGS,
  );
  expect(violations.map(describeViolation), 'accessibility violations').toEqual([]);
}

/**
 * Waits until nothing on the page is scrolling, so a screenshot shows where a scroll
 * ends (a switch to Arabic scrolls the intro's pager to its first slide).
 */
export async function scrollsAtRest(page: Page) {
  let last: string | null = null;
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() =>
          [...document.querySelectorAll('*')]
            .filter((e) => e.scrollWidth > e.clientWidth || e.scrollHeight > e.clientHeight)
            .map((e) => `${e.scrollLeft},${e.scrollTop}`)
            .join(';'),
        );
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/**
 * Finishes the first launch, so the main routes are in the table and the hooks can
 * open any of them. The sign-in screen below may report a failed start-up request
 * of its own over everything; that message is dismissed whenever it shows.
 */
export async function pastIntroToRoutes(page: Page) {
  await page.addLocatorHandler(
    page.getByTestId('dialog').filter({ hasText: 'Bad Request' }),
    (dialog) => dialog.getByTestId('dialog.button').click(),
  );
  await page.goto('/');
  await page.getByTestId('intro.skip').click();
  await expect(
    page.getByTestId('placeholder.SignIn').or(page.getByTestId('signIn.email')),
  ).toBeVisible();
}
