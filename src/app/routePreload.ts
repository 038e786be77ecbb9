// Fetching ahead the screens a member is likely to open next. On the web a route
// whose screen is a chunk of its own fetches it when the route first opens, so the
// first tap on a tile waits for the download; once a screen has drawn and the page
// is idle, it can fetch the chunks of the routes it leads to, through the route
// table's own loaders (a chunk is never fetched twice, and a failed fetch is tried
// again when the route opens). The phone's bundle holds every
// screen already, so there it does nothing.
// A screen whose module is in when its route opens can also have its opening requests
// sent at once, while it is still being drawn (`sendOpeningRequests`).
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { ScreenSource } from '@/app/routeScreen';
import { ROUTES, type RouteName } from '@/app/routes';

/** Runs `work` when the page is next idle; returns what cancels it. */
export type WhenIdle = (work: () => void) => () => void;

interface IdleScope {
  requestIdleCallback?: (work: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
}

export const whenIdle: WhenIdle = (work) => {
  const scope = globalThis as IdleScope;
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const id = scope.requestIdleCallback(work);
    return () => scope.cancelIdleCallback?.(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
};

/**
 * Loads the chunks of `sources` in the next idle slot, side by side (the first tap
 * may come soon after the screen drew); screens of the start bundle are skipped.
 * Returns what cancels it while it still waits.
 */
export function preloadScreens(
  sources: readonly ScreenSource[],
  idle: WhenIdle = whenIdle,
): () => void {
  const chunks = sources.filter((source) => source.kind === 'chunk');
  if (chunks.length === 0) return () => {};
  return idle(() => {
    // A chunk that fails now is fetched again when its route opens.
    for (const source of chunks) source.load().catch(() => undefined);
  });
}

const sourceOf = (name: RouteName) => ROUTES.find((r) => r.name === name)?.screen;

/** Once `ready` (the screen has drawn), fetches the chunks of `names` in idle time. */
export function usePreloadRoutes(names: readonly RouteName[], ready: boolean): void {
  useEffect(() => {
    if (!ready || Platform.OS !== 'web') return undefined;
    const sources = names.map(sourceOf).filter((s): s is ScreenSource => s !== undefined);
    return preloadScreens(sources);
  }, [names, ready]);
}

/**
 * As `name` opens with `params`: sends its screen's opening requests ahead of its first
 * render, for the screen's queries to take up. Not for a route already in `stack`: going
 * back to it asks what that screen's own state says.
 */
export function sendOpeningRequests(
  name: string,
  params: object | undefined,
  stack: readonly { name: string }[] | undefined,
): void {
  if (!stack || stack.some((route) => route.name === name)) return;
  ROUTES.find((r) => r.name === name)?.screen.sendAhead(params);
}
