import { createModel } from '@rematch/core';

import { apiFetchPredefinedWalkthroughs, apiFetchPropertyDetailsBatch } from '../api';
import type { PredefinedWalkthroughsConfig } from '../api/types';
import type { RootModel } from '../store/types';
import { AppLogger, DEFAULT_PROPERTIES_LIMIT, DEFAULT_WALKTHROUGHS_LIMIT } from '../utils';
import { carouselViewOf } from './propertiesDetails/carouselView';
import { buildPropertySearchRequest } from './feed/searchRequest';
import {
  createInitialPropertiesDetailsState,
  propertiesDetailsReducers,
  type PredefinedQuery,
} from './propertiesDetails/state';
import { nextRequestTag } from './requestTag';

export type { PropertiesDetailsCarousel } from './propertiesDetails/carouselView';
export type { PropertiesDetailsState } from './propertiesDetails/state';

export const propertiesDetailsModelName = 'propertiesDetails';

/** The list key of the latest walkthroughs. */
export const DEFAULT_WALKTHROUGHS_LIST_KEY = 'VIDEO_WALKTHROUGH';

export interface FetchPredefinedWalkthroughsPayload {
  listKey?: string;
  amount?: number;
  searchPreset?: unknown;
  communityIds?: string[];
  previewAmountLimit?: number;
  organizationId?: string | null;
}

function listConfig({
  listKey = DEFAULT_WALKTHROUGHS_LIST_KEY,
  communityIds,
  previewAmountLimit,
  organizationId,
}: FetchPredefinedWalkthroughsPayload): PredefinedWalkthroughsConfig {
  return {
    listKey,
    ...(communityIds !== undefined ? { communityIds } : {}),
    ...(previewAmountLimit !== undefined ? { previewAmountLimit } : {}),
    ...(organizationId !== undefined ? { organizationId } : {}),
  };
}

/** The feed's upper bound of the search pages asked for so far; one page before any. */
const searchFeedFetched = (fetched: number) => (fetched > 0 ? fetched : DEFAULT_PROPERTIES_LIMIT);

/**
 * The homes the property-details screen pages through, filled by the list that opens it. Each
 * first page numbers its request, so a reply that arrives after a reset or after a newer first
 * page is dropped; next pages carry the number of the first page they continue.
 */
export const propertiesDetails = createModel<RootModel>()({
  name: propertiesDetailsModelName,
  state: createInitialPropertiesDetailsState(),
  reducers: propertiesDetailsReducers,
  selectors: (slice) => ({
    propertiesDetailsCarouselSelector() {
      return slice(carouselViewOf);
    },
  }),
  effects: (dispatch) => ({
    async fetchPredefinedWalkthroughs(
      payload: FetchPredefinedWalkthroughsPayload | void,
      rootState,
    ): Promise<void> {
      const request = payload || {};
      const amount = request.amount ?? DEFAULT_WALKTHROUGHS_LIMIT;
      const query: PredefinedQuery = {
        savedSearch: request.searchPreset ?? { cityKey: rootState.filters.cityKey },
        config: listConfig(request),
      };
      const tag = nextRequestTag();
      dispatch.propertiesDetails.fetchWalkthroughsRequest(undefined, {
        ...tag,
        predefinedQuery: query,
      });
      try {
        const reply = await apiFetchPredefinedWalkthroughs(
          { savedSearch: query.savedSearch, pagination: { from: 0, to: amount } },
          query.config,
        );
        dispatch.propertiesDetails.fetchWalkthroughsSuccess(
          { walkthroughs: reply.results, total: reply.total },
          tag,
        );
      } catch (error) {
        AppLogger.recordError(error, 'propertiesDetails/fetchPredefinedWalkthroughs');
        dispatch.propertiesDetails.fetchWalkthroughsFailure(undefined, tag);
      }
    },

    async fetchWalkthroughsProperties(_payload: void, rootState): Promise<void> {
      const tag = nextRequestTag();
      dispatch.propertiesDetails.fetchWalkthroughsRequest(undefined, tag);
      try {
        const reply = await apiFetchPropertyDetailsBatch(
          buildPropertySearchRequest(
            rootState.filters,
            0,
            searchFeedFetched(rootState.feed.fetched),
          ),
        );
        dispatch.propertiesDetails.fetchWalkthroughsSuccess(
          { walkthroughs: reply.results, total: reply.total },
          tag,
        );
      } catch (error) {
        AppLogger.recordError(error, 'propertiesDetails/fetchWalkthroughsProperties');
        dispatch.propertiesDetails.fetchWalkthroughsFailure(undefined, tag);
      }
    },

    async fetchNextWalkthroughsProperties(pageSize: number | void, rootState): Promise<void> {
      const { listEnd, total, requestId } = rootState.propertiesDetails;
      if (listEnd >= total || requestId === null) return;
      const to = listEnd + (pageSize || DEFAULT_PROPERTIES_LIMIT);
      try {
        const reply = await apiFetchPropertyDetailsBatch(
          buildPropertySearchRequest(rootState.filters, listEnd, to),
        );
        dispatch.propertiesDetails.fetchNextWalkthroughsSuccess(
          { walkthroughs: reply.results, total: reply.total },
          { requestId, from: listEnd },
        );
      } catch (error) {
        AppLogger.recordError(error, 'propertiesDetails/fetchNextWalkthroughsProperties');
      }
    },

    async fetchNextPredefinedWalkthroughs(listKey: string | void, rootState): Promise<void> {
      const { listEnd, total, requestId, predefinedQuery } = rootState.propertiesDetails;
      if (listEnd >= total || requestId === null) return;
      const key = listKey || DEFAULT_WALKTHROUGHS_LIST_KEY;
      // The first page's search and configuration, unless another list is asked for.
      const query =
        predefinedQuery && predefinedQuery.config.listKey === key
          ? predefinedQuery
          : { savedSearch: { cityKey: rootState.filters.cityKey }, config: { listKey: key } };
      try {
        const reply = await apiFetchPredefinedWalkthroughs(
          {
            savedSearch: query.savedSearch,
            pagination: { from: listEnd, to: listEnd + DEFAULT_WALKTHROUGHS_LIMIT },
          },
          query.config,
        );
        dispatch.propertiesDetails.fetchNextWalkthroughsSuccess(
          { walkthroughs: reply.results, total: reply.total },
          { requestId, from: listEnd },
        );
      } catch (error) {
        AppLogger.recordError(error, 'propertiesDetails/fetchNextPredefinedWalkthroughs');
      }
    },
  }),
});
