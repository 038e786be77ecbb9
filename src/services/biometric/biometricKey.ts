// What happens to the biometric key around its requests: the "Biometric" screen's Save,
// Home's offer and the biometric sign-in's request. Each takes the reply the screen's
// service call got (null when a refused token could not be renewed) and returns what
// the screen shows; nothing here shows anything.
import { buildNumber } from '@/platform/appInfo';
import type {
  BiometricSignInRequest,
  BiometricStatus,
  UpdateBiometricData,
} from '@/services/api/contract/credentials';
import type { apiResponse } from '@/services/api/contract/envelope';
import {
  EVENT_BIO_DISABLE,
  EVENT_BIO_ENABLE,
  SCREEN_BIOMETRIC_AUTHENTICATION,
  SCREEN_HOME,
  setanalyticsEvent,
} from '@/services/analytics';
import { getItem, removeItem, setItem } from '@/services/SecureStorage';
import { EMAIL_ID, REMEMBER_ME, USER_HASH_KEY } from '@/services/StorageKeys';
import { setEnableBiometric, type AppDispatch } from '@/store';
import { t } from '@/i18n';

import { biometricSignInBody, type SigninKinds } from '@/services/biometric/biometricRules';

export type BiometricSaveOutcome =
  /** Stored or removed: the success dialog, whose closing returns to the Dashboard. */
  | { kind: 'saved'; message: string }
  /** Nothing stored or removed: the message, whose closing only hides it. */
  | { kind: 'failed'; message: string }
  /** The session could not be renewed: nothing shown. */
  | { kind: 'silent' };

type Reply = apiResponse<UpdateBiometricData> | null;

/** A status 1 to "E" must carry the key; without one nothing is stored and it is no success. */
const issuedKey = (reply: apiResponse<UpdateBiometricData>): string | null =>
  typeof reply.data === 'string' && reply.data !== '' ? reply.data : null;

function failure(reply: apiResponse<UpdateBiometricData>): BiometricSaveOutcome {
  return {
    kind: 'failed',
    message: reply.status === 1 ? t('RestApi.somethingWentWrong') : reply.message,
  };
}

/**
 * The "Biometric" screen's Save. "E" stores the key and turns the store's flag on, "D"
 * removes the key and turns the flag off; the switch alone never changes the flag.
 */
export async function saveBiometricChoice(
  status: BiometricStatus,
  reply: Reply,
  dispatch: AppDispatch,
): Promise<BiometricSaveOutcome> {
  if (!reply) return { kind: 'silent' };
  if (reply.status !== 1) return failure(reply);
  if (status === 'E') {
    const key = issuedKey(reply);
    if (!key) return failure(reply);
    await setItem(USER_HASH_KEY, key);
    dispatch(setEnableBiometric(true));
    setanalyticsEvent(EVENT_BIO_ENABLE, SCREEN_BIOMETRIC_AUTHENTICATION, '', '');
  } else {
    await removeItem(USER_HASH_KEY);
    dispatch(setEnableBiometric(false));
    setanalyticsEvent(EVENT_BIO_DISABLE, SCREEN_BIOMETRIC_AUTHENTICATION, '', '');
  }
  return { kind: 'saved', message: reply.message };
}

/**
 * Home's offer, accepted: the key, then the remembered e-mail, each written before the
 * next, so the sign-in screen offers biometric sign-in with the e-mail filled.
 */
export async function acceptBiometricOffer(
  reply: Reply,
  emailId: string | null | undefined,
  dispatch: AppDispatch,
): Promise<BiometricSaveOutcome> {
  if (!reply) return { kind: 'silent' };
  const key = reply.status === 1 ? issuedKey(reply) : null;
  if (!key) return failure(reply);
  await setItem(USER_HASH_KEY, key);
  await setItem(REMEMBER_ME, 'true');
  await setItem(EMAIL_ID, emailId ?? null);
  setanalyticsEvent(EVENT_BIO_ENABLE, SCREEN_HOME, '', '');
  dispatch(setEnableBiometric(true));
  return { kind: 'saved', message: reply.message };
}

/** `AUTH_BIOMETRIC` as the sign-in screen sends it, from the key stored now (null for none). */
export async function biometricSignInRequest(
  pushToken: string | null | undefined,
  kinds: SigninKinds,
): Promise<BiometricSignInRequest> {
  return biometricSignInBody({
    hashkey: (await getItem(USER_HASH_KEY)) || null,
    buildNumber: buildNumber(),
    pushToken,
    kinds,
  });
}
