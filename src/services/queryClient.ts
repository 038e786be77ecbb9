// The one cache of server replies. Each reply is kept under a key that names
// everything it belongs to (the operation, the member card, the contract, the page,
// the filter), so a screen only ever reads the reply of the key it shows now.
//
// The defaults keep the request sequences the screens had before the cache: a
// reply is stale at once, nothing is retried or refetched behind the member's back
// (no focus or reconnect refetch), and a reply no screen reads any more is dropped
// at once, so a screen that opens again starts from its own request, never from
// what an earlier visit was shown (after a failed reload that would be a record
// the gateway has just not confirmed). Screens still in the stack keep theirs. The cache belongs to one session:
// every end of a session empties it, so no reply of one account reaches the next.
import { hashKey, notifyManager, QueryClient, type QueryKey } from '@tanstack/react-query';

import type { apiResponse } from '@/services/api/contract/envelope';
import { clearedAtSessionEnd } from '@/services/sessionUser';

// A reply reaches its screens as soon as the code that stored it has run, not after a
// timer: queued behind the page's other timers (a browser's layout reads of the
// screen just drawn), it would wait for all of them before the screen draws it.
notifyManager.setScheduler(queueMicrotask);

/** How long a reply that no screen reads stays, in milliseconds. */
export const UNREAD_REPLY_MS = 0;

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      staleTime: 0,
      gcTime: UNREAD_REPLY_MS,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      networkMode: 'always',
    },
    mutations: { retry: false, gcTime: UNREAD_REPLY_MS, networkMode: 'always' },
  },
});

/** How long a request sent ahead waits for its screen, in milliseconds. */
export const AHEAD_WAIT_MS = 3000;

// Requests sent as a route opens, before its screen has drawn, by their query's key:
// the screen's query takes its request up instead of sending it again.
const ahead = new Map<
  string,
  { reply: Promise<apiResponse<unknown>>; expiry: ReturnType<typeof setTimeout> }
>();

function forgetAhead(hash: string): void {
  const waiting = ahead.get(hash);
  if (waiting) clearTimeout(waiting.expiry);
  ahead.delete(hash);
}

/**
 * Sends a screen's opening request now, for the screen's query of `key` to take up
 * when it first asks (`takeAhead`); the screen's service-call kit still shows the
 * overlay, renews a refused token and tells of a refusal, as for its own request. A
 * request already waiting for the key is not sent again; one that no screen takes up
 * within `AHEAD_WAIT_MS` is forgotten.
 */
export function sendAhead<T>(key: QueryKey, operation: () => Promise<apiResponse<T>>): void {
  const hash = hashKey(key);
  if (ahead.has(hash)) return;
  let reply: Promise<apiResponse<T>>;
  try {
    reply = operation();
  } catch {
    // Nothing waits: the screen sends its own request, which meets the same fault.
    return;
  }
  // A request that fails reaches the screen that takes it up, as its own would.
  reply.catch(() => undefined);
  ahead.set(hash, { reply, expiry: setTimeout(() => ahead.delete(hash), AHEAD_WAIT_MS) });
}

/** The request sent ahead for `key`, taken once; undefined when none waits. */
export function takeAhead<T>(key: QueryKey): Promise<apiResponse<T>> | undefined {
  const hash = hashKey(key);
  const reply = ahead.get(hash)?.reply;
  forgetAhead(hash);
  // The key names the operation, so the reply is that operation's.
  return reply as Promise<apiResponse<T>> | undefined;
}

/** Forgets every kept reply and stops the requests still running for them. */
export function clearServerReplies(): void {
  void queryClient.cancelQueries();
  queryClient.clear();
  for (const hash of [...ahead.keys()]) forgetAhead(hash);
}

clearedAtSessionEnd(clearServerReplies);
