import { createModel } from '@rematch/core';

import { apiFetchPredefinedWalkthroughs, apiFetchPropertyDetailsBatch } from '../api/property';
import type { PropertyDetails } from '../records';
import type { RootModel } from '../store/types';
import { AppLogger } from '../utils/logger';
import { buildPropertySearchRequest } from './feed/searchRequest';

export const propertiesDetailsModelName = 'propertiesDetails';

export type WalkthroughsStatus = 'idle' | 'loading' | 'success' | 'failure';

/** The list the property page pages through, and the home it opens on. */
export type PropertiesDetailsState = {
  currentWalkthroughId: string | null;
  walkthroughsProperties: PropertyDetails[];
  walkthroughsStatus: WalkthroughsStatus;
};

export type PredefinedWalkthroughsRequest = {
  listKey?: string;
  amount: number;
  searchPreset?: unknown;
  communityIds?: string[];
  previewAmountLimit?: number;
  organizationId?: string | null;
};

const DEFAULT_LIST_KEY = 'VIDEO_WALKTHROUGH';

export function createInitialPropertiesDetailsState(): PropertiesDetailsState {
  return { currentWalkthroughId: null, walkthroughsProperties: [], walkthroughsStatus: 'idle' };
}

export const propertiesDetails = createModel<RootModel>()({
  name: propertiesDetailsModelName,
  state: createInitialPropertiesDetailsState(),
  reducers: {
    setCurrentWalkthroughId(state, currentWalkthroughId: string | null): PropertiesDetailsState {
      return { ...state, currentWalkthroughId };
    },
    setWalkthroughs(
      state,
      update: Pick<PropertiesDetailsState, 'walkthroughsStatus'> &
        Partial<Pick<PropertiesDetailsState, 'walkthroughsProperties'>>,
    ): PropertiesDetailsState {
      return { ...state, ...update };
    },
  },
  effects: (dispatch) => {
    /** Loads the carousel's pages; a failure is recorded under the effect's name. */
    const loadWalkthroughs = async (
      load: () => Promise<{ results: PropertyDetails[] }>,
      context: string,
    ) => {
      dispatch.propertiesDetails.setWalkthroughs({ walkthroughsStatus: 'loading' });
      try {
        const reply = await load();
        dispatch.propertiesDetails.setWalkthroughs({
          walkthroughsStatus: 'success',
          walkthroughsProperties: reply.results,
        });
      } catch (error) {
        AppLogger.recordError(error, context);
        dispatch.propertiesDetails.setWalkthroughs({ walkthroughsStatus: 'failure' });
      }
    };

    return {
      /** The carousel's pages: the renter search's results held so far, as full records. */
      async fetchWalkthroughsProperties(_: void, state) {
        const request = buildPropertySearchRequest(state.filters, 0, state.feed.fetched);
        await loadWalkthroughs(
          () => apiFetchPropertyDetailsBatch(request),
          'propertiesDetails/fetchWalkthroughsProperties',
        );
      },

      /** The carousel's pages: one predefined list, as a group list or a carousel holds it. */
      async fetchPredefinedWalkthroughs(request: PredefinedWalkthroughsRequest, state) {
        const { listKey = DEFAULT_LIST_KEY, amount, searchPreset, ...config } = request;
        const search = {
          savedSearch: searchPreset ?? { cityKey: state.filters.cityKey },
          pagination: { from: 0, to: amount },
        };
        await loadWalkthroughs(
          () => apiFetchPredefinedWalkthroughs(search, { listKey, ...config }),
          'propertiesDetails/fetchPredefinedWalkthroughs',
        );
      },
    };
  },
});
