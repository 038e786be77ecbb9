// The test hooks of the web stand-ins live on `window.__velmoTest`, where browser
// tests call them. Each stand-in adds its hooks behind its own
// `process.env.NODE_ENV !== 'production'` check, which a production bundle folds
// away together with the hooks.

export type TestHooks = Record<string, (...args: never[]) => unknown>;

/** Adds `hooks` to `window.__velmoTest`; without a window (server rendering) there is nowhere to add them. */
export function addTestHooks(hooks: TestHooks): void {
  if (typeof window === 'undefined') return;
  const w = window as unknown as { __velmoTest?: Record<string, unknown> };
  w.__velmoTest = Object.assign(w.__velmoTest ?? {}, hooks);
}
