// Steps the registration roads share in the browser: typing into a field, the mobile
// and e-mail code steps, the password, and reading what the stand-in received.
import type { Page } from '@playwright/test';

import { expect, type StandIn } from './fixtures';

export const MOBILE = '501239901';
export const EMAIL = 'saeed.zaabi@velmo.example';
export const PASSWORD = 'Harbour#Light7';

const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** Waits for fades to end, so what is checked and shot is what a person sees. */
export const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

export async function typeInto(page: Page, id: string, text: string) {
  await byTestId(page, id).click();
  await page.keyboard.type(text);
}

export const bodies = async (gateway: StandIn, operation: Parameters<StandIn['requests']>[0]) =>
  (await gateway.requests(operation)).map((r) => r.body as Record<string, unknown>);

/** The mobile step: the number, a code sent to it and typed in. */
export async function passMobileStep(page: Page, mobile = MOBILE) {
  await expect(byTestId(page, 'mobileOtp.mobile')).toHaveValue('+971');
  await byTestId(page, 'mobileOtp.mobile').click();
  await page.keyboard.press('End');
  await page.keyboard.type(mobile);
  await byTestId(page, 'mobileOtp.send').click();
  await expect(byTestId(page, 'mobileOtp.counter')).toBeVisible();
  await byTestId(page, 'mobileOtp.code.cell.0').click();
  await page.keyboard.type('1234');
}

/** The e-mail step up to a code typed in; the terms box is left to the caller. */
export async function passEmailCode(page: Page, email = EMAIL) {
  await typeInto(page, 'emailOtp.email', email);
  await byTestId(page, 'emailOtp.send').click();
  await expect(byTestId(page, 'emailOtp.counter')).toBeVisible();
  await byTestId(page, 'emailOtp.code.cell.0').click();
  await page.keyboard.type('1234');
}

export async function choosePassword(page: Page) {
  await typeInto(page, 'createAccount.password', PASSWORD);
  await typeInto(page, 'createAccount.confirmation', PASSWORD);
}

/** From a fresh start to the Emirates ID screen, in the language asked for. */
export async function openSignUp(page: Page, lang: 'en' | 'ar' = 'en') {
  await page.goto('/');
  await byTestId(page, 'intro.skip').click();
  await byTestId(page, 'signIn.register').click();
  await expect(byTestId(page, 'signUp.emiratesId')).toBeVisible();
  if (lang === 'ar') {
    await byTestId(page, 'signUp.language').click();
    await byTestId(page, 'signUp.language.ar').click();
  }
}
