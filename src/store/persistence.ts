import type { Plugin } from '@rematch/core';
import { KEY_PREFIX, persistReducer, persistStore } from 'redux-persist';
import type { PersistConfig, PersistedState, Persistor, Storage } from 'redux-persist';
import type { Reducer, Store } from 'redux';

import {
  isPlainRecord,
  mergeStoredDeep,
  mergeStoredFirstLevel,
  resetTransientFields,
} from './mergeRules';
import type { ModelName, RootModel } from './types';

/** The seven slices kept whole in the stored entry "primary". */
export const PRIMARY_SLICES = [
  'config',
  'auth',
  'chatConfig',
  'chatList',
  'chatThreads',
  'watchList',
  'globalSettings',
] as const satisfies readonly ModelName[];

/** Stored entries of their own, each without one field that is rebuilt at every launch. */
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

export type RestoreErrorHandler = (error: unknown, entry: string) => void;

export type PersistenceOptions = {
  storage: Storage;
  models: RootModel;
  transientFields: Partial<Record<ModelName, readonly string[]>>;
  /** Applied to a restored slice last, for rules a list of fields cannot say. */
  restoreRules?: Partial<Record<ModelName, (slice: never) => unknown>>;
  onRestoreError: RestoreErrorHandler;
};

type AnyRecord = Record<string, unknown>;

function initialStateOf(models: RootModel, key: string): AnyRecord {
  return (models[key as ModelName]?.state ?? {}) as AnyRecord;
}

/**
 * Reads a stored entry slice by slice: redux-persist keeps each slice as JSON text inside the entry's
 * JSON text, and a slice that cannot be parsed costs only itself (it stays at its initial state
 * and is reported as "entry.slice"). An entry that cannot be read or parsed at all leaves every
 * slice at its initial state and is reported; the next write replaces it.
 */
function safeGetStoredState(onRestoreError: RestoreErrorHandler) {
  return async (config: PersistConfig<AnyRecord>): Promise<PersistedState> => {
    let outer: unknown;
    try {
      const serialized = await config.storage.getItem(`${KEY_PREFIX}${config.key}`);
      if (!serialized) return undefined;
      outer = JSON.parse(serialized);
      if (!isPlainRecord(outer)) throw new Error('The stored record is not a record');
    } catch (error) {
      onRestoreError(error, config.key);
      return undefined;
    }
    const state: AnyRecord = {};
    for (const [slice, text] of Object.entries(outer)) {
      try {
        if (typeof text !== 'string') throw new Error('The stored slice is not JSON text');
        state[slice] = JSON.parse(text);
      } catch (error) {
        onRestoreError(error, `${config.key}.${slice}`);
      }
    }
    return state as PersistedState;
  };
}

/** A stored slice whose shape differs from the built-in one (null for a record) is not used. */
function usableSlice(initial: unknown, stored: unknown): boolean {
  return !isPlainRecord(initial) || isPlainRecord(stored);
}

function primaryConfig(options: PersistenceOptions): PersistConfig<AnyRecord> {
  const { storage, models, transientFields, restoreRules = {}, onRestoreError } = options;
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
        if (!usableSlice(reduced[key], (inbound as AnyRecord)[key])) {
          onRestoreError(new Error('The stored slice has the wrong shape'), `primary.${key}`);
          continue;
        }
        const slice = mergeStoredDeep(reduced[key], (inbound as AnyRecord)[key]) as AnyRecord;
        const reset = resetTransientFields(
          slice,
          initialStateOf(models, key),
          transientFields[key as ModelName],
        );
        const rule = restoreRules[key as ModelName] as ((slice: AnyRecord) => unknown) | undefined;
        merged[key] = rule ? rule(reset) : reset;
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
 * Wraps `feed` and `home` in stored entries of their own and the combination of all slices in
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
