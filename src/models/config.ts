import { createModel } from '@rematch/core';

import type { RootModel } from '../store/types';

export const configModelName = 'config';

export type ConfigState = Record<string, unknown>;

export const config = createModel<RootModel>()({
  name: configModelName,
  state: {} as ConfigState,
  reducers: {},
});
