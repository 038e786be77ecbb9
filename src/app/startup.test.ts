import { getItem, removeItems, setItem } from '@/services/SecureStorage';
import { markSessionComplete } from '@/services/session';

async function start() {
  let startup!: typeof import('@/app/startup');
  jest.isolateModules(() => {
    startup = jest.requireActual('@/app/startup');
  });
  await startup.unfinishedSessionCleared;
}

beforeEach(async () => {
  await removeItems(['userToken', 'RefreshToken', 'sessionComplete']);
  await setItem('userToken', 'access');
  await setItem('RefreshToken', 'refresh');
});

describe('start-up', () => {
  it('clears the tokens of a sign-in left at its code step', async () => {
    await start();
    expect(await getItem('userToken')).toBeNull();
    expect(await getItem('RefreshToken')).toBeNull();
  });

  it('keeps a completed session', async () => {
    await markSessionComplete();
    await start();
    expect(await getItem('userToken')).toBe('access');
  });
});
