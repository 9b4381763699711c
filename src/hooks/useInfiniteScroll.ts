/*
 * Builds one growing list out of a lazy query's pages. A change of skip asks for the page at that
 * offset, the reply comes back through the query state, and an effect merges it into the list.
 * Loading more and refreshing therefore mostly just move skip.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { addBreadcrumb } from '@/utils/errorReporting';

export const PAGE_SIZE = 30;

export interface PageReply<T> {
  data?: T[];
  total?: number;
}

interface LazyState<T> {
  data?: PageReply<T>;
  isLoading: boolean;
  isUninitialized: boolean;
  isError: boolean;
  error?: unknown;
  isFetching: boolean;
}

type LazyQueryHook<A, T> = () => readonly [
  (args: A & { skip: number; limit: number }) => unknown,
  LazyState<T>,
  ...unknown[],
];

/** Pages of 30 through a lazy query: the first page replaces the list, later ones add to it. */
export function useInfiniteScroll<A extends object, T>(useLazyQuery: LazyQueryHook<A, T>, args: A, category: string) {
  const [trigger, state] = useLazyQuery();
  const [skip, setSkip] = useState(0);
  const [combinedData, setCombinedData] = useState<T[]>([]);
  const asked = useRef(false);
  // New args do not start a request by themselves; they go out with the next one. This effect
  // stands before the requesting one, so a request in the same commit already reads them.
  const argsRef = useRef(args);
  useEffect(() => {
    argsRef.current = args;
  }, [args]);
  const skipOfReply = useRef(0);

  const request = useCallback(
    (at: number) => {
      asked.current = true;
      // Remembered for the merge below, which has to know whether the arriving page starts the
      // list or continues it.
      skipOfReply.current = at;
      trigger({ ...argsRef.current, skip: at, limit: PAGE_SIZE });
    },
    [trigger],
  );

  useEffect(() => {
    request(skip);
  }, [skip, request]);

  const page = state.data?.data;
  useEffect(() => {
    // An error or an empty page leaves the list as it was.
    if (state.isError || !page || page.length === 0) return;
    if (skipOfReply.current === 0) setCombinedData(page);
    else setCombinedData((held) => [...held, ...page]);
  }, [page, state.isError]);

  useEffect(() => {
    if (!state.isError) return;
    const error = state.error as { error?: unknown } | undefined;
    // A lost connection is expected on a phone and leaves no breadcrumb.
    if (error?.error === 'Network request failed') return;
    addBreadcrumb(category, 'error occurerd in useInfinteScroll hook', 'info', { error: state.error });
  }, [state.isError, state.error, category]);

  const total = state.data?.total ?? 0;
  const loadMore = useCallback(() => {
    // Only while a page lies within the total: with 45 records the pages at 0 and 30, never 60.
    if (!asked.current || skip + PAGE_SIZE >= total) return;
    setSkip(skip + PAGE_SIZE);
  }, [skip, total]);

  const refresh = useCallback(() => {
    // Setting skip to 0 when it is 0 already would change nothing and run no effect, so the first
    // page is asked for directly. From skip 30, the change to 0 triggers the request.
    if (skip === 0) request(0);
    else setSkip(0);
  }, [skip, request]);

  return {
    combinedData,
    total,
    loadMore,
    refresh,
    isLoading: state.isLoading,
    isUninitialized: state.isUninitialized,
    isFetching: state.isFetching,
    isError: state.isError,
  };
}
