// Steps of the browser tests that start signed in: the sign-in through the code step,
// the accessibility checks once fading modals have settled, and the top route.
import type { Page } from '@playwright/test';

import { checkA11y, expect } from './fixtures';
import { callHook } from './hooks';
import { openCodeStep } from './otp.session';

/** Signs in through the sign-in screen and the code step, and lands on the dashboard. */
export async function signIn(page: Page, email: string, language: 'en' | 'ar' = 'en') {
  await openCodeStep(page, email, language);
  await page.getByTestId('otp.cells.cell.0').click();
  await page.keyboard.type('1234');
  await page.getByTestId('otp.validate').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/** The checks once every fading modal (the busy overlay, a dialog) has settled. */
export async function a11y(page: Page) {
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await checkA11y(page);
}

/** The route on top of the root stack, with its parameters. */
export const topRoute = async (page: Page) =>
  (await callHook<{ name: string; params: unknown }[]>(page, 'rootRoutes')).at(-1)!;
