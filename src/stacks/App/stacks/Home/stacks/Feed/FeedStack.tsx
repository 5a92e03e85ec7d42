import { FEED_STACK_ROUTES } from '@/navigation/routeTree';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { feedStackScreenOptions } from '@/stacks/App/stackOptions';
import { createAppStack, stackScreens } from '@/stacks/App/stackScreens';
import { feedScreenRegistrations } from './feedRegistrations';

export { preloadHomeFeed } from './screens/Home/HomeScreen';

const Stack = createAppStack();

/** The home feed and search: held twice by the tabs, as two stacks with their own histories. */
export function FeedStack() {
  return (
    <Stack.Navigator initialRouteName={SCREEN_ROUTES.HOME} screenOptions={feedStackScreenOptions}>
      {stackScreens(Stack, FEED_STACK_ROUTES, feedScreenRegistrations)}
    </Stack.Navigator>
  );
}
