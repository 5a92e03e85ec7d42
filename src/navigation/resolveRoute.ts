import type { NavigatorNode } from './routeTree';
import type {
  NavigateAction,
  NavigationRouteLike,
  NavigationStateLike,
  RouteParams,
} from './types';

interface PathStep {
  name: string;
  params?: RouteParams;
}

/** A container action aimed at one mounted navigator. */
export interface TargetedAction {
  type: 'NAVIGATE' | 'RESET';
  payload: object;
  target: string;
}

const focusedRoute = (state: NavigationStateLike): NavigationRouteLike | undefined =>
  state.routes[state.index ?? state.routes.length - 1];

/** The route of that name a navigation would reach: the focused one, else the latest. */
const heldRoute = (state: NavigationStateLike | undefined, name: string) => {
  if (!state) return undefined;
  const focused = focusedRoute(state);
  return focused?.name === name ? focused : state.routes.findLast((route) => route.name === name);
};

const isMounted = (
  state: NavigationStateLike | undefined,
): state is NavigationStateLike & {
  key: string;
} => state !== undefined && state.stale === false && typeof state.key === 'string';

type Search = 'nearest' | 'outermost';

/**
 * Route names from this navigator down to `name`. `nearest` looks in the focused branch first,
 * innermost navigator first, then at this navigator's own routes, then into its other children;
 * `outermost` takes this navigator's own routes before any child's.
 */
function findPath(
  node: NavigatorNode,
  state: NavigationStateLike | undefined,
  name: string,
  search: Search,
): string[] | null {
  const owns = node.routes.includes(name);
  if (owns && search === 'outermost') return [name];
  const focused = state ? focusedRoute(state) : undefined;
  const focusedChild = focused ? node.children[focused.name] : undefined;
  if (focused && focusedChild) {
    const inner = findPath(focusedChild, focused.state, name, search);
    if (inner) return [focused.name, ...inner];
  }
  if (owns) return [name];
  for (const route of node.routes) {
    const child = node.children[route];
    if (!child || route === focused?.name) continue;
    const inner = findPath(child, heldRoute(state, route)?.state, name, search);
    if (inner) return [route, ...inner];
  }
  return null;
}

interface Level {
  node: NavigatorNode | undefined;
  state: NavigationStateLike | undefined;
}

/** The navigator holding each step of the path, with its state when the container has one. */
function levelsOf(tree: NavigatorNode, rootState: NavigationStateLike, names: string[]): Level[] {
  const levels: Level[] = [{ node: tree, state: rootState }];
  names.forEach((name, index) => {
    const { node, state } = levels[index];
    levels.push({ node: node?.children[name], state: heldRoute(state, name)?.state });
  });
  return levels;
}

/** Extends the path by the inner actions, each looked up inside the navigator reached. */
function appendInner(
  tree: NavigatorNode,
  rootState: NavigationStateLike,
  steps: PathStep[],
  inner: NavigateAction | undefined,
): PathStep[] | null {
  if (!inner) return steps;
  const levels = levelsOf(
    tree,
    rootState,
    steps.map((step) => step.name),
  );
  const { node, state } = levels[levels.length - 1];
  // An inner action on a route that holds a screen has nowhere to go; it is ignored.
  if (!node) return steps;
  const names = findPath(node, state, inner.routeName, 'nearest');
  if (!names) return null;
  const innerSteps = names.map((name): PathStep => ({ name }));
  innerSteps[innerSteps.length - 1].params = inner.params;
  return appendInner(tree, rootState, [...steps, ...innerSteps], inner.action);
}

function resolveSteps(
  tree: NavigatorNode,
  rootState: NavigationStateLike,
  routeName: string,
  params: RouteParams | undefined,
  inner: NavigateAction | undefined,
  search: Search,
): { steps: PathStep[]; ownerDepth: number } | null {
  const names = findPath(tree, rootState, routeName, search);
  if (!names) return null;
  const steps = names.map((name): PathStep => ({ name }));
  steps[steps.length - 1].params = params;
  const withInner = appendInner(tree, rootState, steps, inner);
  return withInner ? { steps: withInner, ownerDepth: names.length - 1 } : null;
}

/**
 * Params for the route at `index` that carry the rest of the path into its navigator. A
 * navigator mounted by them keeps its initial route beneath (`initial: false`), and a stack
 * that already holds the next route goes back to it (`pop`). At `resetDepth - 1` the child
 * navigator is handed a whole state instead: the target alone.
 */
function paramsAt(steps: PathStep[], index: number, resetDepth?: number): RouteParams | undefined {
  const own = steps[index].params;
  if (index === steps.length - 1) return own;
  const next = steps[index + 1];
  if (resetDepth !== undefined && index === resetDepth - 1) {
    return {
      ...own,
      state: { index: 0, routes: [{ name: next.name, params: paramsAt(steps, index + 1) }] },
    };
  }
  return {
    ...own,
    screen: next.name,
    params: paramsAt(steps, index + 1, resetDepth),
    initial: false,
    pop: true,
  };
}

/** How deep the path runs through navigators that are mounted now. */
function mountedDepth(levels: Level[], limit: number): number {
  let depth = 0;
  while (depth < limit && isMounted(levels[depth + 1]?.state)) depth += 1;
  return depth;
}

/**
 * The action for a navigation by name: the navigator nearest to the focused screen that holds
 * the route shows it, switching tabs or root routes on the way; a stack that already holds the
 * route goes back to it. Null when no navigator holds the name.
 */
export function buildNavigateAction(
  tree: NavigatorNode,
  rootState: NavigationStateLike,
  routeName: string,
  params?: RouteParams,
  inner?: NavigateAction,
): TargetedAction | null {
  const resolved = resolveSteps(tree, rootState, routeName, params, inner, 'nearest');
  if (!resolved || !isMounted(rootState)) return null;
  const { steps } = resolved;
  const levels = levelsOf(
    tree,
    rootState,
    steps.map((step) => step.name),
  );
  const depth = mountedDepth(levels, steps.length - 1);
  const target = levels[depth].state as NavigationStateLike & { key: string };
  return {
    type: 'NAVIGATE',
    payload: { name: steps[depth].name, params: paramsAt(steps, depth), pop: true },
    target: target.key,
  };
}

/**
 * The action for a reset: the outermost navigator holding the route is left holding that route
 * alone (with the inner navigation applied inside it), and every navigator above it shows the
 * way down to it.
 */
export function buildResetAction(
  tree: NavigatorNode,
  rootState: NavigationStateLike,
  routeName: string,
  params?: RouteParams,
  inner?: NavigateAction,
): TargetedAction | null {
  const resolved = resolveSteps(tree, rootState, routeName, params, inner, 'outermost');
  if (!resolved || !isMounted(rootState)) return null;
  const { steps, ownerDepth } = resolved;
  if (ownerDepth === 0) {
    return {
      type: 'RESET',
      payload: { index: 0, routes: [{ name: steps[0].name, params: paramsAt(steps, 0) }] },
      target: rootState.key,
    };
  }
  const levels = levelsOf(
    tree,
    rootState,
    steps.map((step) => step.name),
  );
  const depth = mountedDepth(levels, ownerDepth - 1);
  const target = levels[depth].state as NavigationStateLike & { key: string };
  return {
    type: 'NAVIGATE',
    payload: { name: steps[depth].name, params: paramsAt(steps, depth, ownerDepth), pop: true },
    target: target.key,
  };
}

/** Params that make the named route's navigator apply the inner navigation. */
export function withInnerAction(
  params: RouteParams | undefined,
  inner: NavigateAction | undefined,
): RouteParams | undefined {
  if (!inner) return params;
  return {
    ...params,
    screen: inner.routeName,
    params: withInnerAction(inner.params, inner.action),
    initial: false,
    pop: true,
  };
}
