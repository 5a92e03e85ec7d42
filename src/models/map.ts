import { createModel } from '@rematch/core';

import type { RootModel } from '../store/types';

export const mapModelName = 'map';

export type MapState = Record<string, unknown>;

export const map = createModel<RootModel>()({
  name: mapModelName,
  state: {} as MapState,
  reducers: {},
});
