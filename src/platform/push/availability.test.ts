/*
 * Checks the rule that push counts as available only while the build is set up for it and no token
 * fetch has failed. Each case makes its own pushAvailability, so a remembered failure cannot leak
 * into the next.
 */
import { pushAvailability } from '@/platform/push/availability';

const ok = () => Promise.resolve('tok');
const fails = () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));

describe('pushAvailability', () => {
  it.each([
    ['a set-up build before any fetch', true, [], true],
    ['a set-up build after a fetch that worked', true, [ok], true],
    ['a fetch that failed once, even when a later one works', true, [fails, ok], false],
    ['a build without push set-up', false, [], false],
  ])('%s: available %s', async (_name, configured, fetches, available) => {
    const push = pushAvailability(() => configured as boolean);
    // The fetches run one after another and rejections are swallowed, since only the flag they
    // leave behind matters: [fails, ok] still ends unavailable although the second fetch resolves.
    for (const getToken of fetches as (() => Promise<string>)[]) {
      await push.fetch(getToken).catch(() => {});
    }
    expect(push.isAvailable()).toBe(available);
  });

  it('refuses a fetch in a build without push set-up, without asking the service', async () => {
    const getToken = jest.fn(ok);
    await expect(pushAvailability(() => false).fetch(getToken)).rejects.toThrow('not set up');
    expect(getToken).not.toHaveBeenCalled();
  });

  it('hands the token and the failure through to the caller', async () => {
    const push = pushAvailability(() => true);
    await expect(push.fetch(ok)).resolves.toBe('tok');
    await expect(push.fetch(fails)).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});
