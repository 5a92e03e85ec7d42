import { init } from '@rematch/core';
import selectPlugin from '@rematch/select';
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppStore } from '../store/createAppStore';
import { rootModels } from '../store/rootModels';
import type { RootModel } from '../store/types';
import { renderWithProviders } from './testStore';

/** A store over every model with the named selectors and nothing persisted. */
export function makeRegistryStore(): AppStore {
  return init<RootModel, Record<string, never>>({
    models: rootModels,
    plugins: [selectPlugin()],
  }) as AppStore;
}

/** Renders under a fresh registry store (or the one given) and the kit's providers. */
export function renderWithStore(
  ui: ReactElement,
  {
    store = makeRegistryStore(),
    ...options
  }: { store?: AppStore } & Omit<RenderOptions, 'wrapper'> = {},
) {
  return renderWithProviders(ui, store, options);
}
