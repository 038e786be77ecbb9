/**
 * Two codings: the storage cipher in front of every stored value (`encrypt`,
 * `decrypt`) and the password encoding of the sign-in request (`textToHex`).
 *
 * Storage cipher. A stored value is the Base64 (standard alphabet, "=" padding)
 * of the AES-256-CBC ciphertext alone, PKCS#7 padded, with no salt or IV in
 * front. Key and IV come from three texts (pass phrase, salt, IV text) that
 * the keystore port hands over:
 *   - key: PBKDF2(pass phrase as UTF-8, salt = UTF-8 of the salt's decimal
 *     text, 10 iterations, 256 bits);
 *   - IV: the first 16 bytes of the IV's decimal text read as hexadecimal,
 *     two characters per byte.
 * The decimal text of a setting is the low byte of each UTF-16 code unit,
 * written in decimal and joined by "," ("AB" gives "65,66").
 *
 * Choices made here that any fixed answer would satisfy:
 *   - PBKDF2 runs on HMAC-SHA-256.
 *   - The key size 256 counts bits: the key is 32 bytes (AES-256).
 *   - A hexadecimal pair is read like `parseInt(pair, 16)`: its leading hex
 *     digits count, so "5," gives 0x05, and a pair that does not start with a
 *     hex digit (",5") gives 0. A decimal text too short for 16 pairs is
 *     filled with zero bytes.
 *   - UTF-8 is encoded and decoded here, strictly (a lone surrogate encodes
 *     as U+FFFD; malformed bytes fail the decrypt), so that every platform
 *     gives the same bytes whatever its TextEncoder/TextDecoder support.
 *   - The derived key and IV are kept in memory for the current set of
 *     cipher texts: derivation runs once per process, not per value.
 *   - The random prefix of `textToHex` comes from the platform CSPRNG.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { loadCipherTexts } from '@/platform/keystore';
import type { CipherTexts } from '@/platform/keystore/types';
import { ALPHANUMERIC, randomText } from '@/platform/random/randomText';

const AES_LENGTH = 256;
const AES_ITERATION_COUNT = 10;
const IV_LENGTH = 16;

// ---- byte helpers ---------------------------------------------------------

/** One byte per UTF-16 code unit: its low 8 bits. */
function stringToUTF16Bytes(text: string): number[] {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) out.push(text.charCodeAt(i) & 0xff);
  return out;
}

const decimalText = (text: string) => stringToUTF16Bytes(text).join(',');

function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let cp = text.charCodeAt(i);
    if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        cp = 0x10000 + ((cp - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000)
      out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else {
      out.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 0x3f),
        0x80 | ((cp >> 6) & 0x3f),
        0x80 | (cp & 0x3f),
      );
    }
  }
  return Uint8Array.from(out);
}

/** Strict UTF-8: overlong forms, surrogates, values above U+10FFFF and cut sequences throw. */
function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i];
    const extra =
      b0 < 0x80
        ? 0
        : b0 >= 0xc2 && b0 <= 0xdf
          ? 1
          : b0 >= 0xe0 && b0 <= 0xef
            ? 2
            : b0 >= 0xf0 && b0 <= 0xf4
              ? 3
              : -1;
    if (extra < 0 || i + extra >= bytes.length) {
      throw new Error('Malformed UTF-8');
    }
    let cp = extra === 0 ? b0 : b0 & (0x3f >> extra);
    for (let k = 1; k <= extra; k++) {
      const b = bytes[i + k];
      if ((b & 0xc0) !== 0x80) throw new Error('Malformed UTF-8');
      cp = (cp << 6) | (b & 0x3f);
    }
    if (
      (extra === 2 && (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff))) ||
      (extra === 3 && (cp < 0x10000 || cp > 0x10ffff))
    ) {
      throw new Error('Malformed UTF-8');
    }
    out += String.fromCodePoint(cp);
    i += extra + 1;
  }
  return out;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[n >> 18] + B64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[n & 63] : '=';
  }
  return out;
}

/** Strict Base64: whole quads of the standard alphabet, "=" only as the last one or two characters. */
function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) {
    throw new Error('Not a Base64 text');
  }
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const n =
      (B64.indexOf(text[i]) << 18) |
      (B64.indexOf(text[i + 1]) << 12) |
      (Math.max(0, B64.indexOf(text[i + 2])) << 6) |
      Math.max(0, B64.indexOf(text[i + 3]));
    out[o++] = n >> 16;
    if (o < out.length) out[o++] = (n >> 8) & 0xff;
    if (o < out.length) out[o++] = n & 0xff;
  }
  return out;
}

const HEX_DIGIT = /^[0-9a-fA-F]/;

/** Two characters per byte from the start; an odd last character makes a byte of its own. */
function hexToBytes(hex: string): Uint8Array {
  const out = new Uint8Array(Math.ceil(hex.length / 2));
  for (let i = 0; i < hex.length; i += 2) {
    const pair = hex.slice(i, i + 2);
    out[i / 2] = HEX_DIGIT.test(pair) ? parseInt(pair, 16) : 0;
  }
  return out;
}

// ---- key derivation -------------------------------------------------------

interface CipherMaterial {
  key: Uint8Array;
  iv: Uint8Array;
}

function generateKey({ passphrase, salt }: CipherTexts): Uint8Array {
  return pbkdf2(sha256, utf8Encode(passphrase), utf8Encode(decimalText(salt)), {
    c: AES_ITERATION_COUNT,
    dkLen: AES_LENGTH / 8,
  });
}

function generateIv({ iv }: CipherTexts): Uint8Array {
  const out = new Uint8Array(IV_LENGTH);
  out.set(hexToBytes(decimalText(iv)).subarray(0, IV_LENGTH));
  return out;
}

let cached: { id: string; material: CipherMaterial } | null = null;

async function cipherMaterial(): Promise<CipherMaterial> {
  const texts = await loadCipherTexts();
  const id = JSON.stringify([texts.passphrase, texts.salt, texts.iv]);
  if (cached?.id !== id) {
    cached = { id, material: { key: generateKey(texts), iv: generateIv(texts) } };
  }
  return cached.material;
}

// ---- storage cipher -------------------------------------------------------

/** Base64 of the AES-256-CBC ciphertext of `text`; null or absent counts as "". */
export async function encrypt(text: string | null | undefined): Promise<string> {
  const { key, iv } = await cipherMaterial();
  return bytesToBase64(cbc(key, iv).encrypt(utf8Encode(text ?? '')));
}

/**
 * The text that `encrypt` made `base64` from. Rejects when the input is not
 * Base64, is not whole blocks, has bad padding or does not decode as UTF-8.
 */
export async function decrypt(base64: string): Promise<string> {
  const { key, iv } = await cipherMaterial();
  return utf8Decode(cbc(key, iv).decrypt(base64ToBytes(base64)));
}

// ---- password encoding ----------------------------------------------------

function generateRandomSixDigitString(): string {
  return randomText(6, ALPHANUMERIC);
}

/**
 * Six random characters followed by the Base64 of the text's code units,
 * each written in hexadecimal without leading zeros and read back two digits
 * at a time.
 */
export function textToHex(text: string): string {
  let hex = '';
  for (let i = 0; i < text.length; i++) hex += text.charCodeAt(i).toString(16);
  return generateRandomSixDigitString() + bytesToBase64(hexToBytes(hex));
}
