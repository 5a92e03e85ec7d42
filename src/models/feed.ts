import { createModel } from '@rematch/core';

import type { RootModel } from '../store/types';

export const feedModelName = 'feed';

/** Property lists and details. */
export type FeedState = {
  properties: unknown[];
  total: number;
  traceSearchId: string | null;
  propertiesDetails: Record<string, unknown>;
  propertyDetailsFetching: boolean;
  createProfileModalVisible: boolean;
};

const initialState: FeedState = {
  properties: [],
  total: 0,
  traceSearchId: null,
  propertiesDetails: {},
  propertyDetailsFetching: false,
  createProfileModalVisible: false,
};

export const feed = createModel<RootModel>()({
  name: feedModelName,
  state: initialState,
  reducers: {
    updatePropertyDetailsFetchingState(state, propertyDetailsFetching: boolean): FeedState {
      return { ...state, propertyDetailsFetching };
    },
    setCreateProfileModalVisible(state, createProfileModalVisible: boolean): FeedState {
      return { ...state, createProfileModalVisible };
    },
  },
});
