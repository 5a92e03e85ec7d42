/*
 * Keeps string values in the phone's secure store and remembers which keys it wrote. A write or
 * removal first changes the entry under its mapped key, then updates the index through one queue.
 * `clear` reads that index to find what to delete.
 */
import * as SecureStore from 'expo-secure-store';

import { batchOperations } from './batchOperations';
import type { KeyValueStorage } from './keyValueStorage';
import { toSecureStoreKey } from './secureStoreKey';

/**
 * The keychain cannot list its entries, so the keys written through this storage are kept in
 * one entry of their own; `clear` removes exactly those.
 */
const KEY_INDEX = '__secure_storage_keys__';

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(KEY_INDEX);
  // No index yet, as before the first write, counts as no keys.
  if (!raw) {
    return [];
  }
  // An index that does not parse, or is not a list, reads as empty instead of failing every later
  // write.
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((key) => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

async function writeIndex(keys: string[]): Promise<void> {
  await SecureStore.setItemAsync(KEY_INDEX, JSON.stringify(keys));
}

// Index updates are chained so that concurrent writes cannot drop each other's keys.
let indexQueue: Promise<unknown> = Promise.resolve();
/**
 * Reads, changes and rewrites the index as one queued step. Unqueued, two writers could both read
 * [] and store ["USER_ID"] and ["TOKEN"], and the later write would lose the other's key.
 */
function updateIndex(change: (keys: Set<string>) => void): Promise<void> {
  const next = indexQueue.then(async () => {
    const keys = new Set(await readIndex());
    change(keys);
    await writeIndex([...keys]);
  });
  // The queue swallows a failure so that later updates still run; the caller gets the rejection
  // through `next`.
  indexQueue = next.catch(() => undefined);
  return next;
}

async function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(toSecureStoreKey(key));
}

async function setItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(toSecureStoreKey(key), value);
  // The index holds the caller's key, not the mapped one, because `clear` maps it again.
  await updateIndex((keys) => keys.add(key));
}

async function removeItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(toSecureStoreKey(key));
  await updateIndex((keys) => keys.delete(key));
}

export const secureStorage = {
  getItem,
  setItem,
  removeItem,
  multiGet: batchOperations({ getItem, setItem, removeItem }).multiGet,
  async multiSet(pairs) {
    await Promise.all(
      pairs.map(([key, value]) => SecureStore.setItemAsync(toSecureStoreKey(key), value)),
    );
    // One update covers the whole batch, and the set drops repeated keys.
    await updateIndex((keys) => pairs.forEach(([key]) => keys.add(key)));
  },
  async multiRemove(keys) {
    await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(toSecureStoreKey(key))));
    await updateIndex((held) => keys.forEach((key) => held.delete(key)));
  },
  async clear() {
    const keys = await readIndex();
    await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(toSecureStoreKey(key))));
    await updateIndex((held) => held.clear());
  },
} satisfies KeyValueStorage;
