import type { KeyValuePair, KeyValueStorage } from './keyValueStorage';

/**
 * A storage that lives only as long as the process. Tests put it in place of the device's
 * storages; nothing in the app uses it to keep data.
 */
export function createMemoryKeyValueStorage(
  initial: Record<string, string> = {},
): KeyValueStorage & { snapshot(): Record<string, string> } {
  const values = new Map<string, string>(Object.entries(initial));
  return {
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
    async multiGet(keys) {
      return keys.map((key): KeyValuePair => [key, values.get(key) ?? null]);
    },
    async multiSet(pairs) {
      pairs.forEach(([key, value]) => values.set(key, value));
    },
    async multiRemove(keys) {
      keys.forEach((key) => values.delete(key));
    },
    async clear() {
      values.clear();
    },
    snapshot() {
      return Object.fromEntries(values);
    },
  };
}
