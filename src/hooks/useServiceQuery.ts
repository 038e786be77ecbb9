// Server replies that a screen shows, kept in the app's one query cache and read
// through the screen's service-call kit, so every request still gets the screen's
// overlay, the token renewal, the message box for the statuses the screen does not
// handle and the error event (see `useServiceCall`).
//
// A query's key names everything its reply belongs to, the operation's name first:
//
//   const service = useServiceCall({ overlay: 'loader' });
//   const covers = useServiceQuery({
//     service,
//     key: ['GET_MEMBER_COVERS', cardNo, contractId],
//     operation: () => memberCovers({ cardNo, contractId }),
//     options: { errorEvent: EVENT_ERROR_COVERS, handles: [2] },
//   });
//   covers.data   // the status-1 reply's data for this card and contract, else undefined
//
// When the key changes (another member, contract, page or filter), the screen
// reads the new key's reply only: a late reply for the previous key lands in the
// previous key's entry and never reaches the screen. Paged lists use
// `useServiceInfiniteQuery`; operations that change a record use
// `useServiceMutation`, which marks the queries that show the record for reloading.
// Screens that load nothing when they open and only act keep `useServiceCall`.
import {
  hashKey,
  useInfiniteQuery,
  useMutation,
  useQuery,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import type { ServiceCallKit, ServiceCallOptions } from '@/hooks/useServiceCall';
import { useLatest } from '@/hooks/useLatest';
import type { apiResponse } from '@/services/api/contract/envelope';
import { queryClient, takeAhead } from '@/services/queryClient';

/** A reply as the cache keeps it: null when the session ended during the request. */
export type KeptReply<T> = apiResponse<T> | null;

type Service = Pick<ServiceCallKit, 'call'>;

export interface ServiceQuerySetup<T> {
  /** The screen's service-call kit. */
  service: Service;
  /** Everything the reply belongs to, the operation's name first. */
  key: QueryKey;
  operation: () => Promise<apiResponse<T>>;
  /** What `call` gets: the statuses handled, the error event, the overlay. */
  options?: ServiceCallOptions;
  /** False holds the request back (a key not known yet); true when absent. */
  enabled?: boolean;
  /** Asks again each time the screen comes back into focus (not at its first focus). */
  refetchOnFocus?: boolean;
}

export interface ServiceQueryResult<T> {
  /** The last reply for the current key; null before it came or when the session ended. */
  reply: KeptReply<T>;
  /** The reply's data when its status is 1. */
  data: T | undefined;
  /** The first request for the current key is running (nothing to show yet). */
  loading: boolean;
  /** Any request for the current key is running, a reload too. */
  fetching: boolean;
  /** Asks again for the current key; resolves with the new reply. */
  refetch(): Promise<KeptReply<T>>;
}

const dataOf = <T>(reply: KeptReply<T> | undefined): T | undefined =>
  reply?.status === 1 ? (reply.data ?? undefined) : undefined;

/** Calls `refetch` each time the enclosing screen regains the focus. */
function useRefetchOnFocus(active: boolean, refetch: () => unknown) {
  const navigation = useContext(NavigationContext);
  const latest = useLatest(refetch);
  useEffect(() => {
    if (!active || !navigation) return undefined;
    // Only a focus after a blur is a return: the opening's focus, whose request the
    // query sends itself, may come before or after this listener.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) void latest.current();
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [active, navigation, latest]);
}

export function useServiceQuery<T>({
  service,
  key,
  operation,
  options,
  enabled = true,
  refetchOnFocus = false,
}: ServiceQuerySetup<T>): ServiceQueryResult<T> {
  const latest = useLatest({ operation, options, call: service.call });
  const query = useQuery<KeptReply<T>>(
    {
      queryKey: key,
      queryFn: async ({ queryKey }) => {
        const { call, operation: run, options: callOptions } = latest.current;
        // The request sent as the route opened, when there is one, stands for the
        // first sending; a repeat (after a renewed token) sends afresh.
        const send = () => takeAhead<T>(queryKey) ?? run();
        return (await call(send, callOptions)) ?? null;
      },
      enabled,
    },
    queryClient,
  );
  const { refetch: refetchQuery } = query;
  const keyHash = hashKey(key);
  const refetch = useCallback(async () => {
    // Asking again is a new request: one still out for the key, even the first, is dropped.
    await queryClient.cancelQueries({ predicate: (q) => q.queryHash === keyHash });
    return (await refetchQuery()).data ?? null;
  }, [keyHash, refetchQuery]);
  useRefetchOnFocus(refetchOnFocus && enabled, refetch);
  const reply = query.data ?? null;
  return {
    reply,
    data: dataOf(reply),
    loading: query.isPending && query.fetchStatus === 'fetching',
    fetching: query.isFetching,
    refetch,
  };
}

export interface ServiceInfiniteQuerySetup<T> {
  service: Service;
  /** Everything the list belongs to (member, contract, filter, search), the operation's name first. */
  key: QueryKey;
  /** The page number the list starts at. */
  firstPage: number;
  operation: (page: number) => Promise<apiResponse<T>>;
  /** The page to ask for after `last`, or undefined when the list is complete. */
  nextPage: (last: apiResponse<T>, replies: readonly apiResponse<T>[]) => number | undefined;
  /** What `call` gets for a page: for instance no overlay after the first one. */
  options?: ServiceCallOptions | ((page: number) => ServiceCallOptions);
  enabled?: boolean;
  refetchOnFocus?: boolean;
}

export interface ServiceInfiniteQueryResult<T> {
  /** The replies of the pages asked for so far, in order, for the current key. */
  replies: readonly apiResponse<T>[];
  /** Asks for the next page unless the list is complete or a page is on its way. */
  loadMore(): Promise<void>;
  hasMore: boolean;
  loadingMore: boolean;
  /** The first page for the current key is on its way. */
  loading: boolean;
  fetching: boolean;
  /** Asks again from the first page. */
  refetch(): Promise<void>;
}

export function useServiceInfiniteQuery<T>({
  service,
  key,
  firstPage,
  operation,
  nextPage,
  options,
  enabled = true,
  refetchOnFocus = false,
}: ServiceInfiniteQuerySetup<T>): ServiceInfiniteQueryResult<T> {
  const latest = useLatest({ operation, options, nextPage, call: service.call });
  const query = useInfiniteQuery<
    KeptReply<T>,
    Error,
    InfiniteData<KeptReply<T>, number>,
    QueryKey,
    number
  >(
    {
      queryKey: key,
      initialPageParam: firstPage,
      queryFn: async ({ pageParam }) => {
        const { call, operation: run, options: pageOptions } = latest.current;
        const callOptions =
          typeof pageOptions === 'function' ? pageOptions(pageParam) : pageOptions;
        return (await call(() => run(pageParam), callOptions)) ?? null;
      },
      getNextPageParam: (last, pages) => {
        if (!last) return undefined;
        const replies = pages.filter((page): page is apiResponse<T> => page !== null);
        return latest.current.nextPage(last, replies);
      },
      enabled,
    },
    queryClient,
  );
  const { fetchNextPage, hasNextPage, isFetchingNextPage, refetch: refetchQuery } = query;
  const loadMore = useCallback(async () => {
    if (!hasNextPage || isFetchingNextPage) return;
    await fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  const keyHash = hashKey(key);
  const refetch = useCallback(async () => {
    // As for a single reply: asking again from the first page drops a request still out.
    await queryClient.cancelQueries({ predicate: (q) => q.queryHash === keyHash });
    await refetchQuery();
  }, [keyHash, refetchQuery]);
  useRefetchOnFocus(refetchOnFocus && enabled, refetch);
  const replies = (query.data?.pages ?? []).filter((page): page is apiResponse<T> => page !== null);
  return {
    replies,
    loadMore,
    hasMore: hasNextPage,
    loadingMore: isFetchingNextPage,
    loading: query.isPending && query.fetchStatus === 'fetching',
    fetching: query.isFetching,
    refetch,
  };
}

export interface ServiceMutationSetup<V, T> {
  service: Service;
  operation: (variables: V) => Promise<apiResponse<T>>;
  /** What `call` gets: the control whose taps are ignored while it runs, the statuses handled… */
  options?: ServiceCallOptions | ((variables: V) => ServiceCallOptions);
  /** The key prefixes of the queries that show what a status-1 reply changed. */
  invalidates?: (variables: V, reply: apiResponse<T>) => readonly QueryKey[];
}

export interface ServiceMutationResult<V, T> {
  /** Sends the operation; null when the session ended or the control is already running. */
  mutate(variables: V): Promise<KeptReply<T>>;
  running: boolean;
}

export function useServiceMutation<V, T>({
  service,
  operation,
  options,
  invalidates,
}: ServiceMutationSetup<V, T>): ServiceMutationResult<V, T> {
  const latest = useLatest({ operation, options, invalidates, call: service.call });
  const mutation = useMutation<KeptReply<T>, Error, V>(
    {
      mutationFn: async (variables) => {
        const { call, operation: run, options: given } = latest.current;
        const callOptions = typeof given === 'function' ? given(variables) : given;
        return (await call(() => run(variables), callOptions)) ?? null;
      },
      onSuccess: (reply, variables) => {
        if (reply?.status !== 1) return;
        for (const prefix of latest.current.invalidates?.(variables, reply) ?? [])
          void queryClient.invalidateQueries({ queryKey: prefix });
      },
    },
    queryClient,
  );
  const { mutateAsync } = mutation;
  return { mutate: mutateAsync, running: mutation.isPending };
}
