import { webcrypto } from 'node:crypto';

import {
  WEB_SECURE_STORAGE_UNAVAILABLE,
  createWebSecureStorage,
  type CiphertextStore,
} from './webSecureStorage';

const subtle = webcrypto.subtle as SubtleCrypto;
const getRandomValues = (array: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(array);

function fakeLocalStorage(): CiphertextStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    // The null matters: the storage tests for `=== null`, so an undefined from the Map would be
    // passed on to be opened.
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
    key: (index) => [...entries.keys()][index] ?? null,
    // A getter, so that the length follows the map; a plain property would stay at 0 and `clear`
    // would find nothing to remove.
    get length() {
      return entries.size;
    },
  };
}

async function setUp() {
  const key = (await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ])) as CryptoKey;
  const ciphertexts = fakeLocalStorage();
  const storage = createWebSecureStorage({
    subtle,
    getRandomValues,
    // The same key on every call, or values sealed by one call could not be opened by the next.
    loadKey: async () => key,
    ciphertexts,
  });
  return { storage, ciphertexts, key };
}

describe('web secure storage', () => {
  it('keeps values only as ciphertext and reads them back', async () => {
    const { storage, ciphertexts } = await setUp();
    await storage.multiSet([
      ['TOKEN', 'session-token-value'],
      ['REFRESH_TOKEN', 'refresh-token-value'],
    ]);
    await storage.setItem('USER_ID', 'user-1');

    const stored = [...ciphertexts.entries.values()].join('\n');
    expect(stored).not.toMatch(/session-token-value|refresh-token-value|user-1/);
    await expect(storage.multiGet(['TOKEN', 'REFRESH_TOKEN', 'CLIENT_ID'])).resolves.toEqual([
      ['TOKEN', 'session-token-value'],
      ['REFRESH_TOKEN', 'refresh-token-value'],
      ['CLIENT_ID', null],
    ]);
    await expect(storage.getItem('USER_ID')).resolves.toBe('user-1');
  });

  it('seals the same value differently each time', async () => {
    const { storage, ciphertexts } = await setUp();
    await storage.setItem('A', 'same');
    const first = ciphertexts.entries.get('@tarnby/secure/A');
    await storage.setItem('A', 'same');
    // Each seal draws a new 12-byte IV, so equal plaintexts give different entries.
    expect(ciphertexts.entries.get('@tarnby/secure/A')).not.toBe(first);
  });

  it('reads an altered or moved ciphertext as nothing and drops it', async () => {
    const { storage, ciphertexts } = await setUp();
    await storage.multiSet([
      ['TOKEN', 't'],
      ['USER_ID', 'u'],
    ]);
    // Moving the token's ciphertext under another key must not reveal it there.
    ciphertexts.setItem('@tarnby/secure/USER_ID', ciphertexts.getItem('@tarnby/secure/TOKEN')!);
    // The key name is authenticated with the ciphertext: sealed for 'TOKEN' and opened as
    // 'USER_ID', decryption fails, which reads as null and removes the entry.
    await expect(storage.getItem('USER_ID')).resolves.toBeNull();
    expect(ciphertexts.entries.has('@tarnby/secure/USER_ID')).toBe(false);

    // Without a dot the text splits into one part that is not 'v1', so it is rejected before any
    // decryption.
    ciphertexts.setItem('@tarnby/secure/TOKEN', 'plain text left by someone');
    await expect(storage.getItem('TOKEN')).resolves.toBeNull();
  });

  it('keeps the ciphertexts when the key cannot be loaded, and reads them on the next try', async () => {
    const { storage, ciphertexts, key } = await setUp();
    await storage.setItem('TOKEN', 'session-token-value');
    const sealed = ciphertexts.entries.get('@tarnby/secure/TOKEN');

    // The next start reads the same ciphertexts, but its key database fails to open once.
    let attempts = 0;
    // Shares the map and the key with the first storage; only `loadKey` differs, failing on
    // attempt 1 and giving the key on attempt 2.
    const restarted = createWebSecureStorage({
      subtle,
      getRandomValues,
      ciphertexts,
      loadKey: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('The database could not be opened');
        return key;
      },
    });
    await expect(restarted.getItem('TOKEN')).rejects.toThrow('could not be opened');
    // Checked between the two reads: the key is loaded outside the decryption's try block, so its
    // failure rejects the read before the entry could be dropped.
    expect(ciphertexts.entries.get('@tarnby/secure/TOKEN')).toBe(sealed);
    await expect(restarted.getItem('TOKEN')).resolves.toBe('session-token-value');
  });

  it('removes and clears only its own entries', async () => {
    const { storage, ciphertexts } = await setUp();
    // An entry without the prefix, which `clear` has to leave alone.
    ciphertexts.setItem('persist:primary', '{}');
    await storage.multiSet([
      ['TOKEN', 't'],
      ['REFRESH_TOKEN', 'r'],
      ['USER_ID', 'u'],
    ]);
    await storage.multiRemove(['TOKEN', 'REFRESH_TOKEN']);
    await expect(storage.getItem('TOKEN')).resolves.toBeNull();
    await storage.removeItem('nothing-here');
    await storage.clear();
    expect([...ciphertexts.entries.keys()]).toEqual(['persist:primary']);
  });

  test.each([
    ['WebCrypto', { subtle: undefined }],
    ['random numbers', { getRandomValues: undefined }],
    ['IndexedDB', { loadKey: undefined }],
    ['localStorage', { ciphertexts: undefined }],
  ])('fails loudly without %s and stores nothing', async (_name, missing) => {
    const ciphertexts = fakeLocalStorage();
    const storage = createWebSecureStorage({
      subtle,
      getRandomValues,
      // The facilities check comes before the key is loaded, so this error should not surface; if
      // it did, its message would not match the expected one.
      loadKey: async () => {
        throw new Error('unused');
      },
      ciphertexts,
      ...missing,
    });
    await expect(storage.setItem('TOKEN', 'secret')).rejects.toThrow(
      WEB_SECURE_STORAGE_UNAVAILABLE,
    );
    await expect(storage.multiSet([['TOKEN', 'secret']])).rejects.toThrow(
      WEB_SECURE_STORAGE_UNAVAILABLE,
    );
    expect(ciphertexts.entries.size).toBe(0);
  });
});
