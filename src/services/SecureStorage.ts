// The app's only door to the platform key-value store: every value is encrypted
// before it is written and decrypted when it is read; keys stay plain. No
// operation ever rejects towards its caller.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decrypt, encrypt } from '@/services/CryptoUtil';
import type { StorageKey } from '@/services/StorageKeys';

export type { StorageKey };

/**
 * Stores `value` (null or absent store the empty text) under `key`. A failed
 * write is logged and leaves the earlier value in place.
 */
export async function setItem(key: StorageKey, value: string | null | undefined): Promise<void> {
  try {
    await AsyncStorage.setItem(key, await encrypt(value ?? ''));
  } catch (error) {
    console.log(error);
    console.log('Failed to save the data to the storage:::');
  }
}

/** The text stored under `key`, or null when it is absent or cannot be read or decrypted. */
export async function getItem(key: StorageKey): Promise<string | null> {
  try {
    const stored = await AsyncStorage.getItem(key);
    return stored === null ? null : await decrypt(stored);
  } catch {
    return null;
  }
}

/** Removes `key`; an absent key is no error and a failure is only logged. */
export async function removeItem(key: StorageKey): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    console.log(error);
  }
}

/** Removes `keys` one after another, each removal awaited, in the given order. */
export async function removeItems(keys: readonly StorageKey[]): Promise<void> {
  for (const key of keys) await removeItem(key);
}

export const SecureStorage = { setItem, getItem, removeItem, removeItems };
export default SecureStorage;
