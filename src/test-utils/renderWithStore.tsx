import { init } from '@rematch/core';
import selectPlugin from '@rematch/select';
import { type RenderOptions, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../store/createAppStore';
import { rootModels } from '../store/rootModels';
import type { RootModel } from '../store/types';
import { ThemeProviders } from './renderWithTheme';

/** A store over every model with the named selectors and nothing persisted. */
export function makeTestStore(): AppStore {
  return init<RootModel, Record<string, never>>({
    models: rootModels,
    plugins: [selectPlugin()],
  }) as AppStore;
}

/** Renders under a fresh test store (or the one given) and the kit's providers. */
export function renderWithStore(
  ui: ReactElement,
  {
    store = makeTestStore(),
    ...options
  }: { store?: AppStore } & Omit<RenderOptions, 'wrapper'> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProviders>{children}</ThemeProviders>
    </Provider>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}
