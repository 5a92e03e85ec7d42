import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';

import { TabBar, tabBarNavigatorOptions } from '../../../../components/organisms/TabBar';
import { HOME_TAB_ROUTES } from '../../../../navigation/routeTree';
import { STACK_ROUTES } from '../../../../navigation/routes';
import { ChatStack } from './stacks/Chat/ChatStack';
import { chatTabOptions } from './stacks/Chat/chatTabOptions';
import { FeedStack } from './stacks/Feed/FeedStack';
import { feedTabOptions, searchTabListeners } from './stacks/Feed/feedTabOptions';
import { ProfileStack } from './stacks/Profile/ProfileStack';
import { profileTabOptions } from './stacks/Profile/profileTabOptions';
import { WatchListStack } from './stacks/WatchList/WatchListStack';
import { watchListTabOptions } from './stacks/WatchList/watchListTabOptions';

const Tab = createBottomTabNavigator();

type HomeTabName = (typeof HOME_TAB_ROUTES)[number];

/** Each tab's stack, and the options it works out from the route its stack shows. */
const tabs: Record<
  HomeTabName,
  {
    component: () => React.JSX.Element;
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
