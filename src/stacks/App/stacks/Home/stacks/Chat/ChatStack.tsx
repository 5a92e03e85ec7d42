import { createStackNavigator } from '@react-navigation/stack';

import { CHAT_STACK_ROUTES } from '../../../../../../navigation/routeTree';
import {
  CHAT_ROUTE_MAP,
  STACK_HEADER_MODES,
  STACK_MODES,
  type ChatRouteName,
} from '../../../../../../navigation/routes';
import { headerStackOptions, stackModeOptions } from '../../../../stackOptions';
import { stackScreens } from '../../../../stackScreens';
import type { RouteRecord } from '../../../../types';
import { feedRouteRecords } from '../Feed/feedRecords';
import { ChatListScreen, MessageThreadScreen } from './chatScreens';

const Stack = createStackNavigator();

const records: Record<ChatRouteName, RouteRecord> = {
  [CHAT_ROUTE_MAP.CHAT_LIST]: { screen: ChatListScreen },
  [CHAT_ROUTE_MAP.MESSAGE_THREAD]: { screen: MessageThreadScreen },
  [CHAT_ROUTE_MAP.VIDEO_WALKTHROUGH]: feedRouteRecords[CHAT_ROUTE_MAP.VIDEO_WALKTHROUGH],
  [CHAT_ROUTE_MAP.PROPERTY_DETAILS]: feedRouteRecords[CHAT_ROUTE_MAP.PROPERTY_DETAILS],
  [CHAT_ROUTE_MAP.PROPERTY_COST_BREAKDOWN]:
    feedRouteRecords[CHAT_ROUTE_MAP.PROPERTY_COST_BREAKDOWN],
  [CHAT_ROUTE_MAP.BTR_GUIDE]: feedRouteRecords[CHAT_ROUTE_MAP.BTR_GUIDE],
  [CHAT_ROUTE_MAP.BOOKING_VIEW]: feedRouteRecords[CHAT_ROUTE_MAP.BOOKING_VIEW],
  [CHAT_ROUTE_MAP.BOOKING_VIEW_UPDATE_MOVE_DATE]:
    feedRouteRecords[CHAT_ROUTE_MAP.BOOKING_VIEW_UPDATE_MOVE_DATE],
  [CHAT_ROUTE_MAP.BOOKING_VIEW_UPDATE_CONTRACT]:
    feedRouteRecords[CHAT_ROUTE_MAP.BOOKING_VIEW_UPDATE_CONTRACT],
  [CHAT_ROUTE_MAP.BOOKING_VIEW_UPDATE_PROFILE]:
    feedRouteRecords[CHAT_ROUTE_MAP.BOOKING_VIEW_UPDATE_PROFILE],
  [CHAT_ROUTE_MAP.BOOKING_VIEW_COMMON_QUESTIONS]:
    feedRouteRecords[CHAT_ROUTE_MAP.BOOKING_VIEW_COMMON_QUESTIONS],
  [CHAT_ROUTE_MAP.BOOKING_AFFORDABILITY_CHECK]:
    feedRouteRecords[CHAT_ROUTE_MAP.BOOKING_AFFORDABILITY_CHECK],
  [CHAT_ROUTE_MAP.BOOKING_MOVE_DATE]: feedRouteRecords[CHAT_ROUTE_MAP.BOOKING_MOVE_DATE],
  [CHAT_ROUTE_MAP.BOOKING_CONTRACT_LENGTH]:
    feedRouteRecords[CHAT_ROUTE_MAP.BOOKING_CONTRACT_LENGTH],
  [CHAT_ROUTE_MAP.BOOKING_PAY]: feedRouteRecords[CHAT_ROUTE_MAP.BOOKING_PAY],
  [CHAT_ROUTE_MAP.BOOKING_SUCCESS]: feedRouteRecords[CHAT_ROUTE_MAP.BOOKING_SUCCESS],
};

const screenOptions = {
  ...stackModeOptions(STACK_MODES.CARD, STACK_HEADER_MODES.SCREEN),
  ...headerStackOptions,
};

/** The chat tab: exactly the routes of `CHAT_ROUTE_MAP`. */
export function ChatStack() {
  return (
    <Stack.Navigator initialRouteName={CHAT_ROUTE_MAP.CHAT_LIST} screenOptions={screenOptions}>
      {stackScreens(Stack, CHAT_STACK_ROUTES, records)}
    </Stack.Navigator>
  );
}
