/*
 * Checks that loadSettings turns a plain object of environment variables into typed settings,
 * falling back to defaults for the ones that are absent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { loadSettings } from '../src/settings';

describe('settings', () => {
  test("default to the app's development values", () => {
    const s = loadSettings({});
    assert.equal(s.subscriptionKey, 'dev-subscription-key-0001');
    assert.equal(s.port, 8080);
    assert.equal(s.devOtp, '1234');
  });

  test('follow the environment', () => {
    const s = loadSettings({
      PORT: '9000',
      GATEWAY_SUBSCRIPTION_KEY: 'k',
      GATEWAY_DEV_OTP: '9876',
      GATEWAY_TOKEN_TTL: '30',
    });
    // PORT and GATEWAY_TOKEN_TTL go in as text and come out as numbers, while the code '9876'
    // stays text; the strict deepEqual tells the two apart.
    assert.deepEqual(
      [s.port, s.subscriptionKey, s.devOtp, s.accessTokenTtlSeconds],
      [9000, 'k', '9876', 30],
    );
  });

  test('refuse a lifetime that is not a number', () => {
    assert.throws(() => loadSettings({ GATEWAY_TOKEN_TTL: 'soon' }), /GATEWAY_TOKEN_TTL/);
  });
});
