import type {
  EventArg,
  NavigationAction,
  ParamListBase,
  RouteConfigComponent,
  RouteProp,
} from '@react-navigation/native';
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

/** Listeners of a route's screen: whether it may be taken away. */
export interface ScreenListeners {
  beforeRemove?: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => void;
}

/**
 * What a route of a stack holds: its screen, its navigation options and, for some, listeners and
 * a link path.
 */
export interface ScreenRegistration {
  screen: ScreenComponent;
  navigationOptions?: StackScreenOptions;
  listeners?: ScreenListeners;
  path?: string;
}
