// The rules of biometric sign-in, enrolment and Home's offer that need no screen: what
// the phone's kinds mean for the sign-in button, the requests and the enrolment; the
// set-up check of the sign-in screen; what a prompt's answer leads to; and when Home
// offers biometric sign-in or asks for the mobile-number check.
import type { BiometricKind, BiometricOutcome } from '@/platform/biometrics';
import type {
  BiometricSignInRequest,
  BiometricStatus,
  BiometricType,
  SigninKindFlag,
  UpdateBiometricRequest,
} from '@/services/api/contract/credentials';
import type { ImageKey } from '@/theme/Images';

/** The sign-in screen's authentication kinds, as `AUTH_BIOMETRIC` sends them. */
export interface SigninKinds {
  isFaceSignin: SigninKindFlag;
  isFingerSignin: SigninKindFlag;
}

export const NO_SIGNIN_KINDS: SigninKinds = { isFaceSignin: 'N', isFingerSignin: 'N' };

/** One fingerprint or one face picks that kind; several pick the fingerprint; others pick none. */
export function signinKinds(kinds: readonly BiometricKind[]): SigninKinds {
  if (kinds.length > 1) return { isFaceSignin: 'N', isFingerSignin: 'Y' };
  if (kinds[0] === 'fingerprint') return { isFaceSignin: 'N', isFingerSignin: 'Y' };
  if (kinds[0] === 'face') return { isFaceSignin: 'Y', isFingerSignin: 'N' };
  return NO_SIGNIN_KINDS;
}

/** The sign-in screen's biometric button: Touch ID for the fingerprint, Face ID otherwise. */
export function biometricButton(kinds: SigninKinds): { picture: ImageKey; label: string } {
  return kinds.isFingerSignin === 'Y'
    ? { picture: 'touchid', label: 'SignInPage.biometricTouch' }
    : { picture: 'faceID', label: 'SignInPage.biometricFace' };
}

/**
 * The kind the enrolment sends: one kind gives "FINGER" for the fingerprint and "FACE"
 * for any other, several give "FINGER", none (or not read yet) gives no field.
 */
export function biometricType(kinds: readonly BiometricKind[]): BiometricType | undefined {
  if (kinds.length === 0) return undefined;
  if (kinds.length > 1 || kinds[0] === 'fingerprint') return 'FINGER';
  return 'FACE';
}

/** `UPDATE_BIOMETRIC` as the "Biometric" screen and Home's offer send it. */
export function updateBiometricBody(
  userId: string,
  kinds: readonly BiometricKind[],
  status: BiometricStatus,
): UpdateBiometricRequest {
  const bioMetric = biometricType(kinds);
  return bioMetric ? { userId, bioMetric, status } : { userId, status };
}

/** The "Biometric" screen's Save: on with the switch on, off otherwise, changed or not. */
export const biometricStatus = (switchOn: boolean): BiometricStatus => (switchOn ? 'E' : 'D');

/** `AUTH_BIOMETRIC` from the stored key, the build number, the push token and the kinds. */
export function biometricSignInBody(input: {
  hashkey: string | null;
  buildNumber: string;
  pushToken: string | null | undefined;
  kinds: SigninKinds;
}): BiometricSignInRequest {
  return {
    bioMetric: input.hashkey,
    appVersion: input.buildNumber,
    platform: 'android',
    deviceId: input.pushToken ?? null,
    ...input.kinds,
  };
}

/**
 * The sign-in screen's set-up check on each focus. Only a phone with hardware and an
 * enrolled biometric changes anything: it is recorded as available, and biometric
 * mode (and the store's flag) follows whether a key is stored. Otherwise null: mode
 * and store keep their values.
 */
export function biometricSetup(input: {
  hashkey: string | null;
  hardware: boolean;
  enrolled: boolean;
}): { available: true; biometricMode: boolean } | null {
  if (!input.hardware || !input.enrolled) return null;
  return { available: true, biometricMode: Boolean(input.hashkey) };
}

export type PromptStep =
  /** No biometric on the phone: "Biometric record not found". */
  | { kind: 'notFound'; message: string }
  /** Signs in with the stored key, mode "BIOMETRIC". */
  | { kind: 'signIn' }
  /** Back to the password form: "Authentication Canceled". */
  | { kind: 'cancelled'; message: string };

/** What the biometric button leads to, before and after the phone's prompt. */
export function biometricPromptStep(
  availablebiometric: boolean,
  outcome?: BiometricOutcome,
): PromptStep {
  if (!availablebiometric) return { kind: 'notFound', message: 'SignInPage.biometricnotfound' };
  if (outcome === undefined || outcome === 'success') return { kind: 'signIn' };
  return { kind: 'cancelled', message: 'SignInPage.cancel' };
}

/** The store's biometric flags and the UAE PASS code, as Home reads them when it mounts. */
export interface OfferState {
  biometric: boolean;
  availablebiometric: boolean;
  disable: boolean;
  uaepasscode: string | null | undefined;
}

/**
 * Home offers biometric sign-in once per session: on a phone with biometrics, when it
 * is not on yet, after a sign-in that was not made with UAE PASS, and only until the
 * offer has been shown.
 */
export const offersBiometric = (s: OfferState): boolean =>
  !s.biometric && s.availablebiometric && !s.uaepasscode && !s.disable;

/** Home asks for the mobile-number check while the policy summary says so. */
export const mobileCheckDue = (
  policyDetails: { mobileVerifyInd?: string | null } | null | undefined,
): boolean => policyDetails?.mobileVerifyInd === 'Y';
