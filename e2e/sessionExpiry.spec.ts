// A session the gateway will no longer renew: signed in, the access and refresh
// tokens expire at the stand-in, and the member opens the profile from the side
// menu. The profile's load is refused, the one refresh is refused too, and the
// session ends once: the sign-in screen alone, with its message, and the tokens gone.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readStorage } from './signin.storage';
import { a11y, signIn, topRoute } from './signedIn';
import { callHook } from './hooks';

const AISHA = 'aisha.mansoori@velmo.example';
const MESSAGE = {
  en: 'Sorry, something went wrong. Please try again.',
  ar: 'عذراً، حدث خطأ ما. يرجى المحاولة مرة أخرى.',
};

const shot = (page: Page, name: string, language: string) =>
  page.screenshot({
    path: `e2e/artifacts/sessionExpiry-${name}-${language}.png`,
    animations: 'disabled',
  });

for (const language of ['en', 'ar'] as const) {
  test(`a refused refresh ends the session once, with a message (${language})`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, AISHA, language);
    await a11y(page);
    await gateway.expireTokens({ refresh: true });

    await page.getByTestId('home.menu').click();
    await page.getByTestId('sideMenu.profile').click();

    await expect(page.getByTestId('signIn')).toBeVisible();
    await expect(page.getByTestId('dialog.message')).toHaveText(MESSAGE[language]);
    await shot(page, 'signIn', language);
    await a11y(page);
    expect(await callHook<string[]>(page, 'routeNames')).toEqual(['SignIn']);
    expect((await topRoute(page)).name).toBe('SignIn');

    const refreshes = await gateway.requests({ operation: 'TOKENREFRESH' });
    expect(refreshes).toHaveLength(1);
    const stored = await readStorage(page);
    expect(stored.userToken ?? null).toBeNull();
    expect(stored.RefreshToken ?? null).toBeNull();

    // Closing the message leaves the sign-in screen as it is; nothing is sent again.
    await page.getByTestId('dialog.button').click();
    await expect(page.getByTestId('dialog.message')).toHaveCount(0);
    await expect(page.getByTestId('signIn.email')).toBeVisible();
    expect(await gateway.requests({ operation: 'TOKENREFRESH' })).toHaveLength(1);
    await a11y(page);
  });
}
