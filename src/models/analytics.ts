import { createModel } from '@rematch/core';

import type { RootModel } from '../store/types';

export const analyticsModelName = 'analytics';

export type AnalyticsState = { isPnOpen: boolean };

export const analytics = createModel<RootModel>()({
  name: analyticsModelName,
  state: { isPnOpen: false } as AnalyticsState,
  reducers: {},
});
