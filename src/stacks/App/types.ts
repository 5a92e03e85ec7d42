import type { ParamListBase, RouteConfigComponent, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList } from '@/navigation/paramList';
import type { RouteName } from '@/navigation/routes';

export type ScreenComponent = Extract<
  RouteConfigComponent<AppParamList, RouteName>,
  { component: unknown }
>['component'];

export type StackScreenOptions =
  | StackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: StackNavigationProp<ParamListBase>;
    }) => StackNavigationOptions);

/** What a route of a stack holds: its screen, its navigation options and, for some, a link path. */
export interface ScreenRegistration {
  screen: ScreenComponent;
  navigationOptions?: StackScreenOptions;
  path?: string;
}
