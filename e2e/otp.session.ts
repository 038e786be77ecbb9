// A signed-in session for the code dialogs: tokens from the stand-in's password
// sign-in, written into the app's encrypted storage the way the app writes them.
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { AUTH_SIGNIN, SERVICE_PREFIXES } from '../src/services/endpoints';
import { encrypt } from './signin.storage';

/** The development subscription key of .env.example. */
const SUBSCRIPTION_KEY = 'dev-subscription-key-0001';

/** The app's password field: six characters, then the Base64 of the password's hex codes. */
function passwordField(password: string): string {
  let hex = '';
  for (let i = 0; i < password.length; i++) hex += password.charCodeAt(i).toString(16);
  const bytes = Buffer.alloc(Math.ceil(hex.length / 2));
  for (let i = 0; i < hex.length; i += 2) bytes[i / 2] = parseInt(hex.slice(i, i + 2), 16) || 0;
  return `e2e000${bytes.toString('base64')}`;
}

/** Signs a demo member in at the stand-in and returns the tokens it issued. */
export async function signInAtStandIn(standInUrl: string, email: string, password = 'Velmo@2024') {
  const res = await fetch(`${standInUrl}/${SERVICE_PREFIXES.BaseURL_User_Auth}${AUTH_SIGNIN}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'ocp-apim-subscription-key': SUBSCRIPTION_KEY,
      authorization: 'Bearer null',
    },
    body: JSON.stringify({
      email,
      password: passwordField(password),
      appVersion: '1',
      platform: 'android',
      deviceId: 'e2e',
    }),
  });
  const reply = (await res.json()) as {
    status: number;
    data: { oauthTokenResponse: { access_token: string; refresh_token: string } };
  };
  if (reply.status !== 1) throw new Error(`sign-in at the stand-in: ${JSON.stringify(reply)}`);
  return reply.data.oauthTokenResponse;
}

/** The mark of a completed sign-in for a refresh token, as src/services/session.ts writes it. */
const completedMark = (refresh: string) =>
  createHash('sha256').update(`velmo-session:${refresh}`).digest('hex');

/**
 * Writes the tokens where the REST client reads them, with the mark of a completed
 * sign-in (without it, the next start clears them). The page must be on the app's origin.
 */
export async function storeSession(
  page: Page,
  tokens: { access_token: string; refresh_token: string },
) {
  await page.evaluate(
    ([access, refresh, mark]) => {
      localStorage.setItem('userToken', access);
      localStorage.setItem('RefreshToken', refresh);
      localStorage.setItem('sessionComplete', mark);
    },
    [
      encrypt(tokens.access_token),
      encrypt(tokens.refresh_token),
      encrypt(completedMark(tokens.refresh_token)),
    ] as const,
  );
}

/** A first launch to the code step: the intro skipped, then e-mail and password sent. */
export async function openCodeStep(page: Page, email: string, language: 'en' | 'ar' = 'en') {
  await page.goto('/');
  await page.getByTestId('intro.skip').click();
  if (language === 'ar') {
    await page.getByTestId('signIn.language').click();
    await page.getByTestId('signIn.language.ar').click();
  }
  await page.getByTestId('signIn.email').fill(email);
  await page.getByTestId('signIn.password').fill('Velmo@2024');
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('otp.masked').waitFor();
}

/**
 * A whole sign-in through the screens, typed with the keyboard as a member types, the
 * code included, until Home shows its quick services. `launch` starts from a first
 * launch (the intro skipped, the language chosen); without it the sign-in screen is
 * already open, after a sign-out.
 */
export async function signInToHome(
  page: Page,
  email: string,
  language: 'en' | 'ar' = 'en',
  launch = true,
) {
  if (launch) {
    await page.goto('/');
    await page.getByTestId('intro.skip').click();
    if (language === 'ar') {
      await page.getByTestId('signIn.language').click();
      await page.getByTestId('signIn.language.ar').click();
    }
  }
  await page.getByTestId('signIn.email').click();
  await page.keyboard.type(email);
  await page.getByTestId('signIn.password').click();
  await page.keyboard.type('Velmo@2024');
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('otp.cells.cell.0').click();
  await page.keyboard.type('1234');
  await page.getByTestId('otp.validate').click();
  await page.getByTestId('home.quickServices').waitFor();
}

/** A first launch through the code step to the dashboard, with the development code. */
export async function signInToDashboard(page: Page, email: string, language: 'en' | 'ar' = 'en') {
  await openCodeStep(page, email, language);
  await page.getByTestId('otp.cells.cell.0').click();
  await page.keyboard.type('1234');
  await page.getByTestId('otp.validate').click();
  await page.getByTestId('dashboard').waitFor();
}
