import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { TabBar, tabBarNavigatorOptions } from '@/components/organisms/TabBar';
import type { AppParamList } from '@/navigation/paramList';
import { HOME_TAB_ROUTES } from '@/navigation/routeTree';
import { STACK_ROUTES } from '@/navigation/routes';
import { lazyScreen } from '../../lazyScreen';
import { chatTabOptions } from './stacks/Chat/chatTabOptions';
import { FeedStack, preloadHomeFeed } from './stacks/Feed/FeedStack';
import { feedTabOptions, searchTabListeners } from './stacks/Feed/feedTabOptions';
import { profileTabOptions } from './stacks/Profile/profileTabOptions';
import { watchListTabOptions } from './stacks/WatchList/watchListTabOptions';

const Tab = createBottomTabNavigator<AppParamList>();

// The feed's stack is the first tab's, drawn with the tabs, so it comes in their chunk (loaded
// apart, it would be one more fetch in turn before the feed's own code could be asked for);
// each other tab's stack loads when its tab is first shown. The tab bar's options stay at hand.
const WatchListStack = lazyScreen(
  () => import('./stacks/WatchList/WatchListStack'),
  'WatchListStack',
);
const ChatStack = lazyScreen(() => import('./stacks/Chat/ChatStack'), 'ChatStack');
const ProfileStack = lazyScreen(() => import('./stacks/Profile/ProfileStack'), 'ProfileStack');

/** Fetches the home feed's code ahead of its first draw. */
export const preloadFirstTab = async (): Promise<void> => {
  await preloadHomeFeed();
};

type HomeTabName = (typeof HOME_TAB_ROUTES)[number];

/** Each tab's stack, and the options it works out from the route its stack shows. */
const tabs: Record<
  HomeTabName,
  {
    component: ComponentType;
    options: (focusedRouteName: string | undefined) => BottomTabNavigationOptions;
    listeners?: typeof searchTabListeners;
  }
> = {
  [STACK_ROUTES.HOME]: {
    component: FeedStack,
    options: (focused) => feedTabOptions(STACK_ROUTES.HOME, focused),
  },
  [STACK_ROUTES.FEED]: {
    component: FeedStack,
    options: (focused) => feedTabOptions(STACK_ROUTES.FEED, focused),
    listeners: searchTabListeners,
  },
  [STACK_ROUTES.WATCH_LIST]: { component: WatchListStack, options: watchListTabOptions },
  [STACK_ROUTES.CHAT]: { component: ChatStack, options: chatTabOptions },
  [STACK_ROUTES.PROFILE]: { component: ProfileStack, options: profileTabOptions },
};

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

const screenOptions: BottomTabNavigationOptions = {
  title: '',
  headerShown: false,
  sceneStyle: { backgroundColor: 'white' },
  ...tabBarNavigatorOptions,
};

/** The home tabs under the floating tab bar. */
export function Home() {
  return (
    <Tab.Navigator
      initialRouteName={STACK_ROUTES.HOME}
      tabBar={renderTabBar}
      screenOptions={screenOptions}
    >
      {HOME_TAB_ROUTES.map((name) => {
        const tab = tabs[name];
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={tab.component}
            options={({ route }) => tab.options(getFocusedRouteNameFromRoute(route))}
            listeners={tab.listeners}
          />
        );
      })}
    </Tab.Navigator>
  );
}
