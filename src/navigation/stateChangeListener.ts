import { getStore } from '@/store';
import { AppLogger } from '@/utils/logger';
import { endsOnNavigator } from './endsOnNavigator';
import type { NavigationStateLike } from './types';

export interface ScreenChange {
  previousRouteName: string;
  currentRouteName: string;
}

/** The route name at the end of the chain of active routes; nothing for a missing state. */
export function getDeepestRouteName(state: NavigationStateLike | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

/**
 * Reports a change of the deepest active route to analytics. A change that keeps the same
 * deepest route (new params, a tab in the background) reports nothing.
 */
export function navigationStateChangeListener(
  previousState: NavigationStateLike | undefined,
  currentState: NavigationStateLike | undefined,
): void {
  const previousRouteName = getDeepestRouteName(previousState);
  const currentRouteName = getDeepestRouteName(currentState);
  if (!previousRouteName || !currentRouteName || previousRouteName === currentRouteName) return;
  try {
    getStore().dispatch.analytics.trackScreen({ previousRouteName, currentRouteName });
  } catch (error) {
    AppLogger.recordError(
      error,
      `navigation/navigationStateChangeListener - previousRouteName:${previousRouteName}, currentRouteName:${currentRouteName}`,
    );
  }
}

/**
 * The container tells only the new state; this keeps the one before it, starting from the
 * state the container was ready with. A state that ends on a navigator still loading is
 * skipped: the screen it goes on to is the change.
 */
export function createNavigationStateTracker() {
  let previous: NavigationStateLike | undefined;
  return {
    onReady(state: NavigationStateLike | undefined) {
      previous = state;
    },
    onStateChange(state: NavigationStateLike | undefined) {
      if (endsOnNavigator(state)) return;
      const before = previous;
      previous = state;
      navigationStateChangeListener(before, state);
    },
  };
}
