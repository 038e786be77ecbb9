/*
 * Loads the start-up module afresh in each test, since its work happens while it is being read,
 * and checks the effect on stored tokens and on font loading.
 */
import { getItem, removeItems, setItem } from '@/services/SecureStorage';
import { markSessionComplete } from '@/services/session';
import { firstScreenFaces } from '@/theme/fonts';

async function start() {
  let startup!: typeof import('@/app/startup');
  jest.isolateModules(() => {
    startup = jest.requireActual('@/app/startup');
  });
  // Clearing runs asynchronously after the module loads; without this wait the tokens could be
  // read before they are removed.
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

describe("the first screen's faces", () => {
  afterEach(() => jest.dontMock('expo-font'));

  it('start loading before the root component renders, and the root waits for that load', async () => {
    const loadAsync = jest.fn(async () => {});
    let fonts!: typeof import('@/app/useFontFaces');
    jest.isolateModules(() => {
      jest.doMock('expo-font', () => ({ loadAsync }));
      jest.requireActual('@/app/startup');
      fonts = jest.requireActual('@/app/useFontFaces');
    });
    const loaded = (calls: unknown[][]) => calls.map(([map]) => Object.keys(map as object)[0]);
    // Checked before anything is awaited, so the loads must have begun while the module was being
    // read, one call for each face.
    expect(loaded(loadAsync.mock.calls)).toEqual(Object.keys(firstScreenFaces));
    await fonts.startFirstScreenFaces();
    // The count must not grow: the second call gets the promise of the load already under way.
    expect(loadAsync).toHaveBeenCalledTimes(Object.keys(firstScreenFaces).length);
  });
});
