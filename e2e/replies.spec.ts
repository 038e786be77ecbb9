// Replies as a member meets them: a broken reply of the sign-in road shows the failure
// text instead of an empty message, and the stand-in answers in the app's language.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Compared as a string, so the element must hold this whole sentence and nothing more. It is the
 * English wording, which is why the broken-reply tests sign in with 'en'.
 */
const FAILURE = 'Sorry, something went wrong. Please try again.';

/** A first launch past the intro in a language, then the demo member's password sign-in. */
async function signInAs(page: Page, language: 'en' | 'ar') {
  await page.goto('/');
  await page.getByTestId('intro.skip').click();
  if (language === 'ar') {
    await page.getByTestId('signIn.language').click();
    await page.getByTestId('signIn.language.ar').click();
  }
  await page.getByTestId('signIn.email').fill('aisha.mansoori@velmo.example');
  await page.getByTestId('signIn.password').fill('Velmo@2024');
  await page.getByTestId('signIn.submit').click();
}

async function enterCode(page: Page) {
  await expect(page.getByTestId('otp.masked')).toBeVisible();
  await page.getByTestId('otp.cells.cell.0').fill('1234');
  await page.getByTestId('otp.validate').click();
}

// The last entry of a row is the test id where the failure text must appear: the code screen shows
// it in its own error line, the other two in the dialog.
for (const [operation, label, body, contentType, failureAt] of [
  [
    'AUTH_SIGNIN',
    'a page',
    '<html><body>Service Unavailable</body></html>',
    'text/html',
    'dialog.message',
  ],
  ['OTP_VALIDATE', 'an empty record', '{}', undefined, 'otp.error'],
  [
    'POLICY_NUMBERS',
    'a status as text',
    '{"status":"1","message":"Success","data":null}',
    undefined,
    'dialog.message',
  ],
] as const) {
  test(`${operation} answering ${label} with HTTP 200 shows the failure text`, async ({
    page,
    gateway,
  }) => {
    // Set before signing in, because the sign-in request leaves as soon as the form is submitted.
    await gateway.rawReply(operation, body, { contentType });
    await signInAs(page, 'en');
    // With the sign-in reply itself broken there is no code screen to wait for; the other two
    // operations are reached only through it.
    if (operation !== 'AUTH_SIGNIN') await enterCode(page);

    await expect(page.getByTestId(failureAt)).toHaveText(FAILURE);
    await expect(page.getByTestId('dashboard')).toHaveCount(0);
    const [sent] = await gateway.requests({ operation });
    // The recorded reply holds parsed JSON when no content type was given, so '{}' is compared as
    // an empty object, while the HTML page stays a string.
    expect(sent.reply).toEqual({ httpStatus: 200, body: contentType ? body : JSON.parse(body) });
  });
}

test('signing in with the app in Arabic shows the Arabic destination on the code screen', async ({
  page,
  gateway,
}) => {
  await signInAs(page, 'ar');

  await expect(page.getByTestId('otp.masked')).toHaveText(
    'لقد أرسلنا رمز التحقّق إلى رقم هاتفك المتحرك المسجل \u2066+971 50****561\u2069 وبريدك الإلكتروني \u2066ai****@velmo.example\u2069',
  );
  const [sent] = await gateway.requests({ operation: 'AUTH_SIGNIN' });
  expect(sent.headers['language-code']).toBe('ar');
  await page.screenshot({ path: 'e2e/artifacts/replies-code-screen-ar.png' });
});
