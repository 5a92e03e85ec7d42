import { createModel } from '@rematch/core';

import type { RootModel } from '@/store/types';

export const tabBarNavigationModelName = 'tabBarNavigation';

/** Whether the floating tab bar is slid in; scrolling lists and the chat package set it. */
export type TabBarNavigationState = { tabBarVisible: boolean };

const initialState: TabBarNavigationState = { tabBarVisible: true };

export const tabBarNavigation = createModel<RootModel>()({
  name: tabBarNavigationModelName,
  state: initialState,
  reducers: {
    // Scroll events call this many times a second: an unchanged flag keeps the very same
    // state so that nothing reading the model redraws.
    setTabBarVisible(state, tabBarVisible: boolean): TabBarNavigationState {
      return state.tabBarVisible === tabBarVisible ? state : { ...state, tabBarVisible };
    },
  },
});
