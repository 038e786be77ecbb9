// A signed-in session for the code dialogs: tokens from the stand-in's password
// sign-in, written into the app's encrypted storage the way the app writes them
// (AES-256-CBC with the development cipher texts of .env.example).
import { cbc } from '@noble/ciphers/aes.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import type { Page } from '@playwright/test';

import { AUTH_SIGNIN, SERVICE_PREFIXES } from '../src/services/endpoints';

const DEV = {
  passphrase: 'velmoDevKey',
  salt: '482915730618274950316',
  iv: '73910264851937402',
  subscriptionKey: 'dev-subscription-key-0001',
};

/** Each UTF-16 unit's low byte in decimal, joined by ",". */
const decimalText = (text: string) =>
  Array.from(text, (c) => String(c.charCodeAt(0) & 0xff)).join(',');

function ivBytes(text: string): Uint8Array {
  const hex = decimalText(text);
  const out = new Uint8Array(16);
  for (let i = 0; i < 32 && i < hex.length; i += 2) {
    const pair = hex.slice(i, i + 2);
    out[i / 2] = /^[0-9a-fA-F]/.test(pair) ? parseInt(pair, 16) : 0;
  }
  return out;
}

const encoder = new TextEncoder();
const key = pbkdf2(sha256, encoder.encode(DEV.passphrase), encoder.encode(decimalText(DEV.salt)), {
  c: 10,
  dkLen: 32,
});

export const encrypt = (text: string): string =>
  Buffer.from(cbc(key, ivBytes(DEV.iv)).encrypt(encoder.encode(text))).toString('base64');

/** The app's password field: six characters, then the Base64 of the password's hex codes. */
function passwordField(password: string): string {
  let hex = '';
  for (let i = 0; i < password.length; i++) hex += password.charCodeAt(i).toString(16);
  const bytes = Buffer.alloc(Math.ceil(hex.length / 2));
  for (let i = 0; i < hex.length; i += 2) bytes[i / 2] = parseInt(hex.slice(i, i + 2), 16) || 0;
  return `e2e000${bytes.toString('base64')}`;
}

/** Signs a demo member in at the stand-in and returns the tokens it issued. */
export async function signInAtStandIn(standInUrl: string, email: string) {
  const res = await fetch(`${standInUrl}/${SERVICE_PREFIXES.BaseURL_User_Auth}${AUTH_SIGNIN}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'ocp-apim-subscription-key': DEV.subscriptionKey,
      authorization: 'Bearer null',
    },
    body: JSON.stringify({
      email,
      password: passwordField('Velmo@2024'),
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

/** Writes the tokens where the REST client reads them. The page must be on the app's origin. */
export async function storeSession(
  page: Page,
  tokens: { access_token: string; refresh_token: string },
) {
  await page.evaluate(
    ([access, refresh]) => {
      localStorage.setItem('userToken', access);
      localStorage.setItem('RefreshToken', refresh);
    },
    [encrypt(tokens.access_token), encrypt(tokens.refresh_token)] as const,
  );
}
