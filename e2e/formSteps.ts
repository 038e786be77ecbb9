// Steps of the form screens' browser tests: waiting for animations to finish,
// choosing a dropdown's option and dragging a swipe control's thumb.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Waits until the page's animations (a dialog fading in) have finished. */
export const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** Picks the option of a dropdown that reads `text`. */
export async function choose(page: Page, dropdown: string, text: string | RegExp) {
  await page.getByTestId(dropdown).click();
  const sheet = page.getByTestId(`${dropdown}.sheet`);
  await sheet.getByTestId(`${dropdown}.option`).filter({ hasText: text }).click();
  // The closed sheet hands the focus back to its field; only then is the next field free.
  await expect(sheet).toBeHidden();
}

/** Drags a swipe control's thumb `distance` pixels towards the reading end. */
export async function dragThumb(page: Page, thumbId: string, rtl: boolean, distance: number) {
  const thumb = page.getByTestId(thumbId);
  await thumb.scrollIntoViewIfNeeded();
  const box = (await thumb.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + (rtl ? -distance : distance), y, { steps: 8 });
  await page.mouse.up();
}
