// Opening one row of the route table (routeTable.ts) as a member gets there: the app
// launched, the language picked, the member signed in, then the route opened with its
// callers' parameters and records, or through the caller's controls.
import type { Page } from '@playwright/test';

import { expect, pastIntroToRoutes } from './fixtures';
import { hooks } from './hooks';
import { openCodeStep } from './otp.session';
import type { SweepRow } from './routeTable';

async function pickLanguage(page: Page, list: string) {
  await page.getByTestId(list).click();
  await page.getByTestId(`${list}.ar`).click();
  await expect(page.getByTestId(list)).toContainText('عربي');
}

/** The first screens, reached by opening the app. */
async function launch(page: Page, row: SweepRow, lang: 'en' | 'ar') {
  await page.goto('/');
  if (lang === 'ar') await pickLanguage(page, 'intro.language');
  if (row.launch === 'intro') return;
  if (row.launch === 'splash') {
    // The splash shows for the one storage read at start, too short to check: a copy
    // of it, taken the moment it shows, stays over the page for the checks.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const splash = document.querySelector('[data-testid="splash"]');
        if (!splash) return;
        observer.disconnect();
        const kept = splash.cloneNode(true) as HTMLElement;
        kept.style.cssText = 'position:fixed;inset:0;z-index:10000';
        document.body.appendChild(kept);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    return;
  }
  await page.getByTestId('intro.skip').click();
}

/** The app opened, the language picked and the row's member signed in (or not). */
export async function arrive(page: Page, row: SweepRow, lang: 'en' | 'ar') {
  if (row.launch) return launch(page, row, lang);
  if (row.member === null) {
    await pastIntroToRoutes(page);
    if (lang === 'ar') await pickLanguage(page, 'signIn.language');
    return;
  }
  await openCodeStep(page, row.member, lang);
  await page.getByTestId('otp.cells.cell.0').click();
  await page.keyboard.type('1234');
  await page.getByTestId('otp.validate').click();
  await expect(page.getByTestId('home.quickServices')).toBeVisible();
}

/** The route opened from where the member is, with its callers' parameters or taps. */
export async function reach(page: Page, name: string, row: SweepRow) {
  if (row.launch) return;
  const params = typeof row.params === 'function' ? row.params(page.url()) : row.params;
  if (!row.via) {
    await hooks.navigate(page, name, params, row.store);
    return;
  }
  if (row.via.route !== 'Dashboard' || row.store || row.via.params) {
    await hooks.navigate(page, row.via.route, row.via.params, row.store);
  }
  for (const tap of row.via.taps) await page.getByTestId(tap).last().click();
  if (params) await hooks.navigate(page, name, params);
}

export async function openRoute(page: Page, name: string, row: SweepRow, lang: 'en' | 'ar') {
  await arrive(page, row, lang);
  await reach(page, name, row);
}
