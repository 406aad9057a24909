import { useCallback, useEffect, useRef, useState } from 'react';

export interface UseRefetchArgs {
  /** Starts the screen's queries again. */
  refetch: () => unknown;
  /** True while any of the screen's queries is fetching. */
  isFetching: boolean;
}

export interface UseRefetchResult {
  refreshing: boolean;
  onRefresh: () => void;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * The pull-to-refresh state of a screen. `refreshing` stays on from the pull until the fetch it
 * started (or the one already running) has ended, successful or not. A refetch that throws, or one
 * that settles without ever showing as fetching, ends it too, so the indicator can never stick.
 */
export function useRefetch({ refetch, isFetching }: UseRefetchArgs): UseRefetchResult {
  const [refreshing, setRefreshing] = useState(false);
  // Which pull is current, whether a fetch was seen since it, and whether its refetch has settled.
  const pull = useRef(0);
  const sawFetching = useRef(false);
  const settled = useRef(false);
  const fetchingNow = useRef(isFetching);

  useEffect(() => {
    fetchingNow.current = isFetching;
    if (isFetching) {
      sawFetching.current = true;
    } else if (sawFetching.current || settled.current) {
      setRefreshing(false);
    }
  }, [isFetching]);

  const onRefresh = useCallback(() => {
    const thisPull = ++pull.current;
    sawFetching.current = isFetching;
    settled.current = false;
    setRefreshing(true);
    const finish = () => {
      if (thisPull !== pull.current) return;
      settled.current = true;
      if (!fetchingNow.current) setRefreshing(false);
    };
    try {
      const result = refetch();
      if (isThenable(result)) result.then(finish, finish);
    } catch {
      // A query that cannot refetch (skipped, or never started) will not fetch: end the pull.
      finish();
    }
  }, [refetch, isFetching]);

  return { refreshing, onRefresh };
}
