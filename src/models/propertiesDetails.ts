import { createModel } from '@rematch/core';

import type { RootModel } from '../store/types';

export const propertiesDetailsModelName = 'propertiesDetails';

export type PropertiesDetailsState = Record<string, unknown>;

export const propertiesDetails = createModel<RootModel>()({
  name: propertiesDetailsModelName,
  state: {} as PropertiesDetailsState,
  reducers: {},
});
