// The accessibility check on the screens built so far, in English and Arabic: the
// intro, the sign-in screen, the one-time-code screen of the sign-in and the kit
// gallery with its dialogs. Each keeps a screenshot per language in e2e/artifacts/.
import type { Page } from '@playwright/test';

import { checkA11y, expect, scrollsAtRest, test } from './fixtures';

const EMAIL = 'aisha.mansoori@velmo.example';
const PASSWORD = 'Velmo@2024';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/a11y-${name}.png` });

/** Waits for the dialogs' fade to end, so colours are checked as a person sees them. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

const LANGUAGES = [
  ['en', 'English'],
  ['ar', 'Arabic'],
] as const;

/** Picks a language on a screen's language list, unless it is English already. */
async function pickLanguage(page: Page, list: string, lang: 'en' | 'ar') {
  if (lang === 'en') return;
  await page.getByTestId(list).click();
  await page.getByTestId(`${list}.${lang}`).click();
  await expect(page.getByTestId(list)).toContainText('عربي');
}

for (const [lang, language] of LANGUAGES) {
  test(`the intro in ${language} passes the check, its pager reachable by keyboard`, async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('intro.next')).toBeVisible();
    await pickLanguage(page, 'intro.language', lang);
    await scrollsAtRest(page);
    await checkA11y(page);
    await shot(page, `intro-${lang}`);

    // The language list is first in the tab order, the pager right after it; the
    // arrow keys then scroll it.
    await page.getByTestId('intro.language').focus();
    await page.keyboard.press('Tab');
    const pager = page.getByTestId('intro.pager');
    await expect(pager).toBeFocused();
    const before = await pager.evaluate((el) => el.scrollLeft);
    await page.keyboard.press(lang === 'ar' ? 'ArrowLeft' : 'ArrowRight');
    await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).not.toBe(before);

    await page.getByTestId('intro.next').click();
    await checkA11y(page);
  });

  test(`the sign-in and code screens in ${language} pass the check`, async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('intro.skip').click();
    await expect(page.getByTestId('signIn.email')).toBeVisible();
    await pickLanguage(page, 'signIn.language', lang);
    await checkA11y(page);
    await shot(page, `signin-${lang}`);

    // The errors under the fields and the open language list.
    await page.getByTestId('signIn.email').fill('not-an-address');
    await page.getByTestId('signIn.password').fill(PASSWORD);
    await page.getByTestId('signIn.showPassword').click();
    await expect(page.getByTestId('signIn.emailError')).toBeVisible();
    await page.getByTestId('signIn.language').click();
    await checkA11y(page);
    await page.getByTestId('signIn.language').click();

    await page.getByTestId('signIn.email').fill(EMAIL);
    await page.getByTestId('signIn.submit').click();
    await expect(page.getByTestId('otp.masked')).toBeVisible();
    await checkA11y(page);
    await page.getByTestId('otp.cells.cell.0').fill('99');
    await checkA11y(page);
    await shot(page, `code-${lang}`);
  });

  test(`the kit gallery and its dialogs in ${language} pass the check`, async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('intro.skip').click();
    await page.goto('/?screen=DevKit');
    await expect(page.getByTestId('kit')).toBeVisible();
    await page.getByTestId(`kit.lang.${lang}`).click();
    await expect(page.getByTestId('switch.medical')).toContainText(
      lang === 'en' ? 'Medical' : 'صحي',
    );
    await checkA11y(page);
    await shot(page, `kit-${lang}`);

    for (const [opener, shown, close] of [
      ['dialog', 'dialog', 'dialog.button'],
      ['alert', 'alert', 'alert.close'],
      ['location', 'locationAlert', 'locationAlert.deny'],
      ['enquiry', 'enquiryModal', 'enquiryModal.close'],
      ['terms', 'terms', 'terms.close'],
      ['verify', 'verifyMobile', 'verifyMobile.skip'],
      ['otp', 'otpModal', 'otpModal.cancel'],
      ['sheet', 'sheet', 'sheet.backdrop'],
    ] as const) {
      await test.step(opener, async () => {
        await page.getByTestId(`kit.open.${opener}`).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await expect(page.getByTestId(shown).first()).toBeVisible();
        await settled(page);
        await checkA11y(page);
        if (opener === 'otp') await shot(page, `kit-otp-${lang}`);
        await page.getByTestId(close).click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
      });
    }

    await page.getByTestId('kit.open.loader').click();
    await expect(
      page.getByRole('progressbar', { name: lang === 'en' ? 'Loading' : 'يرجى الانتظار' }),
    ).toBeVisible();
    await checkA11y(page);
  });
}
