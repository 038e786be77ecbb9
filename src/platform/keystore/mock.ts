// Jest stand-in: the build settings, behind a jest.fn so a test can hand over another set.
import { Settings } from '@/services/settings';

import type { CipherTexts, Keystore } from '@/platform/keystore/types';

export const loadCipherTexts = jest.fn<Promise<CipherTexts>, []>(async () => ({
  passphrase: Settings.cipherPassphrase,
  salt: Settings.cipherSalt,
  iv: Settings.cipherIv,
})) satisfies Keystore['loadCipherTexts'];
