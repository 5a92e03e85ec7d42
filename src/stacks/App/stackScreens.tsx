import type { createStackNavigator } from '@react-navigation/stack';

import type { ScreenRegistration } from './types';

type StackNavigator = ReturnType<typeof createStackNavigator>;

/** One screen of the stack per route, in the given order, from the routes' registrations. */
export function stackScreens<Name extends string>(
  Stack: StackNavigator,
  routes: readonly Name[],
  registrations: Readonly<Record<Name, ScreenRegistration>>,
) {
  return routes.map((name) => (
    <Stack.Screen
      key={name}
      name={name}
      component={registrations[name].screen}
      options={registrations[name].navigationOptions}
    />
  ));
}
