import { NAVIGATOR_TREE, type NavigatorNode } from './routeTree';
import type { NavigationStateLike } from './types';

/**
 * Whether the chain of active routes ends on a route that holds a navigator not drawn yet (its
 * code still loading, or a reset just made), so that no screen of it is shown yet.
 */
export function endsOnNavigator(
  state: NavigationStateLike | undefined,
  tree: NavigatorNode = NAVIGATOR_TREE,
): boolean {
  let current = state;
  let node: NavigatorNode | undefined = tree;
  while (current && node) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return false;
    node = node.children[route.name];
    if (!route.state) return node !== undefined;
    current = route.state;
  }
  return false;
}
