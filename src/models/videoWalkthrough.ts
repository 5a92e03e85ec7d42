import { createModel } from '@rematch/core';

import type { RootModel } from '../store/types';

export const videoWalkthroughModelName = 'videoWalkthrough';

export type VideoWalkthroughState = Record<string, unknown>;

export const videoWalkthrough = createModel<RootModel>()({
  name: videoWalkthroughModelName,
  state: {} as VideoWalkthroughState,
  reducers: {},
});
