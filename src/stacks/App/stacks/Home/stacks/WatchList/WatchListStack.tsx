/*
 * Assembles the watch-list tab's navigator from the feed's shared screens plus the watched-homes
 * list, which opens first.
 */
import { WATCH_LIST_STACK_ROUTES } from '@/navigation/routeTree';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { feedStackScreenOptions } from '@/stacks/App/stackOptions';
import { createAppStack, stackScreens } from '@/stacks/App/stackScreens';
import type { ScreenRegistration } from '@/stacks/App/types';
import { feedScreenRegistrations } from '../Feed/feedRegistrations';
import { WatchListPropertiesScreen } from './screens';

const Stack = createAppStack();

type WatchListRouteName = (typeof WATCH_LIST_STACK_ROUTES)[number];

/**
 * The record type demands an entry for each route name in the list, so adding a route without a
 * screen fails to compile. The list screen comes after the spread and would win over a feed entry
 * of the same key.
 */
const registrations: Record<WatchListRouteName, ScreenRegistration> = {
  ...feedScreenRegistrations,
  [SCREEN_ROUTES.WATCH_LIST_PROPERTIES]: WatchListPropertiesScreen,
};

export function WatchListStack() {
  return (
    <Stack.Navigator
      initialRouteName={SCREEN_ROUTES.WATCH_LIST_PROPERTIES}
      screenOptions={feedStackScreenOptions}
    >
      {stackScreens(Stack, WATCH_LIST_STACK_ROUTES, registrations)}
    </Stack.Navigator>
  );
}
