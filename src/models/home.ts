import { createModel } from '@rematch/core';

import type { RootModel } from '../store/types';

export const homeModelName = 'home';

/** The home feed. */
export type HomeState = {
  lastActiveAppState: number;
  groupDetailsProperties: Record<string, unknown>;
};

const initialState: HomeState = { lastActiveAppState: 0, groupDetailsProperties: {} };

export const home = createModel<RootModel>()({
  name: homeModelName,
  state: initialState,
  reducers: {
    updateLastActiveAppState(state): HomeState {
      return { ...state, lastActiveAppState: Date.now() };
    },
  },
});
