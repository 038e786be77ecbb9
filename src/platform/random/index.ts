/*
 * Draws the requested number of random bytes synchronously through expo-crypto.
 */
import * as ExpoCrypto from 'expo-crypto';

import type { RandomSource } from '@/platform/random/types';

export const getRandomBytes: RandomSource['getRandomBytes'] = (count) =>
  ExpoCrypto.getRandomBytes(count);
