// Jest stand-in: Node's CSPRNG behind a jest.fn, so a test can script the bytes.
import { randomBytes } from 'node:crypto';

import type { RandomSource } from '@/platform/random/types';

export const getRandomBytes = jest.fn<Uint8Array, [number]>(
  (count) => new Uint8Array(randomBytes(count)),
) satisfies RandomSource['getRandomBytes'];
