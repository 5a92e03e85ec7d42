import { createModel } from '@rematch/core';

import type { RootModel } from '@/store/types';
import { filterComponents } from './home/components';
import { createGroupEffects } from './home/groupEffects';
import { createThrottledListSearch } from './home/listSearch';
import { createPageEffects } from './home/pageEffects';
import { createInitialHomeState, homeModelName, homeReducers } from './home/state';
import type { HomeEffects } from './home/types';
import { deviceInfoWhenCalled } from './platformServices';

export {
  buildHomePageRequest,
  filterComponents,
  getRenterSearchFromFilters,
} from './home/components';
export { filtersSnapshot } from './home/filtersSnapshot';
export { homeModelName, HOME_TRANSIENT_FIELDS, createInitialHomeState } from './home/state';
export type { GroupDetailsEntry, HomeState } from './home/state';
export type { GroupDetailsRequest, HomeEffects } from './home/types';

/**
 * The home feed the page builder assembles for the renter's search, and the group lists behind
 * its carousels, kept per list key for the run.
 */
export const home = createModel<RootModel>()({
  name: homeModelName,
  state: createInitialHomeState(),
  reducers: homeReducers,
  selectors: (slice) => ({
    components() {
      return slice((state) => filterComponents(state.components));
    },
  }),
  effects: (dispatch): HomeEffects => ({
    ...createPageEffects(dispatch),
    // Two throttled searches for the life of the store: first pages and next pages.
    ...createGroupEffects(dispatch, {
      firstPage: createThrottledListSearch({ device: deviceInfoWhenCalled }),
      nextPage: createThrottledListSearch({ device: deviceInfoWhenCalled }),
    }),
  }),
});
