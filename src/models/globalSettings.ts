import { createModel } from '@rematch/core';

import type { RootModel } from '../store/types';

export const globalSettingsModelName = 'globalSettings';

export type GlobalSettingsState = Record<string, unknown>;

export const globalSettings = createModel<RootModel>()({
  name: globalSettingsModelName,
  state: {} as GlobalSettingsState,
  reducers: {},
});
