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
import { QueryClient } from '@tanstack/react-query';

import { clearedAtSessionEnd } from '@/services/sessionUser';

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

/** Forgets every kept reply and stops the requests still running for them. */
export function clearServerReplies(): void {
  void queryClient.cancelQueries();
  queryClient.clear();
}

clearedAtSessionEnd(clearServerReplies);
