/*
 * Sets up the log-in flow as a modal stack of two screens that slides up from the bottom and
 * starts at the e-mail form. The route list and the registrations are joined by stackScreens,
 * which also receives the parameters for the first screen.
 */
import { LOG_IN_ROUTES } from '@/navigation/routeTree';
import { SCREEN_ROUTES, STACK_HEADER_MODES, STACK_MODES, STACK_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { slideFromBottomOptions, stackModeOptions } from '../../stackOptions';
import { createAppStack, stackScreens } from '../../stackScreens';
import type { ScreenRegistration } from '../../types';
import { LogInScreen, MagicLinkScreen } from './screens';

const Stack = createAppStack();

/**
 * Keyed by the route list's own type, so a route added there without a screen here fails to
 * compile.
 */
const registrations: Record<(typeof LOG_IN_ROUTES)[number], ScreenRegistration> = {
  [SCREEN_ROUTES.LOG_IN]: LogInScreen,
  [SCREEN_ROUTES.MAGIC_LINK]: MagicLinkScreen,
};

/**
 * The slide options are spread last and win over the modal options wherever both set the same key.
 */
const screenOptions = {
  ...stackModeOptions(STACK_MODES.MODAL, STACK_HEADER_MODES.NONE),
  ...slideFromBottomOptions,
};

/** The stack's parameters go to its first screen, which is the one that reads them. */
export function LogIn({ route }: ScreenProps<typeof STACK_ROUTES.LOG_IN>) {
  return (
    <Stack.Navigator initialRouteName={SCREEN_ROUTES.LOG_IN} screenOptions={screenOptions}>
      {stackScreens(Stack, LOG_IN_ROUTES, registrations, {
        [SCREEN_ROUTES.LOG_IN]: route.params,
      })}
    </Stack.Navigator>
  );
}
