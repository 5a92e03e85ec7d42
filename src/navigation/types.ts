import type { StackScreenProps } from '@react-navigation/stack';

import type { AppParamList } from './paramList';
import type { RouteName } from './routes';

/** Route params as the navigation service passes them down the tree. */
export type RouteParams = Record<string, unknown>;

/** The parameters a route takes. */
export type ParamsOf<Route extends RouteName> = AppParamList[Route];

/** A route's parameters as arguments: left out where the route takes none or all are optional. */
export type RouteArgs<Route extends RouteName> = undefined extends AppParamList[Route]
  ? [params?: AppParamList[Route], action?: NavigateAction]
  : [params: AppParamList[Route], action?: NavigateAction];

/** A navigation to apply inside the navigator that an outer navigation reached. */
export type NavigateAction = {
  [Route in RouteName]: {
    routeName: Route;
    params?: AppParamList[Route];
    action?: NavigateAction;
  };
}[RouteName];

/** What a screen of a stack receives: its route with its parameters, and its navigation. */
export type ScreenProps<Route extends RouteName> = StackScreenProps<AppParamList, Route>;

/** What the service reads of a navigation state; the container's states fit it. */
export interface NavigationStateLike {
  key?: string;
  index?: number;
  stale?: boolean;
  routes: readonly NavigationRouteLike[];
}

export interface NavigationRouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: NavigationStateLike;
}

/** An inner navigation, as `navigate`, `reset`, `replace` and `push` take it. */
export const navigateAction = <Route extends RouteName>(
  routeName: Route,
  ...[params, action]: RouteArgs<Route>
): NavigateAction => ({ routeName, params, action }) as NavigateAction;
