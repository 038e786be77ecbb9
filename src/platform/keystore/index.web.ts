// Web has no keystore: the build settings hold the cipher texts.
import { Settings } from '@/services/settings';

import type { Keystore } from '@/platform/keystore/types';

export const loadCipherTexts: Keystore['loadCipherTexts'] = async () => ({
  passphrase: Settings.cipherPassphrase,
  salt: Settings.cipherSalt,
  iv: Settings.cipherIv,
});
