/*
 * Checks the storage cipher against Node's own AES and PBKDF2, and the password encoding against
 * expected Base64. A key and IV prepared apart from the module drive `nodeEncrypt`, whose output
 * serves both as the expected ciphertext and as the source of damaged inputs for `decrypt`. The
 * module keeps its derived key between tests, so the key-counting test depends on which cipher
 * texts ran before it.
 */
import { createCipheriv, pbkdf2Sync } from 'node:crypto';

import * as pbkdf2Module from '@noble/hashes/pbkdf2.js';

import { decrypt, encrypt, textToHex } from '@/services/CryptoUtil';
import { loadCipherTexts } from '@/platform/keystore';
import { getRandomBytes } from '@/platform/random';

// The wrapper still runs the real derivation, so ciphertexts stay correct while calls can be
// counted.
jest.mock('@noble/hashes/pbkdf2.js', () => {
  const actual = jest.requireActual('@noble/hashes/pbkdf2.js');
  return { ...actual, pbkdf2: jest.fn(actual.pbkdf2) };
});

const TEXTS = { passphrase: 'Vx9pQ2mLr4T', salt: 's4LtF0rTh3V3lm0St0r3x', iv: 'Iv3ct0rT3xtF0rApp' };
const OTHER_TEXTS = {
  passphrase: 'Other0Pass1',
  salt: 'AnotherSaltOf21Chars!',
  iv: 'AnotherIvText17ch',
};

// Worked out by hand from the texts above, independently of the module:
// the salt's decimal text, and the IV read from "73,118,51,99,116,48,114,84,51,120,..."
// as the pairs "73" ",1" "18" ",5" "1," "99" ",1" "16" ",4" "8," "11" "4," "84" ",5" "1," "12".
const SALT_DECIMAL = '115,52,76,116,70,48,114,84,104,51,86,51,108,109,48,83,116,48,114,51,120';
const IV = Buffer.from('73001800019900160008110484000112', 'hex');
const KEY = pbkdf2Sync(TEXTS.passphrase, SALT_DECIMAL, 10, 32, 'sha256');

/**
 * Node applies PKCS#7 padding by default, and the result carries no salt or IV, just like a stored
 * value.
 */
const nodeEncrypt = (plain: Buffer, key: Buffer = KEY) => {
  const cipher = createCipheriv('aes-256-cbc', key, IV);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
};

const ARABIC = 'مرحبا بكم في تطبيق التأمين';
const EMOJI = 'Family 👨‍👩‍👧 ✓ 🚗';

// Restores the usual texts before each test, because the key-counting test swaps them.
beforeEach(() => {
  jest.mocked(loadCipherTexts).mockResolvedValue(TEXTS);
});

describe('storage cipher', () => {
  it.each([
    ['the empty text', ''],
    ['ASCII', 'eyJhbGciOiJSUzI1NiJ9.token'],
    ['exactly one block', '0123456789abcdef'],
    ['Arabic', ARABIC],
    ['emoji', EMOJI],
  ])('matches AES-256-CBC/PBKDF2-SHA256 computed by Node for %s', async (_, text) => {
    await expect(encrypt(text)).resolves.toBe(nodeEncrypt(Buffer.from(text, 'utf8')));
  });

  it('encrypts the empty text, null and absent to one block of padding', async () => {
    const empty = await encrypt('');
    // One 16-byte block is five groups of three bytes plus one left over: 5 × 4 + 4 = 24
    // characters, the last two being "=".
    expect(empty).toHaveLength(24);
    expect(empty.endsWith('==')).toBe(true);
    await expect(encrypt(null)).resolves.toBe(empty);
    await expect(encrypt(undefined)).resolves.toBe(empty);
  });

  it('gives the same text for the same value', async () => {
    await expect(encrypt('same')).resolves.toBe(await encrypt('same'));
  });

  it.each([
    ['the empty text', ''],
    ['Arabic', ARABIC],
    ['emoji', EMOJI],
    ['a JSON record', JSON.stringify({ medical: [{ contractUniqueId: '1-2-3-4' }], motor: [] })],
    ['a long text', 'x'.repeat(5000) + ARABIC],
  ])('round-trips %s', async (_, text) => {
    await expect(decrypt(await encrypt(text))).resolves.toBe(text);
  });

  it('derives the key once per set of cipher texts', async () => {
    const pbkdf2 = jest.mocked(pbkdf2Module.pbkdf2);
    // A pass phrase no earlier test used forces a cache miss; with `TEXTS` the key could already
    // be cached and the count would be 0.
    jest.mocked(loadCipherTexts).mockResolvedValue({ ...TEXTS, passphrase: 'Fresh0Pass1' });
    pbkdf2.mockClear();
    await encrypt('a');
    await decrypt(await encrypt('b'));
    expect(pbkdf2).toHaveBeenCalledTimes(1);

    jest.mocked(loadCipherTexts).mockResolvedValue(OTHER_TEXTS);
    await encrypt('a');
    // The count runs on from `mockClear`, so the changed texts add one derivation to the first.
    expect(pbkdf2).toHaveBeenCalledTimes(2);
  });

  describe('decrypt rejects', () => {
    const stored = nodeEncrypt(Buffer.from('a value of more than one block', 'utf8'));
    const otherKey = pbkdf2Sync('Other0Pass1', SALT_DECIMAL, 10, 32, 'sha256');

    // The rows fail at different stages. Fifteen zero bytes are valid Base64 but not a whole
    // block, while the last three rows decrypt with correct padding and fail only in the UTF-8
    // decoder.
    it.each([
      ['text that is not Base64', 'not base64!'],
      ['Base64 one character short', stored.slice(0, -1)],
      [
        'a ciphertext cut by one block',
        Buffer.from(stored, 'base64').subarray(16).toString('base64'),
      ],
      ['bytes that are not whole blocks', Buffer.alloc(15).toString('base64')],
      ['the empty text', ''],
      ['a value encrypted under another key', nodeEncrypt(Buffer.from('secret'), otherKey)],
      ['bytes that are not UTF-8', nodeEncrypt(Buffer.from([0x61, 0xff, 0xfe]))],
      ['an overlong UTF-8 form', nodeEncrypt(Buffer.from([0xc0, 0xaf]))],
      ['a UTF-8 sequence cut short', nodeEncrypt(Buffer.from([0x61, 0xe2, 0x82]))],
    ])('%s', async (_, input) => {
      await expect(decrypt(input)).rejects.toThrow();
    });
  });
});

describe('textToHex', () => {
  // Hexadecimal without leading zeros shifts the pairs: "ب" is U+0628, giving "628", read as 0x62
  // and 0x08, hence "Ygg=". A tab gives the lone digit "9", read as 0x09.
  it.each([
    ['abc', 'YWJj'],
    ['é', '6Q=='],
    ['ب', 'Ygg='],
    ['\t', 'CQ=='],
    ['', ''],
    ['Pa$$w0rd', Buffer.from('Pa$$w0rd', 'latin1').toString('base64')],
  ])('encodes %j after a six-character random prefix', (text, base64) => {
    const encoded = textToHex(text);
    expect(encoded).toMatch(/^[0-9A-Za-z]{6}/);
    expect(encoded.slice(6)).toBe(base64);
  });

  it('draws the prefix uniformly, discarding bytes that would favour characters', () => {
    // 248 is 4 × 62, so 248 and 255 are discarded. Of the rest, 0 and 62 both give "0", 61 and 247
    // both give "z", then 1 and 2 complete the prefix; the 9s stay unused.
    jest
      .mocked(getRandomBytes)
      .mockReturnValueOnce(Uint8Array.from([248, 255, 0, 61, 62, 247, 1, 2, 9, 9, 9, 9, 9, 9]));
    expect(textToHex('abc')).toBe('0z0z12YWJj');
  });

  it('changes only the prefix between calls', () => {
    const a = textToHex('secret');
    const b = textToHex('secret');
    expect(a.slice(6)).toBe(b.slice(6));
    expect(a).not.toBe(b);
  });
});
