import { LOG_IN_ROUTES } from '@/navigation/routeTree';
import { SCREEN_ROUTES, STACK_HEADER_MODES, STACK_MODES } from '@/navigation/routes';
import { slideFromBottomOptions, stackModeOptions } from '../../stackOptions';
import { createAppStack, stackScreens } from '../../stackScreens';
import type { ScreenRegistration } from '../../types';
import { LogInScreen, MagicLinkScreen } from './screens';

const Stack = createAppStack();

const registrations: Record<(typeof LOG_IN_ROUTES)[number], ScreenRegistration> = {
  [SCREEN_ROUTES.LOG_IN]: LogInScreen,
  [SCREEN_ROUTES.MAGIC_LINK]: MagicLinkScreen,
};

const screenOptions = {
  ...stackModeOptions(STACK_MODES.MODAL, STACK_HEADER_MODES.NONE),
  ...slideFromBottomOptions,
};

export function LogIn() {
  return (
    <Stack.Navigator initialRouteName={SCREEN_ROUTES.LOG_IN} screenOptions={screenOptions}>
      {stackScreens(Stack, LOG_IN_ROUTES, registrations)}
    </Stack.Navigator>
  );
}
