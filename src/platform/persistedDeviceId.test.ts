/*
 * Tests that a device id is generated once and kept in storage, and that a failed read does not
 * block later calls.
 */
import { createMemoryKeyValueStorage } from './memoryStorage';
import { DEVICE_ID_STORAGE_KEY, createPersistedDeviceId } from './persistedDeviceId';

describe('persisted device id', () => {
  it('generates once, shares concurrent first calls and survives a relaunch', async () => {
    const storage = createMemoryKeyValueStorage();
    // The second value would expose an unwanted second generation.
    const generate = jest.fn().mockReturnValueOnce('id-1').mockReturnValueOnce('id-2');

    const read = createPersistedDeviceId(storage, generate);
    await expect(Promise.all([read(), read()])).resolves.toEqual(['id-1', 'id-1']);

    // A new reader has no remembered promise, so it has to find 'id-1' in storage, as after a
    // restart.
    const afterRelaunch = createPersistedDeviceId(storage, generate);
    await expect(afterRelaunch()).resolves.toBe('id-1');
    expect(generate).toHaveBeenCalledTimes(1);
    expect(storage.snapshot()).toEqual({ [DEVICE_ID_STORAGE_KEY]: 'id-1' });
  });

  it('tries again after a storage failure', async () => {
    const storage = createMemoryKeyValueStorage();
    // Only the first read fails. The reader drops its rejected promise, so the next call reads the
    // empty storage and generates the id.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const read = createPersistedDeviceId(storage, () => 'id-3');
    await expect(read()).rejects.toThrow('disk');
    await expect(read()).resolves.toBe('id-3');
  });
});
