import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { config } from '@/models/config';
import { feed } from '@/models/feed';
import { filters } from '@/models/filters';
import type { RouteName } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import type { AppStore } from '@/store';
import { makeTestStore, noticeModels, renderWithProviders, type TestModels } from '@/test-utils';

/** A store of the property cache, the texts and the notices, with the models a screen adds. */
export function makeScreenStore(models: TestModels = {}): AppStore {
  return makeTestStore({ ...noticeModels, feed, filters, config, ...models });
}

/** The navigator a stack screen is handed, its calls recorded. */
export function makeNavigation() {
  return {
    addListener: jest.fn((_event: string, _listener: () => void) => () => undefined),
    goBack: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    getState: jest.fn((): { index: number; routes: { name: string; params?: object }[] } => ({
      index: 0,
      routes: [{ name: 'Home' }],
    })),
  };
}

/**
 * Draws a stack screen with the route parameters given, as the navigator would. The parameters
 * are left loose: a screen also meets ones that a web address brings unchecked.
 */
export function renderScreen<Route extends RouteName>(
  Screen: ComponentType<ScreenProps<Route>>,
  store: AppStore,
  params: Record<string, unknown>,
) {
  const navigation = makeNavigation();
  const route = { key: 'screen', name: 'Screen', params };
  const view = renderWithProviders(
    <Screen
      navigation={navigation as unknown as ScreenProps<Route>['navigation']}
      route={route as unknown as ScreenProps<Route>['route']}
    />,
    store,
  );
  return { ...view, navigation };
}

/**
 * A navigator whose focus and blur the test emits, for screens whose hooks read the navigation
 * and route from the navigator's context.
 */
export function makeFocusableNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    listeners.get(event)?.forEach((listener) => listener());
  };
  return {
    ...makeNavigation(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    emit,
  };
}

/** `renderScreen` inside the navigator's contexts, so `useNavigation` and `useRoute` find them. */
export function renderNavigatedScreen<Route extends RouteName>(
  Screen: ComponentType<ScreenProps<Route>>,
  store: AppStore,
  params: Record<string, unknown>,
) {
  const navigation = makeFocusableNavigation();
  const route = { key: 'screen', name: 'Screen', params };
  const element = (routeParams: Record<string, unknown>) => (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ ...route, params: routeParams } as never}>
        <Screen
          navigation={navigation as unknown as ScreenProps<Route>['navigation']}
          route={{ ...route, params: routeParams } as unknown as ScreenProps<Route>['route']}
        />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  const view = renderWithProviders(element(params), store);
  return {
    ...view,
    navigation,
    /** Draws the screen again with other route parameters, as a new navigation to it would. */
    setParams: (next: Record<string, unknown>) => view.rerender(element(next)),
  };
}
