/** Route params as the screens receive them. */
export type RouteParams = Record<string, unknown>;

/** A navigation to apply inside the navigator that an outer navigation reached. */
export interface NavigateAction {
  routeName: string;
  params?: RouteParams;
  action?: NavigateAction;
}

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
export const navigateAction = (
  routeName: string,
  params?: RouteParams,
  action?: NavigateAction,
): NavigateAction => ({ routeName, params, action });
