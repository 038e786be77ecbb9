// The provider list and its paging. Each ask (the near-me or default list, a filter)
// is its own query: the first page asks for 3000 providers at once, and each load
// more at the list's end the next page. The page counters belong to the screen, not
// to the ask: counting from the mount, the k-th load more sends page k of 10 × k
// rows, also after a filter or a city change; each full reply sets how many pages
// there are at the page size of that moment, which its reply carries.
//
// Only the current ask's replies reach the list: a late reply of an earlier one, a
// first list or a page, is never shown.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useServiceInfiniteQuery } from '@/hooks/useServiceQuery';
import type { apiResponse } from '@/services/api/contract/envelope';
import {
  medicalProviderList,
  type MedicalProviderListData,
  type MedicalProviderListRequest,
  type MedicalProviderRecord,
} from '@/services/api/network';

import {
  FIRST_PAGING,
  FULL_PAGE,
  afterFullList,
  appendNew,
  canLoadMore,
  stepPaging,
  type Paging,
  filterOutcome,
  sameBody,
  type FilterOutcome,
} from '@/screens/network/networkRules';

/** What the list shows: the first list of the location step, or a filter. */
export interface ListAsk {
  kind: 'full' | 'filter';
  body: MedicalProviderListRequest;
}

let asks = 0;
/**
 * A number for each ask of the screen's loads, unique in the app, so that an ask of
 * this screen never meets a kept reply of an earlier visit.
 */
export const nextAsk = () => ++asks;

const NO_ROWS: MedicalProviderRecord[] = [];

/** The page parameter of the first page, the full list; a load more's is its page number. */
const FULL = 0;

/**
 * What the list says of its first page: a full list failed without providers in a
 * status-1 reply too, a filter only on a status other than 1 (no match is "No
 * Records Found").
 */
export function listFailure(kind: ListAsk['kind'], reply: ProviderReply, fallback: string) {
  if (reply.status !== 1) return reply.message || fallback;
  if (kind === 'full' && !Array.isArray(reply.data?.medicalProviderList))
    return reply.message || fallback;
  return null;
}

/** What a first page brought, for the screen to act on. */
export type FirstOutcome = FilterOutcome & { ask: ListAsk; reply: ProviderReply };

/** A provider list reply; a first page that brought providers carries the page count it set. */
type ProviderReply = apiResponse<MedicalProviderListData & { pageCount?: number | null }>;

interface Setup {
  service: ServiceCallKit;
  /** Whether the list's end asks for a page now (list view, medical, no search text). */
  pagesOnEnd: boolean;
  /** The message of a failure whose reply has none. */
  fallback: string;
  /** Runs once for the first page of each ask, when it arrives. */
  onFirst: (outcome: FirstOutcome) => void;
}

export function useProviderList({ service, pagesOnEnd, fallback, onFirst }: Setup) {
  const [ask, setAsk] = useState<{ run: number; list: ListAsk } | null>(null);
  const paging = useRef<Paging>(FIRST_PAGING);
  const first = useLatest(onFirst);

  const query = useServiceInfiniteQuery({
    service,
    key: [
      'MEDICAL_PROVIDER_LIST',
      ask?.run ?? null,
      ask?.list.kind ?? null,
      ask?.list.body ?? null,
    ],
    enabled: ask !== null,
    firstPage: FULL,
    operation: async (k: number): Promise<ProviderReply> => {
      if (k !== FULL) {
        // The counters step as the page goes out, whatever its reply.
        const { page, next } = stepPaging(paging.current);
        paging.current = next;
        return medicalProviderList(ask!.list.body, page);
      }
      const full = await medicalProviderList(ask!.list.body, FULL_PAGE);
      const records = full.data?.medicalProviderList;
      if (full.status !== 1 || !Array.isArray(records) || records.length === 0) return full;
      // The page count at the page size of the moment the reply came.
      const total = Number(full.data?.medicalProviderListCount ?? records.length);
      return {
        ...full,
        data: {
          medicalProviderList: records,
          medicalProviderListCount: total,
          pageCount: afterFullList(paging.current, total).count,
        },
      };
    },
    nextPage: (_last, [head]) =>
      canLoadMore({ ...paging.current, count: head?.data?.pageCount ?? null })
        ? paging.current.counter
        : undefined,
    options: { handles: 'all' },
  });
  const { replies } = query;

  const head = replies[0] ?? null;
  const outcome = useMemo<FilterOutcome | null>(
    () => (head === null ? null : filterOutcome(head, fallback)),
    [head, fallback],
  );

  useEffect(() => {
    if (head === null || ask === null) return;
    const arrived = filterOutcome(head, fallback);
    first.current({ ...arrived, ask: ask.list, reply: head });
    // Once per first page; the ask is the one the page belongs to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [head]);

  // The first page, then each page's records not shown yet.
  const last = replies.at(-1);
  const { rows, grew } = useMemo(() => {
    const firstRows = outcome?.kind === 'providers' ? outcome.list : NO_ROWS;
    let shown: MedicalProviderRecord[] = firstRows;
    let added = true;
    for (const page of replies.slice(1)) {
      const records = page.status === 1 ? page.data?.medicalProviderList : null;
      if (!Array.isArray(records) || records.length === 0) {
        added = true;
        continue;
      }
      const next = appendNew(shown, records);
      added = next.length > shown.length;
      shown = next;
    }
    return { rows: shown, grew: added };
    // The replies are read anew only when a page is added.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcome, last]);

  const { hasMore, loadingMore, loading, loadMore: nextPage } = query;
  const loadMore = useCallback(() => {
    if (pagesOnEnd && hasMore && !loadingMore && !loading) void nextPage();
  }, [pagesOnEnd, hasMore, loadingMore, loading, nextPage]);

  // A page of rows already shown leaves the end of the list in view: the next is due.
  const pages = replies.length;
  useEffect(() => {
    if (pages > 1 && !grew) loadMore();
  }, [pages, grew, loadMore]);

  /** Shows the list of `list`; the same list asked while it loads is not sent again. */
  const show = useCallback(
    (list: ListAsk) => {
      const same =
        ask !== null && ask.list.kind === list.kind && sameBody(ask.list.body, list.body);
      if (same && loading) return;
      setAsk({ run: nextAsk(), list });
    },
    [ask, loading],
  );

  return {
    ask: ask?.list ?? null,
    rows,
    /** The first page's records: what the map draws. */
    markers: outcome?.kind === 'providers' ? outcome.list : NO_ROWS,
    /** The message of a failed first page, to show in the list; null otherwise. */
    failed: head === null || ask === null ? null : listFailure(ask.list.kind, head, fallback),
    loading,
    loadingPage: loadingMore,
    show,
    loadMore,
  };
}
