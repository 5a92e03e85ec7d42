import { createStackNavigator } from '@react-navigation/stack';

import { APP_ROUTES } from '../../navigation/routeTree';
import { STACK_HEADER_MODES, STACK_MODES, STACK_ROUTES } from '../../navigation/routes';
import { stackModeOptions } from './stackOptions';
import { stackScreens } from './stackScreens';
import { CreateProfile } from './stacks/CreateProfile/CreateProfile';
import { Home } from './stacks/Home/Home';
import { LogIn } from './stacks/LogIn/LogIn';
import { Onboarding } from './stacks/Onboarding/Onboarding';
import type { ScreenRegistration } from './types';

const Stack = createStackNavigator();

const appRegistrations: Record<(typeof APP_ROUTES)[number], ScreenRegistration> = {
  [STACK_ROUTES.ONBOARDING]: { screen: Onboarding },
  [STACK_ROUTES.HOME]: { screen: Home },
  [STACK_ROUTES.LOG_IN]: { screen: LogIn },
  [STACK_ROUTES.CREATE_PROFILE]: { screen: CreateProfile },
};

const screenOptions = stackModeOptions(STACK_MODES.CARD, STACK_HEADER_MODES.NONE);

/** The app proper: onboarding, the home tabs, log-in and profile creation as cards. */
export function App() {
  return (
    <Stack.Navigator initialRouteName={STACK_ROUTES.ONBOARDING} screenOptions={screenOptions}>
      {stackScreens(Stack, APP_ROUTES, appRegistrations)}
    </Stack.Navigator>
  );
}
