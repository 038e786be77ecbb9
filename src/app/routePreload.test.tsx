/*
 * Covers the two ways a screen gets a head start: its chunk is fetched in idle time, and its
 * opening requests are sent while its route opens. The first block passes in a hand-driven idle
 * queue and counting chunk loaders, so the moment and number of fetches are exact. The later
 * blocks put a three-route table in place of the real one and go through route names. Loaded
 * chunks stay loaded between tests, so the order of loading matters there.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  preloadScreens,
  sendOpeningRequests,
  usePreloadRoutes,
  type WhenIdle,
} from '@/app/routePreload';
import { chunk, start, type ScreenModule } from '@/app/routeScreen';
import type { RouteName } from '@/app/routes';

const Screen = () => null;

/** Idle slots the test runs one at a time. */
function idleSlots() {
  // Work is queued here instead of run, so a test can look at the moment before the slot. The
  // function handed back takes the work out again, as cancelling an idle request would.
  const waiting: (() => void)[] = [];
  const idle: WhenIdle = jest.fn((work: () => void) => {
    waiting.push(work);
    return () => waiting.splice(waiting.indexOf(work), 1);
  });
  // Runs the next slot and lets the load it started settle.
  const runNext = async () => {
    waiting.shift()?.();
    // A zero timer fires after the promise callbacks already queued, so a load that resolves or
    // rejects at once is finished when this returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { idle, waiting, runNext };
}

/**
 * The counter sits on the raw fetch inside the chunk, so it shows real requests and not how often
 * `load` was called. A failing one rejects every time.
 */
function chunkOf(result: 'loads' | 'fails' = 'loads') {
  const fetchChunk = jest.fn(() =>
    result === 'loads'
      ? Promise.resolve<ScreenModule>({ default: Screen })
      : Promise.reject(new Error('chunk request failed')),
  );
  return { source: chunk(fetchChunk), fetchChunk };
}

describe('fetching the next screens in idle time', () => {
  it('waits for an idle slot, then fetches every chunk at once, skipping screens of the start bundle', async () => {
    const first = chunkOf();
    const second = chunkOf();
    const started = jest.fn(() => ({ default: Screen }));
    const { idle, waiting, runNext } = idleSlots();

    // The middle source belongs to the start bundle; its loader must stay uncalled, as there is
    // nothing to fetch for it.
    preloadScreens([first.source, start(started), second.source], idle);
    expect(first.fetchChunk).not.toHaveBeenCalled();
    expect(waiting).toHaveLength(1);

    await runNext();
    // Both counts are 1 after a single slot, so the second chunk did not wait for a slot of its
    // own.
    expect([first.fetchChunk.mock.calls.length, second.fetchChunk.mock.calls.length]).toEqual([
      1, 1,
    ]);
    expect(started).not.toHaveBeenCalled();
    expect(waiting).toHaveLength(0);
  });

  it('a chunk that fails stops none of the others, and its route fetches it again when it opens', async () => {
    const broken = chunkOf('fails');
    const next = chunkOf();
    const { idle, runNext } = idleSlots();

    preloadScreens([broken.source, next.source], idle);
    await runNext();
    expect(next.fetchChunk).toHaveBeenCalledTimes(1);

    await expect(broken.source.load()).rejects.toThrow('chunk request failed');
    // One fetch came from the preload and one from the `load` above: a failure is not kept as the
    // chunk's result.
    expect(broken.fetchChunk).toHaveBeenCalledTimes(2);
  });

  it('never fetches a chunk twice: one the route already loaded costs nothing', async () => {
    const loaded = chunkOf();
    await loaded.source.load();
    const { idle, runNext } = idleSlots();

    preloadScreens([loaded.source], idle);
    await runNext();
    expect(loaded.fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing when cancelled before its idle slot (the member left the screen)', async () => {
    const first = chunkOf();
    const { idle, waiting, runNext } = idleSlots();

    const stop = preloadScreens([first.source], idle);
    stop();
    expect(waiting).toHaveLength(0);
    // The queue is empty by now, so this runs no work; it only gives a stray fetch time to show
    // up.
    await runNext();
    expect(first.fetchChunk).not.toHaveBeenCalled();
  });
});

/**
 * The mocked table reads these objects inside functions, when a chunk loads, because its factory
 * may run before the constants are set.
 */
const mockNext = { fetchChunk: jest.fn(() => Promise.resolve({ default: Screen })) };
// Two screens that send their opening requests ahead: one whose chunk is in, one not.
const mockAhead = { Branch: jest.fn(), Enquiry: jest.fn() };
jest.mock('@/app/routes', () => {
  const { chunk: asChunk } = jest.requireActual('@/app/routeScreen');
  const withRequests = (name: 'Branch' | 'Enquiry') =>
    asChunk(() => Promise.resolve({ default: Screen, requestsAhead: mockAhead[name] }));
  return {
    ROUTES: [
      { name: 'Faq', screen: asChunk(() => mockNext.fetchChunk()) },
      { name: 'Branch', screen: withRequests('Branch') },
      { name: 'Enquiry', screen: withRequests('Enquiry') },
    ],
  };
});

describe("sending a screen's opening requests as its route opens", () => {
  const params = { isHome: true };

  beforeAll(async () => {
    const { ROUTES } = jest.requireMock('@/app/routes');
    // Loads `Branch` alone, through the same mocked table the code under test sees. `Enquiry` is
    // left unloaded on purpose: its row needs a chunk that is not in yet.
    await ROUTES.find((r: { name: string }) => r.name === 'Branch').screen.load();
  });
  // Clears the recorded calls only; the loaded `Branch` chunk and its `requestsAhead` function
  // remain.
  beforeEach(() => jest.clearAllMocks());

  // Requests go ahead only when the chunk is loaded, the stack is known and the route is not in
  // it. Each row giving 0 breaks one of these conditions, and there the screen is left to send its
  // own.
  it.each([
    [
      'sends them for a route opening afresh whose chunk is in',
      'Branch',
      [{ name: 'Dashboard' }],
      1,
    ],
    [
      'leaves a route already in the stack to its screen',
      'Branch',
      [{ name: 'Dashboard' }, { name: 'Branch' }],
      0,
    ],
    [
      'leaves a route whose chunk is not in yet to its screen',
      'Enquiry',
      [{ name: 'Dashboard' }],
      0,
    ],
    ['sends nothing before the navigation is ready', 'Branch', undefined, 0],
  ] as const)('%s', (_, name, stack, sent) => {
    sendOpeningRequests(name, params, stack);
    expect(mockAhead[name]).toHaveBeenCalledTimes(sent);
    if (sent) expect(mockAhead[name]).toHaveBeenCalledWith(params);
  });
});

describe('usePreloadRoutes', () => {
  const names: readonly RouteName[] = ['Faq'];
  // The real idle slot: requestIdleCallback in the browser, a timer here.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

  beforeEach(() => mockNext.fetchChunk.mockClear());

  // The rows share one `Faq` chunk, and a loaded chunk is not fetched again, so the row expecting
  // 1 has to be the first to load it.
  it.each([
    ['web', false, 0],
    ['web', true, 1],
    ['android', true, 0],
  ] as const)('on %s with the screen drawn %s fetches %i chunk(s)', async (os, ready, count) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { unmount } = renderHook(() => usePreloadRoutes(names, ready));
    // Waiting comes before the check and the unmount, because leaving the screen before the idle
    // slot would cancel the fetch.
    await settle();
    expect(mockNext.fetchChunk).toHaveBeenCalledTimes(count);
    unmount();
  });
});
