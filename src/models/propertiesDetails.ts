import { createModel } from '@rematch/core';

import { apiFetchPredefinedWalkthroughs, apiFetchPropertyDetailsBatch } from '@/api';
import type { PredefinedWalkthroughsConfig } from '@/api/types';
import type { PropertyDetailsBatchReply } from '@/records';
import type { RootModel } from '@/store/types';
import { AppLogger, DEFAULT_PROPERTIES_LIMIT, DEFAULT_WALKTHROUGHS_LIMIT } from '@/utils';
import { carouselViewOf } from './propertiesDetails/carouselView';
import { buildPropertySearchRequest } from './feed/searchRequest';
import {
  createInitialPropertiesDetailsState,
  propertiesDetailsReducers,
  type PredefinedQuery,
  type PropertiesDetailsState,
} from './propertiesDetails/state';
import { nextRequestTag } from '@/utils/requestSequence';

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
  effects: (dispatch) => {
    const model = dispatch.propertiesDetails;
    // A list whose size is not given ends with the homes listed so far.
    const pageOf = (reply: PropertyDetailsBatchReply, from = 0) => ({
      walkthroughs: reply.results,
      total: reply.total ?? from + reply.results.length,
    });

    /** A first page: numbered, its reply applied only while it is still the current one. */
    async function firstPage(
      effectName: string,
      predefinedQuery: PredefinedQuery | null,
      call: () => Promise<PropertyDetailsBatchReply>,
    ): Promise<void> {
      const tag = nextRequestTag();
      model.fetchWalkthroughsRequest(undefined, { ...tag, predefinedQuery });
      try {
        model.fetchWalkthroughsSuccess(pageOf(await call()), tag);
      } catch (error) {
        AppLogger.recordError(error, `propertiesDetails/${effectName}`);
        model.fetchWalkthroughsFailure(undefined, tag);
      }
    }

    /** A next page from where the held pages end, unless the list is complete. */
    async function nextPage(
      effectName: string,
      { listEnd, total, requestId }: PropertiesDetailsState,
      call: (from: number) => Promise<PropertyDetailsBatchReply>,
    ): Promise<void> {
      if (listEnd >= total || requestId === null) return;
      try {
        model.fetchNextWalkthroughsSuccess(pageOf(await call(listEnd), listEnd), {
          requestId,
          from: listEnd,
        });
      } catch (error) {
        AppLogger.recordError(error, `propertiesDetails/${effectName}`);
      }
    }

    return {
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
        await firstPage('fetchPredefinedWalkthroughs', query, () =>
          apiFetchPredefinedWalkthroughs(
            { savedSearch: query.savedSearch, pagination: { from: 0, to: amount } },
            query.config,
          ),
        );
      },

      async fetchWalkthroughsProperties(_payload: void, rootState): Promise<void> {
        const to = searchFeedFetched(rootState.feed.fetched);
        await firstPage('fetchWalkthroughsProperties', null, () =>
          apiFetchPropertyDetailsBatch(buildPropertySearchRequest(rootState.filters, 0, to)),
        );
      },

      async fetchNextWalkthroughsProperties(pageSize: number | void, rootState): Promise<void> {
        const size = pageSize || DEFAULT_PROPERTIES_LIMIT;
        await nextPage('fetchNextWalkthroughsProperties', rootState.propertiesDetails, (from) =>
          apiFetchPropertyDetailsBatch(
            buildPropertySearchRequest(rootState.filters, from, from + size),
          ),
        );
      },

      async fetchNextPredefinedWalkthroughs(listKey: string | void, rootState): Promise<void> {
        const held = rootState.propertiesDetails;
        const key = listKey || DEFAULT_WALKTHROUGHS_LIST_KEY;
        // The first page's search and configuration, unless another list is asked for.
        const query =
          held.predefinedQuery && held.predefinedQuery.config.listKey === key
            ? held.predefinedQuery
            : { savedSearch: { cityKey: rootState.filters.cityKey }, config: { listKey: key } };
        await nextPage('fetchNextPredefinedWalkthroughs', held, (from) =>
          apiFetchPredefinedWalkthroughs(
            {
              savedSearch: query.savedSearch,
              pagination: { from, to: from + DEFAULT_WALKTHROUGHS_LIMIT },
            },
            query.config,
          ),
        );
      },
    };
  },
});
