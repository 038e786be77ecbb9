/*
 * Runs the web chunk loader on plain objects that stand in for the global scope, with a fake
 * bundle loader that can be told to fail. The tests install the wrapper before or after the loader
 * is set, then call whatever the scope holds under the loader's key and compare the order of files
 * requested and loaded.
 */
import { installSharedChunkLoader, type ChunkPath } from '@/app/sharedChunks.web';

type Scope = Record<string, unknown>;

/** A bundle loader that records the files it is asked for and fails those in `failing`. */
function fakeLoader(failing: Set<string> = new Set()) {
  const loaded: string[] = [];
  // A path is recorded only when it succeeds, and the set is read at each call, so emptying it
  // lets the same loader succeed on the next try.
  const load = jest.fn(async (path: string) => {
    if (failing.has(path)) throw new Error(`Loading module ${path} failed.`);
    loaded.push(path);
  });
  return { load, loaded };
}

const loaderOf = (scope: Scope, key = '__loadBundleAsync') =>
  scope[key] as (path: ChunkPath) => Promise<void>;

describe('the bundle loader with shared chunks', () => {
  it.each([
    ['before the runtime sets its loader', true],
    ['after the runtime set its loader', false],
  ])('loads both files of a pair when installed %s', async (_when, installFirst) => {
    const scope: Scope = {};
    const { load, loaded } = fakeLoader();
    if (installFirst) installSharedChunkLoader(scope);
    scope.__loadBundleAsync = load;
    // Installing late wraps the function already there; installing early relies on the property's
    // setter to wrap it on assignment.
    if (!installFirst) installSharedChunkLoader(scope);

    await loaderOf(scope)(['/js/__common-1.js', '/js/Dashboard-2.js']);
    expect(loaded).toEqual(['/js/__common-1.js', '/js/Dashboard-2.js']);

    await loaderOf(scope)('/js/pdfjsBundle-3.js');
    expect(load).toHaveBeenLastCalledWith('/js/pdfjsBundle-3.js');
  });

  it.each([
    ['the shared file', '/js/__common-1.js', [] as string[]],
    ["the screen's file", '/js/Faq-2.js', ['/js/__common-1.js']],
  ])(
    'fails the import when %s fails, never loading the screen without the shared file, and loads both on the next try',
    async (_which, failingFile, loadedBeforeRetry) => {
      const failing = new Set([failingFile]);
      const scope: Scope = {};
      installSharedChunkLoader(scope);
      const { load, loaded } = fakeLoader(failing);
      scope.__loadBundleAsync = load;
      const pair = ['/js/__common-1.js', '/js/Faq-2.js'];

      await expect(loaderOf(scope)(pair)).rejects.toThrow(`${failingFile} failed`);
      // When the shared file fails, nothing has loaded and the screen's file is not requested;
      // when the screen's file fails, the shared one is already in.
      expect(loaded).toEqual(loadedBeforeRetry);
      failing.clear();
      await expect(loaderOf(scope)(pair)).resolves.toBeUndefined();
      // Only the last two entries count: after a failed Faq-2 the list holds the shared file
      // twice, then the screen's.
      expect(loaded.slice(-2)).toEqual(pair);
    },
  );

  it("uses the runtime's global prefix and wraps a loader only once", async () => {
    const scope: Scope = { __METRO_GLOBAL_PREFIX__: 'velmo' };
    const { load } = fakeLoader();
    scope.velmo__loadBundleAsync = load;
    installSharedChunkLoader(scope);
    installSharedChunkLoader(scope);

    await loaderOf(scope, 'velmo__loadBundleAsync')(['/js/a.js', '/js/b.js']);
    // Each call must carry the path alone, without the index and array that a bare map callback
    // would pass along.
    expect(load.mock.calls).toEqual([['/js/a.js'], ['/js/b.js']]);
  });
});
