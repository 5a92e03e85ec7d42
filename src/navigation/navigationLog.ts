import type { NavigateAction, NavigationStateLike, RouteParams } from './types';

/*
 * Failure records name routes and the shape of the navigation, never param values: params
 * carry the one-time log-in token among other things, so only their names are written.
 */

const paramNames = (params: object | undefined) =>
  params && typeof params === 'object' ? Object.keys(params) : undefined;

/** The navigation state as JSON text without any route's params; empty without a state. */
export function describeState(state: NavigationStateLike | undefined): string {
  if (!state) return '';
  try {
    return JSON.stringify(state, (key, value: unknown) => (key === 'params' ? undefined : value));
  } catch {
    return '';
  }
}

/** The names of the params as JSON text; empty without params. */
export function describeParams(params: RouteParams | undefined): string {
  const names = paramNames(params);
  return names ? JSON.stringify(names) : '';
}

const actionShape = (action: NavigateAction): object => ({
  routeName: action.routeName,
  params: paramNames(action.params),
  action: action.action ? actionShape(action.action) : undefined,
});

/** The inner action as JSON text with its params reduced to their names; empty without one. */
export function describeAction(action: NavigateAction | undefined): string {
  return action ? JSON.stringify(actionShape(action)) : '';
}
