import { useMemo } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import { debounce } from '@/utils/timing';

/** The wait after a next-page request within which further end-of-list events are dropped. */
export const NEXT_PAGE_DEBOUNCE = 500;

/** The search's homes from the feed, the first-page fetch and the debounced next page. */
export function useProperties() {
  const feed = useRootSelector('feed');
  const { fetchProperties, fetchNextProperties } = useRootDispatcher('feed');
  const latest = useLatest(feed);

  // One request for a burst of end events; none while a page loads or when all are held.
  const fetchNext = useMemo(
    () =>
      debounce(
        () => {
          const { nextPropertiesFetching, fetched, total } = latest.current;
          if (nextPropertiesFetching || fetched >= total) return;
          void fetchNextProperties();
        },
        NEXT_PAGE_DEBOUNCE,
        true,
      ),
    [fetchNextProperties, latest],
  );

  return {
    data: feed.properties,
    fetching: feed.propertiesFetching,
    nextFetching: feed.nextPropertiesFetching,
    showRetryError: feed.showRetryError,
    total: feed.total,
    traceSearchId: feed.traceSearchId,
    fetch: fetchProperties,
    fetchNext,
  };
}
