import type { createStackNavigator } from '@react-navigation/stack';

import type { RouteRecord } from './types';

type StackNavigator = ReturnType<typeof createStackNavigator>;

/** One screen of the stack per route, in the given order, from the routes' records. */
export function stackScreens<Name extends string>(
  Stack: StackNavigator,
  routes: readonly Name[],
  records: Readonly<Record<Name, RouteRecord>>,
) {
  return routes.map((name) => (
    <Stack.Screen
      key={name}
      name={name}
      component={records[name].screen}
      options={records[name].navigationOptions}
    />
  ));
}
