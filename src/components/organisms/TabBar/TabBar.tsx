/*
 * Combines two separate controls of the bar. A route option removes it from the tree at once,
 * while a flag in the root store fades and slides it and decides whether it takes touches.
 */
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Animated } from 'react-native';

import { tabBarNavigationModelName } from '@/models/tabBarNavigation';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import { styles } from './styles';
import type { TabBarVisibilityOptions } from './tabBarOptions';
import { slideDown, useTabBarAnimation } from './useTabBarAnimation';

/** Whether the focused tab's stack lets the bar exist on its current route. */
function isShownOnRoute({ state, descriptors }: BottomTabBarProps): boolean {
  const focused = state.routes[state.index];
  const options = descriptors[focused.key]?.options as TabBarVisibilityOptions | undefined;
  // Only an explicit `false` hides the bar; a missing descriptor or option leaves it shown.
  return options?.tabBarVisible !== false;
}

/** The standard bottom tab bar in a floating container that slides away on scroll. */
export function TabBar(props: BottomTabBarProps) {
  const { tabBarVisible } = useRootSelector(tabBarNavigationModelName);
  const { setTabBarVisible } = useRootDispatcher(tabBarNavigationModelName);
  const progress = useTabBarAnimation(tabBarVisible);

  // The flag lives in the store and outlasts this component, so each mount sets it back to shown.
  useEffect(() => {
    setTabBarVisible(true);
  }, [setTabBarVisible]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!isShownOnRoute(props)) return null;

  return (
    <Animated.View
      testID="tab-bar"
      style={[
        styles.container,
        {
          opacity: progress,
          transform: [{ translateY: slideDown(progress) }],
          pointerEvents: tabBarVisible ? 'auto' : 'none',
        },
      ]}
    >
      <BottomTabBar {...props} />
    </Animated.View>
  );
}
