// Replies in the query cache for tests of screens that change what another screen shows.
import type { QueryKey } from '@tanstack/react-query';

import { queryClient } from '@/services/queryClient';

/**
 * A reply that a screen further down the stack still shows: kept as its reader would
 * keep it (a reply nobody reads is dropped at once), until the test ends.
 */
export function shownBelow(key: QueryKey, reply: unknown): void {
  queryClient
    .getQueryCache()
    .build(queryClient, { queryKey: key, gcTime: Infinity })
    .setData(reply);
}
