import { init } from '@rematch/core';
import selectPlugin from '@rematch/select';
import { type RenderOptions, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { chatThreads } from '../chat/models';
import { auth } from '../models/auth';
import { config } from '../models/config';
import { networkConnection } from '../models/networkConnection';
import type { AppStore, RootModel } from '../store';
import { rootModels } from '../store/rootModels';
import { ThemeProviders } from './renderWithTheme';

type TestModels = Pick<RootModel, 'networkConnection' | 'config' | 'chatThreads' | 'auth'>;

/**
 * A store of the models the notices read, so that these tests do not hang on the whole
 * registry. `overrides` replaces a model, for a starting state of its own, or adds one.
 */
export function makeTestStore(overrides: Partial<RootModel> = {}): AppStore {
  const models: Partial<RootModel> & TestModels = {
    networkConnection,
    config,
    chatThreads,
    auth,
    ...overrides,
  };
  return init<RootModel, Record<string, never>>({
    models: models as RootModel,
    plugins: [selectPlugin()],
  }) as AppStore;
}

/** A store over the whole model registry, for components that reach several models. */
export function makeAppTestStore(): AppStore {
  return init<RootModel, Record<string, never>>({
    models: rootModels,
    plugins: [selectPlugin()],
  }) as AppStore;
}

export function renderWithProviders(
  ui: ReactElement,
  store: AppStore = makeTestStore(),
  options?: Omit<RenderOptions, 'wrapper'>,
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProviders>{children}</ThemeProviders>
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
