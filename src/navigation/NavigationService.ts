import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
} from '@react-navigation/native';

import { NAVIGATOR_TREE } from './routeTree';
import { AppLogger } from '@/utils/logger';
import { describeAction, describeParams, describeState } from './navigationLog';
import { endsOnNavigator } from './endsOnNavigator';
import { buildNavigateAction, buildResetAction, withInnerAction } from './resolveRoute';
import type { RouteName } from './routes';
import type { NavigateAction, NavigationStateLike, RouteArgs, RouteParams } from './types';

/** The container, as React Navigation types it from the app's param list. */
export type TopLevelNavigator = NavigationContainerRef<ReactNavigation.RootParamList>;

let navigator: TopLevelNavigator | null = null;

/** Set while an operation dispatches, so that an action no navigator took fails that operation. */
let pending: { unhandled?: NavigationAction } | null = null;

class NavigationFailure extends Error {
  override name = 'NavigationFailure';
}

const rootState = (): NavigationStateLike | undefined => {
  try {
    return navigator?.getRootState() as NavigationStateLike | undefined;
  } catch {
    return undefined;
  }
};

const readyNavigator = (): TopLevelNavigator => {
  if (!navigator || !navigator.isReady()) {
    throw new NavigationFailure('no navigation container is mounted');
  }
  return navigator;
};

/** Runs one operation; any failure is recorded with the operation's context and dropped. */
function run(operation: string, details: string, perform: (ready: TopLevelNavigator) => void) {
  pending = {};
  try {
    perform(readyNavigator());
    if (pending.unhandled) {
      throw new NavigationFailure(`no navigator handled ${pending.unhandled.type}`);
    }
  } catch (error) {
    AppLogger.recordError(
      error,
      `navigation/${operation} - state:${describeState(rootState())}${details}`,
    );
  } finally {
    pending = null;
  }
}

const routeDetails = (routeName: string, params?: RouteParams, action?: NavigateAction) =>
  `, routeName:${routeName}, params:${describeParams(params)}, action:${describeAction(action)}`;

/** The typed arguments as the resolver reads them: every route's parameters are a record. */
const untyped = <Route extends RouteName>([params, action]: RouteArgs<Route>) =>
  [params as RouteParams | undefined, action] as const;

/** The container's reference receiver: keeps the container (null when it unmounts). */
export function setTopLevelNavigator(container: TopLevelNavigator | null): void {
  navigator = container;
}

/** Navigates to the route from the focused screen outwards; a stack that holds it goes back to it. */
export function navigate<Route extends RouteName>(
  routeName: Route,
  ...args: RouteArgs<Route>
): void {
  const [params, action] = untyped(args);
  run('navigate', routeDetails(routeName, params, action), (ready) => {
    const state = rootState();
    const target = state && buildNavigateAction(NAVIGATOR_TREE, state, routeName, params, action);
    if (!target) throw new NavigationFailure(`no navigator holds ${routeName}`);
    ready.dispatch(target);
  });
}

/** Replaces the current route of the focused stack that has the named route. */
export function replace<Route extends RouteName>(
  routeName: Route,
  ...args: RouteArgs<Route>
): void {
  const [params, action] = untyped(args);
  run('replace', routeDetails(routeName, params, action), (ready) => {
    ready.dispatch(StackActions.replace(routeName, withInnerAction(params, action)));
  });
}

/** Leaves the outermost navigator that holds the route holding it alone. */
export function reset<Route extends RouteName>(routeName: Route, ...args: RouteArgs<Route>): void {
  const [params, action] = untyped(args);
  run('reset', routeDetails(routeName, params, action), (ready) => {
    const state = rootState();
    const target = state && buildResetAction(NAVIGATOR_TREE, state, routeName, params, action);
    if (!target) throw new NavigationFailure(`no navigator holds ${routeName}`);
    ready.dispatch(target);
  });
}

/** Adds the route on top of the focused stack that has it, even when it is held already. */
export function push<Route extends RouteName>(routeName: Route, ...args: RouteArgs<Route>): void {
  const [params, action] = untyped(args);
  run('push', routeDetails(routeName, params, action), (ready) => {
    ready.dispatch(StackActions.push(routeName, withInnerAction(params, action)));
  });
}

/**
 * Pops `n` routes from the focused stack. `immediate` asked the old navigator to skip the
 * transition; this one has no such switch, so the flag only appears in failure records.
 */
export function pop(n = 1, immediate = false): void {
  run('pop', `, n:${n}, immediate:${immediate}`, (ready) => {
    ready.dispatch(StackActions.pop(n));
  });
}

export function popToTop(): void {
  run('popToTop', '', (ready) => {
    ready.dispatch(StackActions.popToTop());
  });
}

export function back(): void {
  run('back', '', (ready) => {
    ready.dispatch(CommonActions.goBack());
  });
}

/**
 * The container's handler of actions no navigator took. During an operation the operation
 * records it; a screen's own navigation is recorded here by type and route name only (the
 * container's default would print the whole payload, params and all).
 */
export function handleUnhandledAction(action: NavigationAction): void {
  if (pending) {
    pending.unhandled = action;
    return;
  }
  const payload = action.payload as { name?: unknown } | undefined;
  const routeName = typeof payload?.name === 'string' ? `, routeName:${payload.name}` : '';
  AppLogger.recordError(
    new NavigationFailure(`no navigator handled ${action.type}`),
    `navigation/unhandled - action:${action.type}${routeName}`,
  );
}

/** The innermost route on screen (its name and key), when the container is ready. */
export function getCurrentRoute(): { name: string; key: string } | undefined {
  return navigator?.isReady() ? navigator.getCurrentRoute() : undefined;
}

/** The name of the root switch's route on screen, when the container is ready. */
export function getRootRouteName(): string | undefined {
  const state = navigator?.isReady() ? rootState() : undefined;
  return state?.routes[state.index ?? 0]?.name;
}

/**
 * True while the route on screen is a navigator that has not been drawn yet (just after a reset,
 * or while its code loads): a navigation by name made then cannot see what it will hold.
 */
export function isNavigatorPending(): boolean {
  return endsOnNavigator(navigator?.isReady() ? rootState() : undefined);
}
