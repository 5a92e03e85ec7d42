import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootNavigator } from '@/stacks/App/RootNavigator';
import { appStore } from '@/store';
import { renderWithTheme } from '@/test-utils';
import {
  createNavigationStateTracker,
  endsOnNavigator,
  handleUnhandledAction,
  setTopLevelNavigator,
  type TopLevelNavigator,
} from '..';

let mounted: TopLevelNavigator | null = null;

/**
 * Mounts the real navigator tree in a container wired as the app wires it, and keeps the
 * container so that tests can read the navigation state.
 */
export async function renderNavigatorTree() {
  let container: TopLevelNavigator | null = null;
  const tracker = createNavigationStateTracker();
  renderWithTheme(
    <Provider store={appStore}>
      <NavigationContainer
        ref={(navigator) => {
          container = navigator;
          mounted = navigator;
          setTopLevelNavigator(navigator);
        }}
        onReady={() => tracker.onReady(container?.getRootState())}
        onStateChange={tracker.onStateChange}
        onUnhandledAction={handleUnhandledAction}
      >
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-OpenInteraction');
  const rootState = () =>
    (container as TopLevelNavigator | null)?.getRootState() as NavigationState;
  return { rootState };
}

/**
 * Runs one navigation and waits until a screen shows: the navigators that load on first use
 * draw theirs a moment later.
 */
export async function step(operation: () => void) {
  act(operation);
  await waitFor(() => expect(endsOnNavigator(mounted?.getRootState())).toBe(false));
}

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

/** Route names from the root to the focused screen, joined by "/". */
export function focusedPath(state: AnyState | undefined): string {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? 0];
    names.push(route.name);
    current = route.state;
  }
  return names.join('/');
}

/** The navigator reached by following the named routes from the root. */
export function navigatorAt(state: AnyState, path: string[]): AnyState | undefined {
  return path.reduce<AnyState | undefined>(
    (current, name) => current?.routes.find((route) => route.name === name)?.state,
    state,
  );
}

export const routeNamesAt = (state: AnyState, path: string[]) =>
  navigatorAt(state, path)?.routes.map((route) => route.name);
