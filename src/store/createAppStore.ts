/*
 * Joins the model registry, the selector plugin and the persistence plugin into one store, with
 * storage, error handling and optionally the models supplied by the caller.
 */
import { init } from '@rematch/core';
import type { RematchStore } from '@rematch/core';
import selectPlugin from '@rematch/select';
import type { Persistor, Storage } from 'redux-persist';

import { createPersistencePlugin } from './persistence';
import type { RestoreErrorHandler } from './persistence';
import { rootModels } from './rootModels';
import { RESTORE_RULES, TRANSIENT_FIELDS } from './transientFields';
import type { RootModel } from './types';

export type AppStore = RematchStore<RootModel, Record<string, never>>;

export type AppStoreOptions = {
  storage: Storage;
  onRestoreError: RestoreErrorHandler;
  models?: RootModel;
};

/** Builds the store over the model registry; restoring the three stored entries starts at once. */
export function createAppStore(options: AppStoreOptions): {
  store: AppStore;
  persistor: Persistor;
} {
  const models = options.models ?? rootModels;
  // Must get the same `models` as `init` below, because transient fields are reset to the initial
  // values found here.
  const persistence = createPersistencePlugin({
    storage: options.storage,
    models,
    transientFields: TRANSIENT_FIELDS,
    restoreRules: RESTORE_RULES,
    onRestoreError: options.onRestoreError,
  });
  const store = init<RootModel, Record<string, never>>({
    models,
    plugins: [selectPlugin(), persistence.plugin],
  }) as AppStore;
  // `persistor()` throws until `init` has run the plugin's `onStoreCreated`, so it is read last.
  return { store, persistor: persistence.handle.persistor() };
}
