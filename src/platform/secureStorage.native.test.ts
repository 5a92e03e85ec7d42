import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage.native';

// The shared setup swaps the session store for memory; this file tests the phone form itself.
jest.unmock('./secureStorage');

// Jest hoists this call above the imports, so the map is created inside the factory and handed out
// as `__values` for the tests to reach.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  const valid = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) {
      throw new Error(`Invalid key provided to SecureStore: ${key}`);
    }
  };
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => {
      valid(key);
      // A missing entry reads as null, which the 'none' key below relies on.
      return values.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      valid(key);
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      valid(key);
      values.delete(key);
    }),
  };
});

const stored = (SecureStore as unknown as { __values: Map<string, string> }).__values;

beforeEach(() => stored.clear());

describe('phone secure storage', () => {
  it('stores keys the keychain would refuse and reads them back', async () => {
    await secureStorage.multiSet([
      ['@session:token', 't-1'],
      ['REFRESH_TOKEN', 'r-1'],
    ]);
    await expect(
      secureStorage.multiGet(['@session:token', 'REFRESH_TOKEN', 'none']),
    ).resolves.toEqual([
      ['@session:token', 't-1'],
      ['REFRESH_TOKEN', 'r-1'],
      ['none', null],
    ]);
  });

  it('clears exactly what it wrote, even after concurrent writes', async () => {
    // Written straight to the map, so the key index does not know it and `clear` has to leave it
    // alone.
    stored.set('someone-else', 'kept');
    await Promise.all([
      secureStorage.setItem('USER_ID', 'u'),
      secureStorage.setItem('TOKEN', 't'),
      secureStorage.multiSet([['CLIENT_ID', 'c']]),
    ]);
    await secureStorage.removeItem('USER_ID');
    await secureStorage.clear();
    // The index entry itself outlives `clear` as an empty list.
    expect([...stored.entries()]).toEqual([
      ['someone-else', 'kept'],
      ['__secure_storage_keys__', '[]'],
    ]);
  });
});
