/*
 * Builds the navigator behind the chat tab, starting at the chat list. A table pairs each chat
 * route with its screen and options: the list and the thread have their own, and the others are
 * taken from the feed's registrations. `stackScreens` then turns the route list and this table
 * into the navigator's screens.
 */
import { CHAT_STACK_ROUTES } from '@/navigation/routeTree';
import {
  CHAT_ROUTE_MAP,
  STACK_HEADER_MODES,
  STACK_MODES,
  type ChatRouteName,
} from '@/navigation/routes';
import { headerStackOptions, stackModeOptions } from '@/stacks/App/stackOptions';
import { createAppStack, stackScreens } from '@/stacks/App/stackScreens';
import type { ScreenRegistration } from '@/stacks/App/types';
import { feedScreenRegistrations } from '../Feed/feedRegistrations';
import { ChatListScreen, MessageThreadScreen, chatScreenOptions } from './chatScreens';

/**
 * Created once at module level. Creating it inside the component would give a new navigator on
 * each render and lose the navigation state.
 */
const Stack = createAppStack();

/**
 * The `Record` type makes the compiler reject a chat route without an entry. The booking and
 * property screens reuse the feed's own entries, so a change to one of those registrations affects
 * both stacks; the feed table must hold an entry under the same route key.
 */
const registrations: Record<ChatRouteName, ScreenRegistration> = {
  [CHAT_ROUTE_MAP.CHAT_LIST]: { screen: ChatListScreen, navigationOptions: chatScreenOptions },
  [CHAT_ROUTE_MAP.MESSAGE_THREAD]: {
    screen: MessageThreadScreen,
    navigationOptions: chatScreenOptions,
  },
  [CHAT_ROUTE_MAP.VIDEO_WALKTHROUGH]: feedScreenRegistrations[CHAT_ROUTE_MAP.VIDEO_WALKTHROUGH],
  [CHAT_ROUTE_MAP.PROPERTY_DETAILS]: feedScreenRegistrations[CHAT_ROUTE_MAP.PROPERTY_DETAILS],
  [CHAT_ROUTE_MAP.PROPERTY_COST_BREAKDOWN]:
    feedScreenRegistrations[CHAT_ROUTE_MAP.PROPERTY_COST_BREAKDOWN],
  [CHAT_ROUTE_MAP.BTR_GUIDE]: feedScreenRegistrations[CHAT_ROUTE_MAP.BTR_GUIDE],
  [CHAT_ROUTE_MAP.BOOKING_VIEW]: feedScreenRegistrations[CHAT_ROUTE_MAP.BOOKING_VIEW],
  [CHAT_ROUTE_MAP.BOOKING_VIEW_UPDATE_MOVE_DATE]:
    feedScreenRegistrations[CHAT_ROUTE_MAP.BOOKING_VIEW_UPDATE_MOVE_DATE],
  [CHAT_ROUTE_MAP.BOOKING_VIEW_UPDATE_CONTRACT]:
    feedScreenRegistrations[CHAT_ROUTE_MAP.BOOKING_VIEW_UPDATE_CONTRACT],
  [CHAT_ROUTE_MAP.BOOKING_VIEW_UPDATE_PROFILE]:
    feedScreenRegistrations[CHAT_ROUTE_MAP.BOOKING_VIEW_UPDATE_PROFILE],
  [CHAT_ROUTE_MAP.BOOKING_VIEW_COMMON_QUESTIONS]:
    feedScreenRegistrations[CHAT_ROUTE_MAP.BOOKING_VIEW_COMMON_QUESTIONS],
  [CHAT_ROUTE_MAP.BOOKING_AFFORDABILITY_CHECK]:
    feedScreenRegistrations[CHAT_ROUTE_MAP.BOOKING_AFFORDABILITY_CHECK],
  [CHAT_ROUTE_MAP.BOOKING_MOVE_DATE]: feedScreenRegistrations[CHAT_ROUTE_MAP.BOOKING_MOVE_DATE],
  [CHAT_ROUTE_MAP.BOOKING_CONTRACT_LENGTH]:
    feedScreenRegistrations[CHAT_ROUTE_MAP.BOOKING_CONTRACT_LENGTH],
  [CHAT_ROUTE_MAP.BOOKING_PAY]: feedScreenRegistrations[CHAT_ROUTE_MAP.BOOKING_PAY],
  [CHAT_ROUTE_MAP.BOOKING_SUCCESS]: feedScreenRegistrations[CHAT_ROUTE_MAP.BOOKING_SUCCESS],
};

/**
 * Spread order matters: where both sets define the same option, the one from `headerStackOptions`
 * wins. Options set on a single screen, such as the hidden header of the chat screens, come on top
 * of these defaults.
 */
const screenOptions = {
  ...stackModeOptions(STACK_MODES.CARD, STACK_HEADER_MODES.SCREEN),
  ...headerStackOptions,
};

/** The chat tab: exactly the routes of `CHAT_ROUTE_MAP`. */
export function ChatStack() {
  return (
    <Stack.Navigator initialRouteName={CHAT_ROUTE_MAP.CHAT_LIST} screenOptions={screenOptions}>
      {stackScreens(Stack, CHAT_STACK_ROUTES, registrations)}
    </Stack.Navigator>
  );
}
