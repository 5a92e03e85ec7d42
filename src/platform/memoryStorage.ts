import { batchOperations } from './batchOperations';
import type { KeyValueStorage } from './keyValueStorage';

/**
 * A storage that lives only as long as the process. Tests put it in place of the device's
 * storages; nothing in the app uses it to keep data.
 */
export function createMemoryKeyValueStorage(
  initial: Record<string, string> = {},
): KeyValueStorage & { snapshot(): Record<string, string> } {
  const values = new Map<string, string>(Object.entries(initial));
  const single = {
    async getItem(key: string) {
      return values.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      values.set(key, value);
    },
    async removeItem(key: string) {
      values.delete(key);
    },
  };
  return {
    ...single,
    ...batchOperations(single),
    async clear() {
      values.clear();
    },
    snapshot() {
      return Object.fromEntries(values);
    },
  };
}
