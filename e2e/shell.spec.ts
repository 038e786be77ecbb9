// The app shell in the browser: connectivity strips, notification taps and the
// foreground re-post, the document's language, the fonts and the dev gallery.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { callHook, hooks } from './hooks';

const signIn = (page: Page) =>
  page.getByTestId('placeholder.SignIn').or(page.getByTestId('signIn.email'));

/** Finishes the first launch, so later loads go straight to the sign-in. */
async function pastIntro(page: Page) {
  await page.goto('/');
  await page.getByTestId('intro.skip').click();
  await expect(signIn(page)).toBeVisible();
}

test('the strips follow the connection: offline while down, online for 2 s after', async ({
  page,
  context,
}) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('intro.skip')).toBeVisible();
  // The connected report at start opens no strip, neither at once nor when its window ends.
  await expect(page.getByText('You are online!')).toHaveCount(0);
  await page.clock.runFor(2500);
  await expect(page.getByText('You are online!')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByText('You are offline!')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText('You are online!')).toBeVisible();
  await expect(page.getByText('You are offline!')).toHaveCount(0);
  await page.clock.runFor(2000);
  await expect(page.getByText('You are online!')).toHaveCount(0);
});

test('a tapped notification without a session opens the sign-in', async ({ page }) => {
  await pastIntro(page);
  await page.goto('/?screen=DevGallery');
  await expect(page.getByTestId('gallery')).toBeVisible();

  await hooks.deliverNotificationTap(page, { type: 'claim' });
  await expect(signIn(page)).toBeVisible();
});

test('a push in the foreground is shown again 1 s later, and its tap opens the sign-in', async ({
  page,
}) => {
  await pastIntro(page);
  await page.goto('/?screen=DevGallery');
  await expect(page.getByTestId('gallery')).toBeVisible();

  await hooks.deliverForegroundPush(page, { title: 'Claim update', body: 'Approved' });
  expect(await callHook(page, 'presentedNotifications')).toEqual([]);
  await expect
    .poll(() => callHook(page, 'presentedNotifications'), { timeout: 3000 })
    .toEqual([
      {
        title: 'Claim update',
        body: 'Approved',
        data: { data: 'goes here', _displayInForeground: true },
      },
    ]);

  expect(await callHook(page, 'tapPresentedNotification')).toBe(true);
  await expect(signIn(page)).toBeVisible();
});

test('a tap on a notification without a title opens nothing', async ({ page }) => {
  await pastIntro(page);
  await page.goto('/?screen=DevGallery');
  await expect(page.getByTestId('gallery')).toBeVisible();

  const handled: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('handleNotificationClick')) handled.push(message.text());
  });
  await callHook(page, 'deliverLocalNotificationTap', { title: null });
  // Taps are handled in turn: the titled one after it is the first that opens anything.
  await callHook(page, 'deliverLocalNotificationTap', { title: 'Claim update' });
  await expect(signIn(page)).toBeVisible();
  expect(handled).toHaveLength(1);
});

test('the page reads in English, left to right, with the app faces registered', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'en');
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('app.root')).toHaveAttribute('dir', 'ltr');
  // The twelve Latin and Arabic faces and the Devanagari one are registered under the
  // names the styles use (the Arabic and Devanagari ones shortly after the first screen).
  const faces = () =>
    page.evaluate(() => [...document.fonts].map((f) => f.family.replace(/"/g, '')));
  await expect
    .poll(async () => new Set(await faces()), { timeout: 10_000 })
    .toEqual(
      new Set([
        'CircularStd-Black',
        'CircularStd-Book',
        'CircularStd-Light',
        'CircularStd-Medium',
        ...[
          'Black',
          'Bold',
          'ExtraBold',
          'ExtraLight',
          'Light',
          'Plain',
          'SemiBold',
          'SemiLight',
        ].map((w) => `Bahij-TheSansArabic-${w}`),
        'NotoSansDevanagari-Medium',
      ]),
    );
});
