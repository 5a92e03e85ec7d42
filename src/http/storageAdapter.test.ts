/*
 * Exercises the adapter's clear operation over a storage that supports it, before any storage is
 * given, and over one that lacks it.
 */
import { createMemoryKeyValueStorage } from '@/platform/memoryStorage';
import { createStorageAdapter } from './storageAdapter';

describe('the session storage adapter', () => {
  it('clears the storage it was given', async () => {
    const storage = createMemoryKeyValueStorage();
    const adapter = createStorageAdapter();
    adapter.init(storage);
    await adapter.multiSet([
      ['token', 't1'],
      ['userId', 'u1'],
    ]);
    await adapter.clear();
    // Reading back through the adapter shows that the keys are gone from the storage in use; a
    // missing key reads as null.
    expect(await adapter.multiGet(['token', 'userId'])).toEqual([
      ['token', null],
      ['userId', null],
    ]);
  });

  it.each([
    ['before init', null, 'call http.init first'],
    [
      'over a storage that cannot clear',
      {
        // These required operations are enough for init, so the rejection comes from the missing
        // clear and not from a missing storage.
        getItem: async () => null,
        setItem: async () => undefined,
        removeItem: async () => undefined,
      },
      'cannot be cleared',
    ],
  ])('refuses to clear %s', async (_case, storage, message) => {
    const adapter = createStorageAdapter();
    if (storage) adapter.init(storage);
    await expect(adapter.clear()).rejects.toThrow(message);
  });
});
