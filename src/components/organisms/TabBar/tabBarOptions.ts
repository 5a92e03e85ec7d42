import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, type ViewStyle } from 'react-native';

import { customLightTheme } from '../../theme';

/** The tab bar's options as the home tabs hand them over. */
export const tabBarOptions: { showLabel: boolean; tabStyle: ViewStyle } = {
  showLabel: true,
  // Each tab a share of the width, at most 68 wide, its icon centred in the bar's 48 points
  // inside its padding: an icon placed from the top under 24 points of padding hung below the bar.
  tabStyle: {
    flex: 1,
    maxHeight: 48,
    maxWidth: 68,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
};

/** Lets a tab's options say whether the bar exists on the tab's current route. */
export type TabBarVisibilityOptions = { tabBarVisible?: boolean };

export type HomeTabOptions = BottomTabNavigationOptions & TabBarVisibilityOptions;

const styles = StyleSheet.create({
  bar: {
    width: 334,
    height: 60,
    padding: 6,
    // The standard bar pads its bottom by the safe-area inset; a floating bar has none.
    paddingTop: 6,
    paddingBottom: 6,
    borderRadius: 16,
    borderTopWidth: 0,
    backgroundColor: customLightTheme['color-basic-100'],
  },
});

/** `tabBarOptions` and the bar's own look, in the tab navigator's option words. */
export const tabBarNavigatorOptions: BottomTabNavigationOptions = {
  // The bar slides away in its own container (TabBar) and is never hidden for the keyboard, so
  // the standard bar's show animation runs only as it mounts, from shown to shown: on the web
  // each of its frames draws the bar again while the home feed draws its first cards.
  tabBarVisibilityAnimationConfig: { show: { animation: 'timing', config: { duration: 0 } } },
  tabBarShowLabel: tabBarOptions.showLabel,
  tabBarItemStyle: tabBarOptions.tabStyle,
  tabBarStyle: styles.bar,
};
