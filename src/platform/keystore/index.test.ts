/*
 * Runs the Android cipher text loader against an in-memory map in place of expo-secure-store. Each
 * fresh start loads a new copy of the module, which drops its cached promise while the map stays,
 * as the keystore would across a restart. The map and the call counts are cleared before each
 * test, so each begins like a first installation.
 */
import type { CipherTexts } from '@/platform/keystore/types';

const mockStore = new Map<string, string>();
const mockSecureStore = {
  getItemAsync: jest.fn(async (key: string) => mockStore.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockStore.set(key, value)),
};
// Jest hoists this call above the constants; the factory may name mockSecureStore only because of
// its "mock" prefix.
jest.mock('expo-secure-store', () => mockSecureStore);

// A fresh copy of the Android implementation, as at a new start of the app.
const freshStart = (): (() => Promise<CipherTexts>) => {
  let load!: () => Promise<CipherTexts>;
  jest.isolateModules(() => {
    load = jest.requireActual('@/platform/keystore/index').loadCipherTexts;
  });
  return load;
};

beforeEach(() => {
  mockStore.clear();
  jest.clearAllMocks();
});

describe('Android keystore cipher texts', () => {
  it('makes random texts of 11, 21 and 17 characters once and keeps them for later starts', async () => {
    const first = await freshStart()();
    expect(first.passphrase).toMatch(/^[0-9A-Za-z]{11}$/);
    expect(first.salt).toMatch(/^[0-9A-Za-z]{21}$/);
    expect(first.iv).toMatch(/^[0-9A-Za-z]{17}$/);

    const again = await freshStart()();
    expect(again).toEqual(first);
    // One write per text at the first start; the second start finds all three and adds none.
    expect(mockSecureStore.setItemAsync).toHaveBeenCalledTimes(3);
  });

  it('reads the keystore once for concurrent callers', async () => {
    const load = freshStart();
    const [a, b] = await Promise.all([load(), load()]);
    // Both calls share one pending promise, hence the same object and 3 reads, not 6.
    expect(a).toBe(b);
    expect(mockSecureStore.getItemAsync).toHaveBeenCalledTimes(3);
  });

  it('replaces an incomplete set', async () => {
    mockStore.set('velmo.cipher.passphrase', 'OnlyThisOne');
    const texts = await freshStart()();
    expect(texts.salt).toHaveLength(21);
    expect(mockStore.get('velmo.cipher.salt')).toBe(texts.salt);
  });

  it('rejects when the keystore cannot be read, keeps what it holds, and retries on the next call', async () => {
    const kept = await freshStart()();
    const load = freshStart();
    // Only one of the three reads fails, yet the whole load rejects and nothing is written over
    // the kept set.
    mockSecureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));

    await expect(load()).rejects.toThrow('keystore locked');
    await expect(load()).resolves.toEqual(kept);
  });

  it('rejects when the new set cannot be kept, so nothing is encrypted under it', async () => {
    mockSecureStore.setItemAsync.mockRejectedValueOnce(new Error('no space'));
    await expect(freshStart()()).rejects.toThrow('no space');
  });
});
