/*
 * Looks up banks by IBAN as a signed-in member: known banks are named in the request's language,
 * and a malformed or unknown IBAN gets status 2, while a missing field gets a 400.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedIn } from './helpers';

const AISHA = 'U1001';

describe('GET_BANK_NAME', () => {
  // The three digits after the check digits choose the bank: AE07 033... and AE76 035... give
  // different names.
  for (const [bankCode, language, name] of [
    ['AE070331234567890123456', 'en', 'Emirates NBD'],
    ['AE070331234567890123456', 'ar', 'بنك الإمارات دبي الوطني'],
    ['AE760350000012345678901', 'en', 'Crescent National Bank'],
  ] as const) {
    test(`names the bank of ${bankCode} (${language})`, async () => {
      const { send } = await signedIn(AISHA);
      const reply = await send('GET_BANK_NAME', { bankCode }, language);
      assert.equal(reply.body.status, 1);
      assert.equal(reply.body.data, name);
    });
  }

  // The first is in lower case, the second has 22 characters instead of 23, and the third is well
  // formed but its bank code 999 is unknown.
  for (const [bankCode, message] of [
    ['ae070331234567890123456', 'Please enter a valid IBAN number'],
    ['AE07033123456789012345', 'Please enter a valid IBAN number'],
    ['AE109991234567890123456', 'We could not find a bank for this IBAN. Please check the number.'],
  ] as const) {
    test(`refuses ${bankCode} with status 2`, async () => {
      const { send } = await signedIn(AISHA);
      const reply = await send('GET_BANK_NAME', { bankCode });
      assert.equal(reply.body.status, 2);
      assert.equal(reply.body.message, message);
    });
  }

  test('names the missing field in a 400', async () => {
    const { send } = await signedIn(AISHA);
    const reply = await send('GET_BANK_NAME', {});
    assert.equal(reply.http, 400);
    assert.match(JSON.stringify(reply.body), /bankCode/);
  });
});
