/*
 * Checks when stored tokens count as a finished sign-in and when start-up clears them. Each case
 * writes tokens and the mark in a certain order, then reads the outcome back through the same
 * storage. What decides is whether the token behind the mark has changed since it was written.
 */
import { getItem, removeItems, setItem } from '@/services/SecureStorage';
import { clearUnfinishedSession, isSessionComplete, markSessionComplete } from '@/services/session';

/**
 * Without `refresh`, a refresh token already stored stays as it is.
 */
const signIn = async (access: string, refresh?: string) => {
  await setItem('userToken', access);
  if (refresh !== undefined) await setItem('RefreshToken', refresh);
};

// Storage outlasts a single test, so a leftover refresh token would change what the next mark is
// made from.
beforeEach(() => removeItems(['userToken', 'RefreshToken', 'sessionComplete']));

describe('the completed-session mark', () => {
  // Renewing a1 to a2 keeps the mark valid because it was made from r1; storing r2 makes it stale.
  it.each([
    ['nothing stored', async () => {}, false],
    ['tokens stored before the code step', () => signIn('a1', 'r1'), false],
    ['a sign-in that reached its end', () => signIn('a1', 'r1').then(markSessionComplete), true],
    [
      'a completed session whose access token was renewed',
      () =>
        signIn('a1', 'r1')
          .then(markSessionComplete)
          .then(() => setItem('userToken', 'a2')),
      true,
    ],
    [
      'a new sign-in over a completed one, still at its code step',
      () =>
        signIn('a1', 'r1')
          .then(markSessionComplete)
          .then(() => signIn('a2', 'r2')),
      false,
    ],
    ['a road that stores no refresh token', () => signIn('a1').then(markSessionComplete), true],
    [
      'an access token emptied after completion',
      () =>
        signIn('a1', 'r1')
          .then(markSessionComplete)
          .then(() => setItem('userToken', '')),
      false,
    ],
  ])('%s: complete %s', async (_name, arrange, complete) => {
    await arrange();
    expect(await isSessionComplete()).toBe(complete);
  });

  it('keeps no copy of a token under the mark', async () => {
    await signIn('secret-access', 'secret-refresh');
    await markSessionComplete();
    // The mark is a hexadecimal digest, whose characters cannot spell the word.
    expect(await getItem('sessionComplete')).not.toMatch(/secret/);
  });
});

describe('clearUnfinishedSession', () => {
  it('removes the tokens of a sign-in the app was killed in', async () => {
    await signIn('a1', 'r1');
    await clearUnfinishedSession();
    expect([await getItem('userToken'), await getItem('RefreshToken')]).toEqual([null, null]);
  });

  it('keeps the tokens of a completed session', async () => {
    await signIn('a1', 'r1');
    await markSessionComplete();
    await clearUnfinishedSession();
    expect([await getItem('userToken'), await getItem('RefreshToken')]).toEqual(['a1', 'r1']);
  });
});
