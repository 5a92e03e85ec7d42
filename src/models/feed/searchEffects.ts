import { apiFetchProperties } from '../../api';
import { FAILED_TO_FETCH_ERROR, TIMEOUT_ERROR } from '../../http';
import type { RootDispatch } from '../../store/types';
import { AppLogger, createRequestSequence, DEFAULT_PROPERTIES_LIMIT } from '../../utils';
import { handleSomethingWentWrong } from '../networkConnection';
import { normaliseProperties } from './normaliseProperties';
import { buildPropertySearchRequest, failureValue } from './searchRequest';
import type { FeedEffects } from './types';

const RETRY_ERRORS: unknown[] = [TIMEOUT_ERROR, FAILED_TO_FETCH_ERROR];

/**
 * The renter search, page by page. Every first page starts a new list: a reply to an earlier
 * first page, or a next page asked for an earlier list, is dropped when it comes back.
 */
export function createSearchEffects(
  dispatch: RootDispatch,
): Pick<FeedEffects, 'fetchProperties' | 'fetchNextProperties'> {
  const firstPages = createRequestSequence();
  const nextPages = createRequestSequence();

  return {
    async fetchProperties(_, state) {
      const request = buildPropertySearchRequest(state.filters, 0, DEFAULT_PROPERTIES_LIMIT);
      const ticket = firstPages.next();
      // A next page of the list being replaced must not land on the new one.
      nextPages.invalidate();
      dispatch.feed.updateProperties({
        propertiesFetching: true,
        showRetryError: false,
        nextPropertiesFetching: false,
      });
      try {
        const reply = await apiFetchProperties(request);
        if (!firstPages.isCurrent(ticket)) return;
        const result = normaliseProperties(reply);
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
        if (!firstPages.isCurrent(ticket)) return;
        AppLogger.recordError(
          error,
          `feed/fetchProperties - userId:${state.auth.userId}, payload:${JSON.stringify(request)}`,
        );
        if (RETRY_ERRORS.includes(failureValue(error))) {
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
      const request = buildPropertySearchRequest(state.filters, fetched, fetched + size);
      const ticket = nextPages.next();
      dispatch.feed.updateNextPropertiesFetchingState(true);
      try {
        const reply = await apiFetchProperties(request);
        if (!nextPages.isCurrent(ticket)) return;
        const result = normaliseProperties(reply);
        dispatch.feed.addNextProperties({ ...result, fetched: fetched + size });
        dispatch.analytics.trackSavedSearch({
          searchTraceId: result.traceSearchId,
          searchResultsTotal: result.total,
          searchPaginationFrom: fetched,
          searchPaginationTo: fetched + size,
          metadata: request,
        });
      } catch (error) {
        if (!nextPages.isCurrent(ticket)) return;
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
