/*
 * Checks the steps that turn a service reply into changes on the phone, without rendering a screen
 * or calling the service. Replies are written by hand and passed to each procedure along with a
 * fresh store's dispatch where it needs one. The tests then read back the stored values, the
 * biometric flag and the analytics calls, and compare the returned outcome that tells a screen
 * what to show. Storage is shared between the tests, so the keys they use are removed before each
 * one.
 */
import { makeStore } from '@/test-utils/kitTestUtils';
import { setEnableBiometric } from '@/store';

import { EVENT_BIO_DISABLE, EVENT_BIO_ENABLE, setanalyticsEvent } from '@/services/analytics';
import { getItem, removeItem, setItem } from '@/services/SecureStorage';
import {
  EMAIL_ID,
  REFRESH_TOKEN_KEY,
  REMEMBER_ME,
  USER_HASH_KEY,
  USER_TOKEN,
} from '@/services/StorageKeys';
import {
  acceptBiometricOffer,
  biometricSignInRequest,
  saveBiometricChoice,
} from '@/services/biometric/biometricKey';
import { signinKinds } from '@/services/biometric/biometricRules';
import { applyEmailDobReply } from '@/screens/auth/passwordRecovery';

// Only the sending function is replaced; the event constants stay the real ones, so the
// expectations compare against the same values the procedures use.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  setanalyticsEvent: jest.fn(),
}));

/**
 * Builds the service's envelope. The default message carries the status, so reply(2, null) would
 * read "status 2".
 */
const reply = <T>(status: number, data: T, message = `status ${status}`) => ({
  status,
  message,
  data,
});

const flagOf = (store: ReturnType<typeof makeStore>) => store.getState().biometric.biometric;

// Clearing the mocks matters to the failure cases, which expect no analytics call at all, and
// removing the keys matters to the cases that expect null.
beforeEach(async () => {
  jest.clearAllMocks();
  for (const key of [USER_HASH_KEY, REMEMBER_ME, EMAIL_ID, USER_TOKEN, REFRESH_TOKEN_KEY]) {
    await removeItem(key);
  }
});

describe('saveBiometricChoice', () => {
  it('"E" stores the issued key, replacing an older one, and turns the flag on', async () => {
    await setItem(USER_HASH_KEY, 'old-key');
    const store = makeStore();
    const outcome = await saveBiometricChoice('E', reply(1, 'new-key', 'Enabled'), store.dispatch);
    expect(outcome).toEqual({ kind: 'saved', message: 'Enabled' });
    expect(await getItem(USER_HASH_KEY)).toBe('new-key');
    expect(flagOf(store)).toBe(true);
    expect(setanalyticsEvent).toHaveBeenCalledWith(
      EVENT_BIO_ENABLE,
      'Touch ID/Face ID Authentication Screen',
      '',
      '',
    );
  });

  // The key was removed in beforeEach, so this also proves that removing a missing key does not
  // fail. The flag starts on, so reading false afterwards shows a real change.
  it('"D" removes the key, even one never stored, and turns the flag off', async () => {
    const store = makeStore([setEnableBiometric(true)]);
    const outcome = await saveBiometricChoice('D', reply(1, null, 'Disabled'), store.dispatch);
    expect(outcome).toEqual({ kind: 'saved', message: 'Disabled' });
    expect(await getItem(USER_HASH_KEY)).toBeNull();
    expect(flagOf(store)).toBe(false);
    expect(setanalyticsEvent).toHaveBeenCalledWith(EVENT_BIO_DISABLE, expect.any(String), '', '');
  });

  // Success depends on the choice as well as the status: status 1 without data is enough for "D",
  // as the test above shows, but a failure for "E", which needs a key to store. That case replaces
  // the reply's "Success" with the general error text. A null reply gives "silent", so no message
  // is shown.
  it.each([
    ['a refusal', 'E', reply(2, null, 'Refused'), { kind: 'failed', message: 'Refused' }],
    ['offline', 'D', reply(600, null, 'Offline'), { kind: 'failed', message: 'Offline' }],
    [
      'a success without a key',
      'E',
      reply(1, null, 'Success'),
      { kind: 'failed', message: 'Sorry, something went wrong. Please try again.' },
    ],
    ['a session that could not be renewed', 'E', null, { kind: 'silent' }],
  ] as const)('keeps key and flag as they were after %s', async (_, status, answer, outcome) => {
    // Key and flag are both set beforehand, so a removal, an overwrite or a switched-off flag
    // would all be noticed.
    await setItem(USER_HASH_KEY, 'kept-key');
    const store = makeStore([setEnableBiometric(true)]);
    expect(await saveBiometricChoice(status, answer, store.dispatch)).toEqual(outcome);
    expect(await getItem(USER_HASH_KEY)).toBe('kept-key');
    expect(flagOf(store)).toBe(true);
    expect(setanalyticsEvent).not.toHaveBeenCalled();
  });
});

describe('acceptBiometricOffer', () => {
  // Unlike a save on the biometric screen, accepting the offer also writes the remember-me mark,
  // as the text "true", and the e-mail, and it reports "Home Screen" to analytics.
  it('stores the key, remembers the e-mail and turns the flag on', async () => {
    const store = makeStore();
    const outcome = await acceptBiometricOffer(reply(1, 'key-1', 'On'), 'a@b.ae', store.dispatch);
    expect(outcome).toEqual({ kind: 'saved', message: 'On' });
    expect([
      await getItem(USER_HASH_KEY),
      await getItem(REMEMBER_ME),
      await getItem(EMAIL_ID),
    ]).toEqual(['key-1', 'true', 'a@b.ae']);
    expect(flagOf(store)).toBe(true);
    expect(setanalyticsEvent).toHaveBeenCalledWith(EVENT_BIO_ENABLE, 'Home Screen', '', '');
  });

  // The remember-me mark is checked too, since a refusal must not leave half of the offer's values
  // behind.
  it('stores nothing and leaves the flag off on a refusal', async () => {
    const store = makeStore();
    const outcome = await acceptBiometricOffer(reply(2, null, 'Refused'), 'a@b.ae', store.dispatch);
    expect(outcome).toEqual({ kind: 'failed', message: 'Refused' });
    expect(await getItem(USER_HASH_KEY)).toBeNull();
    expect(await getItem(REMEMBER_ME)).toBeNull();
    expect(flagOf(store)).toBe(false);
  });
});

describe('the biometric sign-in request', () => {
  // The key is read from storage on each call and is not held between calls. The same kinds
  // therefore give "key-1" first and null after the removal, while a fingerprint alone sets
  // isFingerSignin to "Y" and isFaceSignin to "N".
  it('sends the key stored at the moment of the prompt, null once removed', async () => {
    await setItem(USER_HASH_KEY, 'key-1');
    const kinds = signinKinds(['fingerprint']);
    expect(await biometricSignInRequest('push-1', kinds)).toEqual({
      bioMetric: 'key-1',
      appVersion: '1',
      platform: 'android',
      deviceId: 'push-1',
      isFaceSignin: 'N',
      isFingerSignin: 'Y',
    });
    await removeItem(USER_HASH_KEY);
    expect((await biometricSignInRequest(null, kinds)).bioMetric).toBeNull();
    await setItem(USER_HASH_KEY, '');
    expect((await biometricSignInRequest(null, kinds)).bioMetric).toBeNull();
  });
});

describe('applyEmailDobReply', () => {
  // By the time the step is returned the access token is already in storage, so a caller can open
  // the code screen at once. The refresh token is seeded first because this reply carries none,
  // and an existing one must survive.
  it('stores the access token before the code step and leaves the refresh token alone', async () => {
    await setItem(REFRESH_TOKEN_KEY, 'refresh-0');
    const step = await applyEmailDobReply(
      'a@b.ae',
      reply(1, { access_token: 'access-1', maskedMessage: 'masked' }),
    );
    expect(step).toMatchObject({ kind: 'verify', params: { userDetails: 'a@b.ae' } });
    expect(await getItem(USER_TOKEN)).toBe('access-1');
    expect(await getItem(REFRESH_TOKEN_KEY)).toBe('refresh-0');
  });

  it('stores nothing on a mismatch', async () => {
    const step = await applyEmailDobReply('a@b.ae', reply(2, null, 'No match'));
    expect(step).toEqual({ kind: 'message', message: 'No match' });
    expect(await getItem(USER_TOKEN)).toBeNull();
  });
});
