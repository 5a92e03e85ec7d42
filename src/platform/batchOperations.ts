/** The single-key operations a storage offers, from which its batch operations are made. */
export interface SingleKeyOperations {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Batch reads and writes made of the single-key ones, run side by side. A storage with a cheaper
 * batch of its own (one index update, seal-before-write) keeps its own for that operation.
 */
export function batchOperations(single: SingleKeyOperations) {
  return {
    multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
      return Promise.all(
        keys.map(async (key): Promise<[string, string | null]> => [key, await single.getItem(key)]),
      );
    },
    async multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
      await Promise.all(pairs.map(([key, value]) => single.setItem(key, value)));
    },
    async multiRemove(keys: readonly string[]): Promise<void> {
      await Promise.all(keys.map((key) => single.removeItem(key)));
    },
  };
}
