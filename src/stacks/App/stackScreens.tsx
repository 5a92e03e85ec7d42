import { createStackNavigator } from '@react-navigation/stack';

import type { AppParamList } from '@/navigation/paramList';
import type { RouteName } from '@/navigation/routes';
import type { ScreenRegistration } from './types';

/** A stack navigator typed by the app's param list: its routes are route names of the tables. */
export const createAppStack = () => createStackNavigator<AppParamList>();

type AppStack = ReturnType<typeof createAppStack>;

/** One screen of the stack per route, in the given order, from the routes' registrations. */
export function stackScreens<Name extends RouteName>(
  Stack: AppStack,
  routes: readonly Name[],
  registrations: Readonly<Record<Name, ScreenRegistration>>,
  /** Parameters a screen starts with: a stack's own, handed on to its first screen. */
  initialParams: Partial<Record<Name, object>> = {},
) {
  return routes.map((name) => (
    <Stack.Screen
      key={name}
      name={name}
      component={registrations[name].screen}
      options={registrations[name].navigationOptions}
      listeners={registrations[name].listeners}
      initialParams={initialParams[name] as never}
    />
  ));
}
