// The forgotten-password road in the browser against the stand-in: e-mail and date of
// birth, the code, the new password with its strength meter, back to the sign-in,
// where the new password signs in; in English and in Arabic. And the meter's bands
// for a table of passwords, typed as a member types them.
import type { Page } from '@playwright/test';

import { checkA11y, expect, pastIntroToRoutes, test, type StandIn } from './fixtures';
import { hooks } from './hooks';

const EMAIL = 'aisha.mansoori@velmo.example';
const DOB = '14/02/1986';
const NEW_PASSWORD = 'Sunrise#2030';

const byTestId = (page: Page, id: string) => page.getByTestId(id);
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/password-${name}.png` });
/** Waits for fades to end, so colours are checked and shot as a person sees them. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * Sends real key events to the clicked field. It does not clear the field, so callers empty one
 * that already holds text with fill('') first.
 */
async function typeInto(page: Page, id: string, text: string) {
  await byTestId(page, id).click();
  await page.keyboard.type(text);
}

/**
 * Returns the single request recorded for an operation. None or a repeated one fails with the
 * operation's name in the message, so it has to be called once the step that sends the request is
 * over.
 */
async function only(
  gateway: StandIn,
  operation: 'CHECK_EMAIL_DOB' | 'RESET_PASSWORD' | 'OTP_VALIDATE',
) {
  const requests = await gateway.requests({ operation });
  expect(requests, `${operation} requests`).toHaveLength(1);
  return requests[0];
}

/**
 * A null means that the wording is not compared: in Arabic the test asks only that the dialog
 * shows a message.
 */
const TEXTS = {
  en: { changed: 'Your password has been changed successfully', welcome: 'Welcome!' },
  ar: { changed: null, welcome: null },
} as const;

for (const lang of ['en', 'ar'] as const) {
  test(`in ${lang}: a forgotten password is reset with the code and the new one signs in`, async ({
    page,
    gateway,
  }) => {
    await page.goto('/');
    await byTestId(page, 'intro.skip').click();
    await expect(byTestId(page, 'signIn.email')).toBeVisible();
    if (lang === 'ar') {
      await byTestId(page, 'signIn.language').click();
      await byTestId(page, 'signIn.language.ar').click();
    }
    await byTestId(page, 'signIn.forgot').click();

    await expect(byTestId(page, 'forgotPassword.proceed')).toBeDisabled();
    // The address has no dot after the @, which is enough to bring up the field's error.
    await typeInto(page, 'forgotPassword.email', 'aisha@velmo');
    await expect(byTestId(page, 'forgotPassword.emailError')).toBeVisible();
    // Without this the full address would be typed onto the rejected one.
    await byTestId(page, 'forgotPassword.email').fill('');
    await typeInto(page, 'forgotPassword.email', EMAIL);
    await typeInto(page, 'forgotPassword.dob', DOB);
    await expect(byTestId(page, 'forgotPassword.emailError')).toHaveCount(0);
    await expect(byTestId(page, 'forgotPassword.proceed')).toBeEnabled();
    await checkA11y(page);
    await shot(page, `forgot-${lang}`);
    await byTestId(page, 'forgotPassword.proceed').click();

    await expect(byTestId(page, 'otp.masked')).toBeVisible();
    await byTestId(page, 'otp.cells.cell.0').click();
    await page.keyboard.type('1234');
    await byTestId(page, 'otp.validate').click();

    await expect(byTestId(page, 'resetPassword.password')).toBeVisible();
    await typeInto(page, 'resetPassword.password', NEW_PASSWORD);
    // The two entries differ only in the last digit, 2030 against 2031. Proceed can still be
    // pressed; the mismatch is reported after the press, and the check below shows that no request
    // left the app.
    await typeInto(page, 'resetPassword.confirmation', 'Sunrise#2031');
    await byTestId(page, 'resetPassword.proceed').click();
    await expect(byTestId(page, 'resetPassword.error')).toBeVisible();
    expect(await gateway.requests({ operation: 'RESET_PASSWORD' })).toHaveLength(0);
    await byTestId(page, 'resetPassword.confirmation').fill('');
    await typeInto(page, 'resetPassword.confirmation', NEW_PASSWORD);
    await expect(byTestId(page, 'resetPassword.password.meter.label')).toBeVisible();
    await checkA11y(page);
    await shot(page, `reset-${lang}`);
    await byTestId(page, 'resetPassword.proceed').click();

    await expect(byTestId(page, 'dialog.message')).toBeVisible();
    // The assertions on both texts rely on changed and welcome being null together.
    if (TEXTS[lang].changed) {
      await expect(byTestId(page, 'dialog.message')).toHaveText(TEXTS[lang].changed!);
      await expect(byTestId(page, 'dialog.button')).toHaveText(TEXTS[lang].welcome!);
    }
    await settled(page);
    await checkA11y(page);
    await shot(page, `reset-done-${lang}`);
    await byTestId(page, 'dialog.button').click();
    await expect(byTestId(page, 'signIn.email')).toBeVisible();

    const check = await only(gateway, 'CHECK_EMAIL_DOB');
    expect(check.body).toEqual({ email: EMAIL, dob: DOB });
    // The token comes from the reply to the e-mail and date check. The code check and the reset
    // must both carry it as their bearer token, which ties the three requests to one another.
    const token = (check.reply!.body as { data: { access_token: string } }).data.access_token;
    const validate = await only(gateway, 'OTP_VALIDATE');
    // Only these fields are fixed here; the request may carry others.
    expect(validate.body).toMatchObject({
      email: EMAIL,
      passwordReset: 'Y',
      signIn: '',
      otp: '1234',
    });
    expect(validate.headers.authorization).toBe(`Bearer ${token}`);
    const reset = await only(gateway, 'RESET_PASSWORD');
    // The body is compared as a whole, so the confirmation must not be sent along.
    expect(reset.body).toEqual({ userId: 'U1001', newPassword: NEW_PASSWORD });
    expect(reset.headers.authorization).toBe(`Bearer ${token}`);

    // The new password now signs in: the code step opens.
    await typeInto(page, 'signIn.email', EMAIL);
    await typeInto(page, 'signIn.password', NEW_PASSWORD);
    await byTestId(page, 'signIn.submit').click();
    await expect(byTestId(page, 'otp.masked')).toBeVisible();
  });
}

test('a wrong e-mail and date pair shows the refusal and stays', async ({ page, gateway }) => {
  await pastIntroToRoutes(page);
  await hooks.navigate(page, 'ForgotPassword');
  await typeInto(page, 'forgotPassword.email', EMAIL);
  // A well-formed date one day after the right one, so Proceed can be pressed and the refusal
  // comes from the service.
  await typeInto(page, 'forgotPassword.dob', '15/02/1986');
  await byTestId(page, 'forgotPassword.proceed').click();
  await expect(byTestId(page, 'dialog.message')).toBeVisible();
  await byTestId(page, 'dialog.button').click();
  // Closing the dialog must leave the form open with the address still in it.
  await expect(byTestId(page, 'forgotPassword.email')).toHaveValue(EMAIL);
  expect(await gateway.requests({ operation: 'OTP_VALIDATE' })).toHaveLength(0);
});

test('the meter shows the band of each typed password and gates Proceed', async ({ page }) => {
  await pastIntroToRoutes(page);
  // The route is opened directly, so the user id that belongs to the reset is handed over as a
  // parameter.
  await hooks.navigate(page, 'ResetPassword', { userData: { userId: 'U1001' } });
  const field = byTestId(page, 'resetPassword.password');
  const label = byTestId(page, 'resetPassword.password.meter.label');
  const bars = byTestId(page, 'resetPassword.password.meter.bars');
  // Each password stands with its expected label, null for none. Length alone does not lift the
  // band: velmo2024abcdefg has 16 characters but no capital or symbol and stays Weak. Nor does
  // variety alone, as the four characters of Ab1# show. With all four kinds present, 8 characters
  // give Fair, 12 Strong and 17 Excellent.
  const cases: [string, string | null][] = [
    ['', null],
    ['Ab1#', 'Weak'],
    ['velmo2024', 'Weak'],
    ['Velmo#24', 'Fair'],
    ['Velmo#2024ab', 'Strong'],
    ['Velmo#2024abcdefg', 'Excellent'],
    ['velmo2024abcdefg', 'Weak'],
  ];
  for (const [password, band] of cases) {
    // Emptying the field keeps one case from running into the next, and for the first case it is
    // the whole input.
    await field.fill('');
    if (password) {
      await field.click();
      await page.keyboard.type(password);
    }
    // The password is passed as the message, so a failure names the case it belongs to.
    if (band) await expect(label, password).toHaveText(band);
    else await expect(label, 'empty').toHaveCount(0);
  }
  await expect(bars.locator('> *')).toHaveCount(4);
  // A weak password blocks Proceed even when both fields agree.
  await byTestId(page, 'resetPassword.confirmation').click();
  // This repeats the last case of the table, which the password field still holds. That case must
  // therefore stay a weak one, or the check below no longer tests what it says.
  await page.keyboard.type('velmo2024abcdefg');
  await expect(byTestId(page, 'resetPassword.proceed')).toBeDisabled();
});
