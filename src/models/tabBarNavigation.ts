import { createModel } from '@rematch/core';

import type { RootModel } from '../store/types';

export const tabBarNavigationModelName = 'tabBarNavigation';

export type TabBarNavigationState = { tabBarVisible: boolean };

export const tabBarNavigation = createModel<RootModel>()({
  name: tabBarNavigationModelName,
  state: { tabBarVisible: true } as TabBarNavigationState,
  reducers: {},
});
