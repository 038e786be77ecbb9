/*
 * Checks the pure decisions behind biometric sign-in as tables of inputs and expected results,
 * with no phone, store or screen involved. The kinds a phone reports go through two separate
 * mappings: one gives the Y/N flags behind the button and the sign-in request, the other the kind
 * an enrolment sends. The later blocks cover the set-up check, the step around the prompt, and
 * what Home asks. Cases share only constant data, so they can run in any order.
 */
import type { BiometricKind } from '@/platform/biometrics';

import {
  biometricButton,
  biometricPromptStep,
  biometricSetup,
  biometricSignInBody,
  biometricStatus,
  biometricType,
  mobileCheckDue,
  offersBiometric,
  signinKinds,
  updateBiometricBody,
} from '@/services/biometric/biometricRules';

describe('what the phone reports', () => {
  // The two mappings part ways on a lone iris: both sign-in flags stay N and the button falls back
  // to the face, yet enrolment sends FACE. With several kinds the count is tested before the first
  // entry, so face plus iris gives FINGER.
  it.each<[BiometricKind[], 'Y' | 'N', 'Y' | 'N', string, 'FINGER' | 'FACE' | undefined]>([
    [[], 'N', 'N', 'SignInPage.biometricFace', undefined],
    [['fingerprint'], 'N', 'Y', 'SignInPage.biometricTouch', 'FINGER'],
    [['face'], 'Y', 'N', 'SignInPage.biometricFace', 'FACE'],
    [['iris'], 'N', 'N', 'SignInPage.biometricFace', 'FACE'],
    [['fingerprint', 'face'], 'N', 'Y', 'SignInPage.biometricTouch', 'FINGER'],
    [['face', 'iris'], 'N', 'Y', 'SignInPage.biometricTouch', 'FINGER'],
  ])('%j: face %s, finger %s, the %s button, enrols as %s', (kinds, face, finger, label, type) => {
    const signin = signinKinds(kinds);
    expect(signin).toEqual({ isFaceSignin: face, isFingerSignin: finger });
    expect(biometricButton(signin)).toEqual({
      label,
      picture: label === 'SignInPage.biometricTouch' ? 'touchid' : 'faceID',
    });
    expect(biometricType(kinds)).toBe(type);
  });
});

describe('requests', () => {
  it('leaves the kind out of the enrolment when the phone has reported none yet', () => {
    // The strict matcher matters here, because toEqual would also accept a bioMetric field present
    // with the value undefined.
    expect(updateBiometricBody('U1', [], 'E')).toStrictEqual({ userId: 'U1', status: 'E' });
    expect(updateBiometricBody('U1', ['face'], 'D')).toStrictEqual({
      userId: 'U1',
      bioMetric: 'FACE',
      status: 'D',
    });
  });

  it.each([
    [true, 'E'],
    [false, 'D'],
  ])('saves with the switch on=%s as %s', (on, status) => {
    expect(biometricStatus(on)).toBe(status);
  });

  it('signs in with the stored key, or null when it was removed, and null without a push token', () => {
    const kinds = signinKinds(['face']);
    expect(
      biometricSignInBody({ hashkey: 'k1', buildNumber: '56', pushToken: 'push', kinds }),
    ).toEqual({
      bioMetric: 'k1',
      appVersion: '56',
      platform: 'android',
      deviceId: 'push',
      isFaceSignin: 'Y',
      isFingerSignin: 'N',
    });
    // A null key passes through as it is, while an undefined token becomes null, which keeps
    // deviceId in the body when it is written as JSON.
    const removed = biometricSignInBody({
      hashkey: null,
      buildNumber: '56',
      pushToken: undefined,
      kinds,
    });
    expect(removed.bioMetric).toBeNull();
    expect(removed.deviceId).toBeNull();
  });
});

describe('the sign-in screen', () => {
  it.each([
    ['a key on a capable phone', 'k1', true, true, { available: true, biometricMode: true }],
    ['no key on a capable phone', null, true, true, { available: true, biometricMode: false }],
    ['a key without an enrolled biometric', 'k1', true, false, null],
    ['a key without hardware', 'k1', false, true, null],
  ])('set-up check with %s', (_, hashkey, hardware, enrolled, result) => {
    expect(biometricSetup({ hashkey, hardware, enrolled })).toEqual(result);
  });

  // An undefined outcome stands for the moment before the prompt has run. Availability is tested
  // first, so the prompt matters only on a phone that has a biometric.
  it.each([
    [false, undefined, { kind: 'notFound', message: 'SignInPage.biometricnotfound' }],
    [true, undefined, { kind: 'signIn' }],
    [true, 'success', { kind: 'signIn' }],
    [true, 'cancel', { kind: 'cancelled', message: 'SignInPage.cancel' }],
    [true, 'error', { kind: 'cancelled', message: 'SignInPage.cancel' }],
  ] as const)('available=%s, prompt %s leads to %j', (available, outcome, step) => {
    expect(biometricPromptStep(available, outcome)).toEqual(step);
  });
});

describe("Home's offer", () => {
  // This base state meets all four conditions, and each refusing row overrides just one, so a
  // false result points at that condition.
  const due = { biometric: false, availablebiometric: true, disable: false, uaepasscode: null };

  it.each([
    ['every condition holds', {}, true],
    ['biometric sign-in is on', { biometric: true }, false],
    ['the phone has no biometric', { availablebiometric: false }, false],
    ['the offer was shown this session', { disable: true }, false],
    ['the sign-in was made with UAE PASS', { uaepasscode: 'code-1' }, false],
  ])('is made when %s: %s', (_, change, offered) => {
    expect(offersBiometric({ ...due, ...change })).toBe(offered);
  });

  it.each([
    [{ mobileVerifyInd: 'Y' }, true],
    [{ mobileVerifyInd: 'N' }, false],
    [{}, false],
    [null, false],
  ])('asks for the mobile-number check with %j: %s', (details, asked) => {
    expect(mobileCheckDue(details)).toBe(asked);
  });
});
