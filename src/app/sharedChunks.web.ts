// In the production web export a lazy import whose chunk needs the chunk of modules
// that several screens share names both files (see metro.config.js); the page does not
// load the shared chunk at start. This teaches the bundle loader such pairs: it loads
// the shared file, then the screen's (each once; a failed one is tried again on the
// next import), and the import goes on. The screen's file waits for the shared one:
// a screen whose modules were there without the shared ones would fail as it first
// ran, and stay failed for the rest of the visit. A single file loads as before.
type LoadBundle = (path: string) => Promise<void>;
export type ChunkPath = string | readonly string[];

interface MetroScope {
  __METRO_GLOBAL_PREFIX__?: string;
  [key: string]: unknown;
}

const PAIRED = Symbol('paired');

export function pairedLoader(load: LoadBundle): LoadBundle & { [PAIRED]: true } {
  const paired = (path: ChunkPath) => {
    if (typeof path === 'string') return load(path);
    const shared = path.slice(0, -1);
    const own = path[path.length - 1];
    return Promise.all(shared.map((p) => load(p))).then(() => load(own));
  };
  return Object.assign(paired as LoadBundle, { [PAIRED]: true as const });
}

/**
 * Wraps the bundle loader, now or when the runtime sets it (this runs before the
 * runtime's own start-up).
 */
export function installSharedChunkLoader(scope: MetroScope = globalThis as MetroScope): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const wrap = (load: unknown) =>
    typeof load === 'function' && !(PAIRED in load) ? pairedLoader(load as LoadBundle) : load;
  let current = wrap(scope[key]);
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (load: unknown) => {
      current = wrap(load);
    },
  });
}
