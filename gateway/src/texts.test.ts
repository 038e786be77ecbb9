// Replies in the request's language: the table itself, and what the operations send.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, gateway, KEY, signInBody as signIn } from '../test/helpers';
import { languageOf, say, sayOf, TEXTS, translated } from './texts';

const ARABIC = /[\u0600-\u06FF]/;
/**
 * Uses the same place pattern as say(). The names are sorted because word order differs between
 * the languages, and repeats are kept, so a place used twice in one language must appear twice in
 * the other.
 */
const places = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('the text table', () => {
  test('has an Arabic text with the same places for every English one', () => {
    for (const [key, [en, ar]] of Object.entries(TEXTS)) {
      // Testing both columns also catches a row whose two texts were swapped; the key as message
      // names the failing row.
      assert.ok(ARABIC.test(ar) && !ARABIC.test(en), key);
      assert.deepEqual(places(ar), places(en), key);
    }
  });

  // A seed or configuration value is translated by its English, which must lead to one row.
  test('holds each English text once', () => {
    const english = Object.values(TEXTS).map(([en]) => en);
    // An entry whose first index is not its own is a repeat: of A, B, A the last has indexOf 0 at
    // position 2. Comparing the repeats with an empty list makes a failure print the offending
    // texts.
    assert.deepEqual(
      english.filter((en, at) => english.indexOf(en) !== at),
      [],
    );
  });

  // The match ignores case and outer spaces; a missing header and another language both fall back
  // to English.
  for (const [header, language] of [
    ['ar', 'ar'],
    [' AR ', 'ar'],
    ['en', 'en'],
    [undefined, 'en'],
    ['fr', 'en'],
  ] as const) {
    test(`reads "language-code: ${header}" as ${language}`, () => {
      assert.equal(languageOf({ 'language-code': header }), language);
    });
  }

  test('fills places and leaves unknown texts of the data as they are', () => {
    // The value goes in as given: "otp" stays in Latin letters inside the Arabic sentence.
    assert.equal(say('invalidRequest', 'ar', { problem: 'otp' }), 'طلب غير صالح: otp');
    assert.equal(translated(TEXTS.updateAvailable[0], 'ar'), TEXTS.updateAvailable[1]);
    assert.equal(translated('Set by a test', 'ar'), 'Set by a test');
  });
});

describe('a text about a person', () => {
  // An absent gender and an empty one both give the neutral form, and the English row shows that
  // gender is ignored there.
  for (const [gender, language, text] of [
    ['F', 'ar', 'متزوجة'],
    ['M', 'ar', 'متزوج'],
    [undefined, 'ar', 'متزوج/متزوجة'],
    ['', 'ar', 'متزوج/متزوجة'],
    ['F', 'en', 'Married'],
  ] as const) {
    test(`reads "${text}" for gender ${String(gender)} in ${language}`, () => {
      assert.equal(sayOf('maritalMarried', language, gender), text);
    });
  }
});

describe('replies in the language of the request', () => {
  const arabic = { 'language-code': 'ar' };
  // The argument types are taken from call() itself, so they follow the helper. The token is set
  // before opts is spread, so a case can override it; the POLICY_NUMBERS case relies on the string
  // 'null' being answered as a missing token.
  const sends = async (name: Parameters<typeof call>[1], opts: Parameters<typeof call>[2]) => {
    const g = await gateway();
    return call(g, name, { token: 'null', ...opts });
  };

  // Each request is wrapped in a function so that it runs inside its own test, not while the tests
  // are being registered. Each function returns just the one string to compare.
  for (const [label, run, expected] of [
    [
      'the masked destination of a sign-in',
      async () =>
        (
          await sends('AUTH_SIGNIN', {
            headers: arabic,
            body: signIn('aisha.mansoori@velmo.example'),
          })
        ).body.data.oauthTokenResponse.maskedMessage,
      'لقد أرسلنا رمز التحقّق إلى رقم هاتفك المتحرك المسجل \u2066+971 50****561\u2069 وبريدك الإلكتروني \u2066ai****@velmo.example\u2069',
    ],
    [
      'a wrong password',
      async () =>
        (
          await sends('AUTH_SIGNIN', {
            headers: arabic,
            body: signIn('aisha.mansoori@velmo.example', 'x1Y2z3AAAA'),
          })
        ).body.message,
      TEXTS.wrongCredentials[1],
    ],
    [
      "a seeded account's own outcome",
      async () =>
        (await sends('AUTH_SIGNIN', { headers: arabic, body: signIn('sara.qasimi@velmo.example') }))
          .body.message,
      TEXTS.accountLocked[1],
    ],
    [
      'a missing subscription key',
      async () =>
        (await sends('AUTH_SIGNIN', { headers: arabic, key: null, body: {} })).body.message,
      TEXTS.missingKey[1],
    ],
    [
      'a session operation without a session',
      async () =>
        (await sends('POLICY_NUMBERS', { headers: arabic, body: { userId: 'U1001' } })).body
          .message,
      TEXTS.tokenMissing[1],
    ],
    [
      'a request that lacks a field',
      async () =>
        (await sends('OTP_VALIDATE', { headers: arabic, body: { module: 'otp' } })).body.message,
      'طلب غير صالح: otp is required',
    ],
    [
      'the configuration texts',
      async () =>
        (
          await sends('CONFIG_API', {
            headers: arabic,
            query: { appVersion: '1', platform: 'android' },
          })
        ).body.data.forceUpdateMsg,
      TEXTS.updateAvailable[1],
    ],
    [
      'the same sign-in asked in English',
      async () =>
        (
          await sends('AUTH_SIGNIN', {
            headers: { 'language-code': 'en' },
            body: signIn('aisha.mansoori@velmo.example'),
          })
        ).body.message,
      TEXTS.otpSent[0],
    ],
  ] as const) {
    test(`${label}`, async () => {
      assert.equal(await run(), expected);
    });
  }

  test('an unknown path below a service prefix', async () => {
    const g = await gateway();
    // Injected directly because the path belongs to no operation name that call() could take. The
    // key header is therefore set by hand, or the reply could be about the key and not the path.
    const res = await g.app.inject({
      method: 'POST',
      url: '/policy-stg/stg/nothing',
      headers: { ...arabic, 'ocp-apim-subscription-key': KEY },
    });
    assert.equal(res.json().message, TEXTS.notFound[1]);
  });
});
