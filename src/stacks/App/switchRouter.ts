import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Makes a stack behave as a switch: after any action only the focused route remains, so the
 * route left behind is unmounted and its state dropped, and coming back mounts it afresh.
 */
export function switchRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next.routes.length <= 1) return next;
      const focused = next.routes[next.index ?? next.routes.length - 1];
      return { ...next, index: 0, routes: [focused] } as typeof next;
    },
  };
}
