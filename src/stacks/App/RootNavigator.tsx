/*
 * Puts the two start screens and the app under one root navigator, which begins on
 * OPEN_INTERACTION and moves between them by switchRouter instead of the stack's own router.
 */
import { App } from './AppStack';
import { ROOT_ROUTES } from '@/navigation/routeTree';
import { STACK_ROUTES } from '@/navigation/routes';
import { AuthCheckScreen } from './screens/AuthCheck';
import { OpenInteractionScreen } from './screens/OpenInteraction';
import { createAppStack, stackScreens } from './stackScreens';
import { switchScreenOptions } from './stackOptions';
import { switchRouter } from './switchRouter';
import type { ScreenRegistration } from './types';

const Root = createAppStack();

/**
 * Keyed by the root route names, so a route added to ROOT_ROUTES without an entry here does not
 * compile. App is a bare component and is wrapped; the start screens already come as
 * registrations.
 */
const rootRegistrations: Record<(typeof ROOT_ROUTES)[number], ScreenRegistration> = {
  [STACK_ROUTES.OPEN_INTERACTION]: OpenInteractionScreen,
  [STACK_ROUTES.AUTH]: AuthCheckScreen,
  [STACK_ROUTES.APP]: { screen: App },
};

/** The switch between the start screens and the app: only the route on screen is mounted. */
export function RootNavigator() {
  return (
    <Root.Navigator
      initialRouteName={STACK_ROUTES.OPEN_INTERACTION}
      screenOptions={switchScreenOptions}
      UNSTABLE_router={switchRouter}
    >
      {stackScreens(Root, ROOT_ROUTES, rootRegistrations)}
    </Root.Navigator>
  );
}
