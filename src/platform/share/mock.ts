// Jest's stand-in for the share sheet (installed for every test in the set-up).
// `shareMock.failNext()` makes the next sheet fail; `shared()` lists what was offered.
import type { WorkingCopy } from '@/platform/files/types';
import type { Share } from '@/platform/share/types';

export type { Share } from '@/platform/share/types';

const state = { failures: 0, shared: [] as { uri: string; name: string; mimeType: string }[] };

export const shareMock = {
  failNext() {
    state.failures += 1;
  },
  shared: () => [...state.shared],
  reset() {
    state.failures = 0;
    state.shared = [];
  },
};

export const share: Share = {
  shareFile: jest.fn(async (copy: WorkingCopy, mimeType: string) => {
    if (state.failures > 0) {
      state.failures -= 1;
      throw new Error('The share sheet failed');
    }
    state.shared.push({ uri: copy.uri, name: copy.name, mimeType });
  }),
};
