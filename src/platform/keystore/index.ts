// Android: the cipher texts are made once per installation from the CSPRNG and
// kept in the Android Keystore through expo-secure-store. They never leave the
// device (the backup rules in app.config exclude them), so values that a backup
// carried elsewhere simply read as absent there.
import * as SecureStore from 'expo-secure-store';

import { randomText } from '@/platform/random/randomText';
import type { CipherTexts, Keystore } from '@/platform/keystore/types';

const ENTRIES = [
  { field: 'passphrase', key: 'velmo.cipher.passphrase', length: 11 },
  { field: 'salt', key: 'velmo.cipher.salt', length: 21 },
  { field: 'iv', key: 'velmo.cipher.iv', length: 17 },
] as const;

async function readOrCreate(): Promise<CipherTexts> {
  const stored = await Promise.all(ENTRIES.map((e) => SecureStore.getItemAsync(e.key)));
  if (stored.every((v): v is string => typeof v === 'string' && v !== '')) {
    const [passphrase, salt, iv] = stored;
    return { passphrase, salt, iv };
  }
  // First start (or an incomplete set, which can decrypt nothing): make a new set.
  // Every text is written before it is used, so nothing is encrypted under a set
  // that the next start would not find.
  const fresh = Object.fromEntries(
    ENTRIES.map((e) => [e.field, randomText(e.length)]),
  ) as unknown as CipherTexts;
  for (const e of ENTRIES) await SecureStore.setItemAsync(e.key, fresh[e.field]);
  return fresh;
}

let pending: Promise<CipherTexts> | null = null;

export const loadCipherTexts: Keystore['loadCipherTexts'] = () => {
  // One read (or creation) per process; a failure is not kept, so the next call retries.
  pending ??= readOrCreate().catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
};
