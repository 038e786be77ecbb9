// Reads and writes the app's encrypted storage (localStorage in the browser) with the development
// cipher texts of .env.example: AES-256-CBC, key from PBKDF2-SHA-256 (10 rounds) of the
// pass phrase over the salt's decimal text, IV from the IV's decimal text read as hex.
import { cbc } from '@noble/ciphers/aes.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import type { Page } from '@playwright/test';

const DEV = { passphrase: 'velmoDevKey', salt: '482915730618274950316', iv: '73910264851937402' };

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
const iv = ivBytes(DEV.iv);

/** A value as the app stores it. */
export const encrypt = (text: string): string =>
  Buffer.from(cbc(key, iv).encrypt(encoder.encode(text))).toString('base64');

export function decrypt(base64: string): string {
  const bytes = Uint8Array.from(Buffer.from(base64, 'base64'));
  return new TextDecoder().decode(cbc(key, iv).decrypt(bytes));
}

/** Every key of the app's storage with its decrypted value. */
export async function readStorage(page: Page): Promise<Record<string, string>> {
  const raw = await page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      out[k] = localStorage.getItem(k)!;
    }
    return out;
  });
  const plain: Record<string, string> = {};
  for (const [k, v] of Object.entries(raw)) {
    try {
      plain[k] = decrypt(v);
    } catch {
      // not one of the app's encrypted values
    }
  }
  return plain;
}

/** The raw, encrypted localStorage entries. */
export const rawStorage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
