// A signed-in session in the browser: a tapped notification opens the list, and a long
// stay in the background ends the session on return. The app's foreground state follows
// the document's visibility; idle time runs on Playwright's clock.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { hooks } from './hooks';
import { rawStorage, readStorage } from './signin.storage';

const EMAIL = 'aisha.mansoori@velmo.example';
const PASSWORD = 'Velmo@2024';

/** The keys the idle logout removes; everything else stays. */
const SESSION_KEYS = [
  'userToken',
  'RefreshToken',
  'contractUniqueNo',
  'isRemember',
  'userName',
  'memberDetailsDTO',
  'userId',
  'policyDetails',
  '@start_time',
  'uaepasscode',
  'sessionComplete',
];

const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** A first launch, then e-mail, password (remembered) and code: the Dashboard. */
async function signIn(page: Page) {
  await page.goto('/');
  await byTestId(page, 'intro.skip').click();
  await byTestId(page, 'signIn.email').fill(EMAIL);
  await byTestId(page, 'signIn.password').fill(PASSWORD);
  await byTestId(page, 'signIn.remember').click();
  await byTestId(page, 'signIn.submit').click();
  await byTestId(page, 'otp.cells.cell.0').fill('1234');
  await byTestId(page, 'otp.validate').click();
  await expect(byTestId(page, 'dashboard')).toBeVisible();
}

/** Hides or shows the page as the browser does when the user leaves or comes back. */
async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('a tapped notification with a session stored opens the notifications', async ({ page }) => {
  await signIn(page);
  expect((await readStorage(page)).userToken).toBeTruthy();

  await hooks.deliverNotificationTap(page, { type: 'claim' });
  await expect(byTestId(page, 'notifications')).toBeVisible();
});

test('a reload during the code step leaves no session, and a tap then opens the sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await byTestId(page, 'intro.skip').click();
  await byTestId(page, 'signIn.email').fill(EMAIL);
  await byTestId(page, 'signIn.password').fill(PASSWORD);
  await byTestId(page, 'signIn.submit').click();
  await expect(byTestId(page, 'otp.validate')).toBeVisible();
  expect((await readStorage(page)).userToken).toBeTruthy();

  // The app is killed while the member reads the SMS, and started again.
  await page.reload();
  await expect(byTestId(page, 'signIn.email')).toBeVisible();
  await expect.poll(async () => Object.keys(await rawStorage(page))).not.toContain('userToken');
  expect(Object.keys(await rawStorage(page))).not.toContain('RefreshToken');

  await hooks.deliverNotificationTap(page, { type: 'claim' });
  await expect(byTestId(page, 'signIn.email')).toBeVisible();
  await expect(byTestId(page, 'notifications')).toHaveCount(0);
});

for (const [away, ends] of [
  ['09:59', false],
  ['10:00', true],
] as const) {
  test(`${away} in the background ${ends ? 'ends' : 'keeps'} the session`, async ({ page }) => {
    await page.clock.install({ time: new Date('2026-01-15T09:00:00') });
    await signIn(page);
    const before = await readStorage(page);
    for (const key of ['userToken', 'RefreshToken', 'userId', 'isRemember', 'policyDetails']) {
      expect(before[key], key).toBeTruthy();
    }

    await setHidden(page, true);
    await page.clock.fastForward(away);
    await setHidden(page, false);

    if (ends) {
      await expect(byTestId(page, 'signIn.email')).toBeVisible();
      // "isRemember" went with the session, so the address is not filled in.
      await expect(byTestId(page, 'signIn.email')).toHaveValue('');
      await expect(byTestId(page, 'dashboard')).toHaveCount(0);
      const keys = Object.keys(await rawStorage(page));
      expect(keys.filter((k) => SESSION_KEYS.includes(k))).toEqual([]);
      expect(await readStorage(page)).toMatchObject({
        firstLaunch: '1',
        emailId: EMAIL,
        fcmToken: before.fcmToken,
        config: before.config,
      });
    } else {
      // The member carries on from the Dashboard: the bell opens the notifications.
      await byTestId(page, 'home.bell').click();
      await expect(byTestId(page, 'notifications')).toBeVisible();
      expect(await readStorage(page)).toMatchObject({
        userToken: before.userToken,
        userId: before.userId,
      });
    }
  });
}
