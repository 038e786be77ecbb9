import * as ExpoCrypto from 'expo-crypto';

import type { RandomSource } from './types';

export const getRandomBytes: RandomSource['getRandomBytes'] = (count) =>
  ExpoCrypto.getRandomBytes(count);
