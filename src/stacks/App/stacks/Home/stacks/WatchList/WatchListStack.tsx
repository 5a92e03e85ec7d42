import { createStackNavigator } from '@react-navigation/stack';

import { WATCH_LIST_STACK_ROUTES } from '../../../../../../navigation/routeTree';
import { SCREEN_ROUTES } from '../../../../../../navigation/routes';
import { feedStackScreenOptions } from '../../../../stackOptions';
import { stackScreens } from '../../../../stackScreens';
import type { RouteRecord } from '../../../../types';
import { feedRouteRecords } from '../Feed/feedRecords';
import { WatchListPropertiesScreen } from './screens';

const Stack = createStackNavigator();

type WatchListRouteName = (typeof WATCH_LIST_STACK_ROUTES)[number];

const records: Record<WatchListRouteName, RouteRecord> = {
  ...feedRouteRecords,
  [SCREEN_ROUTES.WATCH_LIST_PROPERTIES]: WatchListPropertiesScreen,
};

export function WatchListStack() {
  return (
    <Stack.Navigator
      initialRouteName={SCREEN_ROUTES.WATCH_LIST_PROPERTIES}
      screenOptions={feedStackScreenOptions}
    >
      {stackScreens(Stack, WATCH_LIST_STACK_ROUTES, records)}
    </Stack.Navigator>
  );
}
