import { createModel } from '@rematch/core';

import type { RootModel } from '../store/types';

export const propertyUnitInfoModelName = 'propertyUnitInfo';

export type PropertyUnitInfoState = Record<string, unknown>;

export const propertyUnitInfo = createModel<RootModel>()({
  name: propertyUnitInfoModelName,
  state: {} as PropertyUnitInfoState,
  reducers: {},
});
