import type { Plugin } from '@rematch/core';
import { getStoredState, persistReducer, persistStore } from 'redux-persist';
import type { PersistConfig, PersistedState, Persistor, Storage } from 'redux-persist';
import type { Reducer, Store } from 'redux';

import { mergeStoredDeep, mergeStoredFirstLevel, resetTransientFields } from './mergeRules';
import type { ModelName, RootModel } from './types';

/** The seven slices kept whole in the record "primary". */
export const PRIMARY_SLICES = [
  'config',
  'auth',
  'chatConfig',
  'chatList',
  'chatThreads',
  'watchList',
  'globalSettings',
] as const satisfies readonly ModelName[];

/** Records of their own, each without one field that is rebuilt at every launch. */
export const SLICE_RECORDS = {
  feed: 'properties',
  home: 'groupDetailsProperties',
} as const satisfies Partial<Record<ModelName, string>>;

/**
 * The persisted store layout: the slices kept whole in the record "primary", and the slices with
 * a record of their own, each stored without its one rebuilt field. Slices in neither (the
 * `filters` model, for one) are not stored.
 */
export const rootPersistConfig = {
  key: 'primary',
  whitelist: PRIMARY_SLICES,
  records: SLICE_RECORDS,
} as const;

export type RestoreErrorHandler = (error: unknown, record: string) => void;

export type PersistenceOptions = {
  storage: Storage;
  models: RootModel;
  transientFields: Partial<Record<ModelName, readonly string[]>>;
  onRestoreError: RestoreErrorHandler;
};

type AnyRecord = Record<string, unknown>;

function initialStateOf(models: RootModel, key: string): AnyRecord {
  return (models[key as ModelName]?.state ?? {}) as AnyRecord;
}

// A record that cannot be read or parsed leaves its slices at their initial state and is
// reported; the next write replaces it.
function safeGetStoredState(onRestoreError: RestoreErrorHandler) {
  return async (config: PersistConfig<AnyRecord>): Promise<PersistedState> => {
    try {
      return (await getStoredState(config)) as PersistedState;
    } catch (error) {
      onRestoreError(error, config.key);
      return undefined;
    }
  };
}

function primaryConfig(options: PersistenceOptions): PersistConfig<AnyRecord> {
  const { storage, models, transientFields, onRestoreError } = options;
  return {
    key: rootPersistConfig.key,
    version: 1,
    storage,
    timeout: 0,
    whitelist: [...PRIMARY_SLICES],
    getStoredState: safeGetStoredState(onRestoreError),
    stateReconciler: (inbound, _original, reduced) => {
      const merged: AnyRecord = { ...reduced };
      for (const key of Object.keys(inbound ?? {})) {
        if (key === '_persist') continue;
        const slice = mergeStoredDeep(reduced[key], (inbound as AnyRecord)[key]) as AnyRecord;
        merged[key] = resetTransientFields(
          slice,
          initialStateOf(models, key),
          transientFields[key as ModelName],
        );
      }
      return merged;
    },
  };
}

function sliceConfig(
  key: keyof typeof SLICE_RECORDS,
  options: PersistenceOptions,
): PersistConfig<AnyRecord> {
  const { storage, models, transientFields, onRestoreError } = options;
  return {
    key,
    storage,
    timeout: 0,
    blacklist: [SLICE_RECORDS[key]],
    getStoredState: safeGetStoredState(onRestoreError),
    stateReconciler: (inbound, _original, reduced) => {
      const { _persist: _ignored, ...stored } = (inbound ?? {}) as AnyRecord;
      const merged = mergeStoredFirstLevel(reduced, stored);
      return resetTransientFields(merged, initialStateOf(models, key), transientFields[key]);
    },
  };
}

export type PersistenceHandle = { persistor: () => Persistor };

/**
 * Wraps `feed` and `home` in records of their own and the combination of all slices in
 * "primary", and starts restoring as soon as the store exists.
 */
export function createPersistencePlugin(options: PersistenceOptions): {
  plugin: Plugin<RootModel, Record<string, never>>;
  handle: PersistenceHandle;
} {
  let persistor: Persistor | null = null;
  const plugin: Plugin<RootModel, Record<string, never>> = {
    onReducer(reducer: Reducer, modelName: string) {
      if (modelName in SLICE_RECORDS) {
        const key = modelName as keyof typeof SLICE_RECORDS;
        return persistReducer(sliceConfig(key, options), reducer) as Reducer;
      }
      return undefined;
    },
    onRootReducer(rootReducer: Reducer) {
      return persistReducer(primaryConfig(options), rootReducer) as Reducer;
    },
    onStoreCreated(store) {
      persistor = persistStore(store as unknown as Store);
    },
  };
  return {
    plugin,
    handle: {
      persistor: () => {
        if (!persistor) throw new Error('The store has not been created yet');
        return persistor;
      },
    },
  };
}
