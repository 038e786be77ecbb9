// The kit gallery in both languages: screenshots for the eye (e2e/artifacts/kit-*.png)
// and the mirrored rows checked on the page.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const shot = (name: string) => `e2e/artifacts/kit-${name}.png`;

async function openKit(page: Page) {
  await page.goto('/');
  await page.getByTestId('intro.skip').click();
  await page.goto('/?screen=DevKit');
  await expect(page.getByTestId('kit')).toBeVisible();
}

/** Waits for the dialogs' fade to end, so a screenshot shows them as a person does. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

const direction = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).flexDirection);

const PHONE = { width: 412, height: 892 };
// Tall enough to show the whole gallery at once.
const WHOLE_KIT = { width: 412, height: 1480 };

for (const [lang, mirrored] of [
  ['en', false],
  ['ar', true],
] as const) {
  test(`the kit in ${lang === 'en' ? 'English' : 'Arabic'}`, async ({ page }) => {
    await page.setViewportSize(WHOLE_KIT);
    await openKit(page);
    await page.getByTestId(`kit.lang.${lang}`).click();
    await expect(page.getByTestId('switch.medical')).toContainText(
      lang === 'en' ? 'Medical' : 'صحي',
    );

    const row = mirrored ? 'row-reverse' : 'row';
    expect(await direction(page, 'bottomBar')).toBe(row);
    expect(await direction(page, 'switch')).toBe(row);
    expect(await direction(page, 'kit.otp')).toBe(row);
    await page.screenshot({ path: shot(lang) });
    await page.setViewportSize(PHONE);

    await page.getByTestId('kit.open.dialog').click();
    await expect(page.getByTestId('dialog.phone')).toHaveCount(2);
    await settled(page);
    await page.screenshot({ path: shot(`${lang}-dialog`) });
    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('dialog')).toHaveCount(0);

    await page.getByTestId('kit.open.verify').click();
    await expect(page.getByTestId('verifyMobile.number')).toHaveText('+971501234561');
    // Dialogs mirror in Arabic like the screens: the number starts at the right.
    const number = (await page.getByTestId('verifyMobile.number').boundingBox())!;
    expect(number.x > 412 / 2).toBe(mirrored);
    await settled(page);
    await page.screenshot({ path: shot(`${lang}-verify`) });
    await page.getByTestId('verifyMobile.skip').click();
    await expect(page.getByTestId('kit.outcome')).toHaveText('verify closed');

    await page.getByTestId('kit.open.terms').click();
    await expect(page.getByTestId('terms.entry')).toHaveCount(4);
    await settled(page);
    await page.screenshot({ path: shot(`${lang}-terms`) });
  });
}

test('a slot of the bottom bar with unsaved changes only asks the host', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('bottomBar.claims').click();
  await expect(page.getByTestId('kit.outcome')).toHaveText('bottom 2');
  await expect(page.getByTestId('kit')).toBeVisible();
});
