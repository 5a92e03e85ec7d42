import { apiFetchProperties } from '@/api';
import type { RootDispatch } from '@/store/types';
import { DEFAULT_PROPERTIES_LIMIT } from '@/utils/constants';
import { AppLogger } from '@/utils/logger';
import { createPagedRequests } from '@/utils/requestSequence';
import { handleSomethingWentWrong } from '../networkConnection';
import { normaliseProperties } from './normaliseProperties';
import { buildPropertySearchRequest, isConnectionFailure, searchKey } from './searchRequest';
import type { FeedEffects } from './types';

/**
 * The renter search, page by page. Every first page starts a new list: a reply to an earlier
 * first page, or a next page asked for an earlier list, is dropped when it comes back.
 */
export function createSearchEffects(
  dispatch: RootDispatch,
): Pick<FeedEffects, 'fetchProperties' | 'fetchNextProperties'> {
  const requests = createPagedRequests();
  // The search the held list was fetched for; null until a first page arrives in this run.
  let heldSearch: string | null = null;

  return {
    async fetchProperties(_, state) {
      const request = buildPropertySearchRequest(state.filters, 0, DEFAULT_PROPERTIES_LIMIT);
      const ticket = requests.first();
      dispatch.feed.updateProperties({ propertiesFetching: true, showRetryError: false });
      try {
        const reply = await apiFetchProperties(request);
        if (!requests.isCurrentFirst(ticket)) return;
        const result = normaliseProperties(reply);
        heldSearch = searchKey(state.filters);
        dispatch.feed.updateProperties({
          ...result,
          fetched: DEFAULT_PROPERTIES_LIMIT,
          propertiesFetching: false,
        });
        dispatch.analytics.trackSavedSearch({
          searchTraceId: result.traceSearchId,
          searchResultsTotal: result.total,
          searchPaginationFrom: 0,
          searchPaginationTo: DEFAULT_PROPERTIES_LIMIT,
          metadata: request,
        });
      } catch (error) {
        if (!requests.isCurrentFirst(ticket)) return;
        AppLogger.recordError(
          error,
          `feed/fetchProperties - userId:${state.auth.userId}, payload:${JSON.stringify(request)}`,
        );
        // With no homes to leave in place, an empty list would read as "No Homes": a failure
        // that leaves nothing to show offers the retry view instead.
        if (isConnectionFailure(error) || state.feed.properties.length === 0) {
          dispatch.feed.updateRetryError(true);
        } else {
          handleSomethingWentWrong({ state, dispatch, error });
        }
        dispatch.feed.updatePropertiesFetchingState(false);
      }
    },

    async fetchNextProperties(pageSize, state) {
      const size = pageSize ?? DEFAULT_PROPERTIES_LIMIT;
      const { fetched, total } = state.feed;
      if (fetched >= total) return;
      // The filters changed since the held list came (a failed first page leaves the old list in
      // place): paging the new search from the old list's end would mix two searches and take
      // the new one's total, so the current search starts again from its first page.
      if (heldSearch !== null && heldSearch !== searchKey(state.filters)) {
        await dispatch.feed.fetchProperties();
        return;
      }
      const request = buildPropertySearchRequest(state.filters, fetched, fetched + size);
      const ticket = requests.next();
      dispatch.feed.updateNextPropertiesFetchingState(true);
      // A page of a list the renter has since reloaded never lands on the new one.
      const settleStale = () => {
        const status = requests.nextStatus(ticket);
        if (status === 'listReplaced') dispatch.feed.updateNextPropertiesFetchingState(false);
        return status !== 'current';
      };
      try {
        const reply = await apiFetchProperties(request);
        if (settleStale()) return;
        const result = normaliseProperties(reply, fetched);
        dispatch.feed.addNextProperties({ ...result, fetched: fetched + size });
        dispatch.analytics.trackSavedSearch({
          searchTraceId: result.traceSearchId,
          searchResultsTotal: result.total,
          searchPaginationFrom: fetched,
          searchPaginationTo: fetched + size,
          metadata: request,
        });
      } catch (error) {
        if (settleStale()) return;
        dispatch.feed.updateNextPropertiesFetchingState(false);
        AppLogger.recordError(
          error,
          `feed/fetchNextProperties - userId:${state.auth.userId}, payload:${JSON.stringify(request)}`,
        );
        handleSomethingWentWrong({ state, dispatch, error });
      }
    },
  };
}
