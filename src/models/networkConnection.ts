import { createModel } from '@rematch/core';

import type { RootModel } from '../store/types';

export const networkConnectionModelName = 'networkConnection';

export type NetworkConnectionState = Record<string, unknown>;

export const networkConnection = createModel<RootModel>()({
  name: networkConnectionModelName,
  state: {} as NetworkConnectionState,
  reducers: {},
});
