// The route sweep: every route of the route table opened as its callers open it, with a
// seeded member, in English and in Arabic. Each screen opens without a page error or a
// console error, shows its content whole (no busy indicator left, no message box over
// it), passes the accessibility check and keeps a screenshot in e2e/artifacts/.
import type { Page } from '@playwright/test';

import { checkA11y, expect, scrollsAtRest, test } from './fixtures';
import { openRoute } from './routeSweep';
import { SWEEP_ROWS } from './routeTable';

// Not the app's errors: the development export looks for the bundler's live-reload
// sockets, which the stand-in does not serve, and the browser logs each reply the
// gateway sends with HTTP 417, its status for an envelope whose status is not 1.
const NOT_THE_APP = [
  /^WebSocket connection to 'ws:\/\/[^/]+\/(hot|message)' failed/,
  /^Failed to load resource: the server responded with a status of 417 /,
];

/** Errors the page reports while the route opens: uncaught ones and console errors. */
function pageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() !== 'error' || NOT_THE_APP.some((r) => r.test(m.text()))) return;
    errors.push(`console error: ${m.text()} (${m.location().url})`);
  });
  return errors;
}

for (const [name, row] of SWEEP_ROWS) {
  for (const lang of ['en', 'ar'] as const) {
    test(`${name} opens clean (${lang})`, async ({ page }) => {
      const errors = pageErrors(page);
      await openRoute(page, name, row, lang);
      await expect(page.getByTestId(row.shows).last()).toBeVisible();
      await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(page.getByTestId('dialog.message')).toHaveCount(0);
      await checkA11y(page);
      await scrollsAtRest(page);
      await page.screenshot({ path: `e2e/artifacts/routes-${name}-${lang}.png` });
      expect(errors).toEqual([]);
    });
  }
}
