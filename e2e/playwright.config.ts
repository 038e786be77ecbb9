// Browser tests against the gateway stand-in. Run them with `node e2e/run.mjs` (or
// `npm test`), which exports the web app first; each worker starts its own stand-in.
// The suites run against a development export, except the ones of PRODUCTION_SPECS,
// which need the production export's split chunks (E2E_EXPORT=production).
import { defineConfig } from '@playwright/test';

export const PRODUCTION_SPECS = ['chunks.spec.ts'];
const production = process.env.E2E_EXPORT === 'production';

const workers = Number(process.env.E2E_WORKERS) || 3;
// Runs in the same tree at once each get their own folder, since Playwright empties it.
const runId = process.env.E2E_RUN_ID ?? 'local';

export default defineConfig({
  testDir: '.',
  testMatch: production ? PRODUCTION_SPECS.map((f) => `**/${f}`) : '**/*.spec.ts',
  testIgnore: production ? [] : PRODUCTION_SPECS.map((f) => `**/${f}`),
  outputDir: `artifacts/results-${runId}${production ? '-production' : ''}`,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  workers,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // One retry on CI, where the machine may be busy; run.mjs names every test that needed it.
  retries: process.env.CI ? 1 : 0,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_JSON_OUTPUT ?? `artifacts/playwright-${runId}.json` }],
  ],
  use: {
    // The address the app was built for; the browser maps it to this worker's stand-in.
    baseURL: process.env.E2E_APP_ORIGIN ?? 'http://localhost:8080',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    viewport: { width: 412, height: 892 },
    locale: 'en-US',
    timezoneId: 'Asia/Dubai',
  },
});
