import type { RandomSource } from '@/platform/random/types';

// Web Crypto fills at most 65536 bytes per call.
const MAX_CHUNK = 65536;

export const getRandomBytes: RandomSource['getRandomBytes'] = (count) => {
  const out = new Uint8Array(count);
  for (let offset = 0; offset < count; offset += MAX_CHUNK) {
    globalThis.crypto.getRandomValues(out.subarray(offset, Math.min(count, offset + MAX_CHUNK)));
  }
  return out;
};
