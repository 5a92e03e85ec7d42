import type { KeyValueStorage } from './keyValueStorage';

export const DEVICE_ID_STORAGE_KEY = '@tarnby/deviceId';

/**
 * A device id for platforms that give none: generated once, then read back from storage on
 * every launch. Concurrent first calls share one generation.
 */
export function createPersistedDeviceId(
  storage: KeyValueStorage,
  generate: () => string,
  key: string = DEVICE_ID_STORAGE_KEY,
): () => Promise<string> {
  let pending: Promise<string> | undefined;

  async function readOrCreate(): Promise<string> {
    const stored = await storage.getItem(key);
    if (stored) {
      return stored;
    }
    const created = generate();
    await storage.setItem(key, created);
    return created;
  }

  return () => {
    pending ??= readOrCreate().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
