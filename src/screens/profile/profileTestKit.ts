// Shared pieces of the profile screens' tests: the storage stand-in whose writes and
// removals the tests read back.

/** What `jest.mock('@/services/SecureStorage', …)` hands the screens: resolved no-ops. */
export const secureStorageStub = () => ({
  setItem: jest.fn(() => Promise.resolve()),
  getItem: jest.fn(() => Promise.resolve(null)),
  removeItem: jest.fn(() => Promise.resolve()),
});
