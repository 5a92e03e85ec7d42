/*
 * Gives the client one lasting object in front of a storage that is handed in later. Each
 * operation looks up the current storage when it is called, so init has to come first, and a
 * second init redirects the calls that follow. Batch writes and removals prefer the storage's own
 * operations and otherwise go through helpers built on the single-key ones.
 */
import { batchOperations } from '@/platform/batchOperations';
import type { SessionStorage } from './types';

export type StorageAdapter = {
  init(storage: SessionStorage): void;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
};

/**
 * The client's only way to the stored session. There is deliberately no fallback to the
 * browser's plain local storage: the session tokens must stay in the storage the shell hands in.
 */
export function createStorageAdapter(): StorageAdapter {
  let storage: SessionStorage | null = null;

  const target = (): SessionStorage => {
    if (!storage) throw new Error('http: the session storage is not set; call http.init first');
    return storage;
  };

  // Turns an undefined answer into null, so a missing key has one form for callers.
  const getItem = async (key: string): Promise<string | null> =>
    (await target().getItem(key)) ?? null;
  // The helpers receive functions that look up the storage on each call; passing the storage
  // itself here would fix it at null.
  const batch = batchOperations({
    getItem,
    setItem: (key, value) => target().setItem(key, value),
    removeItem: (key) => target().removeItem(key),
  });

  return {
    init(given) {
      storage = given;
    },
    getItem,
    setItem: (key, value) => target().setItem(key, value),
    removeItem: (key) => target().removeItem(key),
    multiGet: batch.multiGet,
    async multiSet(pairs) {
      const store = target();
      return store.multiSet ? store.multiSet(pairs) : batch.multiSet(pairs);
    },
    async multiRemove(keys) {
      const store = target();
      return store.multiRemove ? store.multiRemove(keys) : batch.multiRemove(keys);
    },
    async clear() {
      const store = target();
      // Emptying key by key is no alternative here, because the adapter keeps no list of the
      // stored keys.
      if (!store.clear) throw new Error('http: the session storage cannot be cleared');
      await store.clear();
    },
  };
}
