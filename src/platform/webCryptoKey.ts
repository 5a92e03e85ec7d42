const DB_NAME = 'tarnby-secure-storage';
const STORE_NAME = 'keys';
const KEY_ID = 'session-key';

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
}

function openDatabase(indexedDB: IDBFactory): Promise<IDBDatabase> {
  const opening = indexedDB.open(DB_NAME, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(STORE_NAME);
  };
  return request(opening);
}

async function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  const found: unknown = await request(
    db.transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME).get(KEY_ID),
  );
  return found instanceof CryptoKey ? found : undefined;
}

/**
 * Gives the profile's AES-GCM key, creating it on first use. The key is generated
 * non-extractable and stored as a CryptoKey object, so its bytes never reach script.
 */
export function createIndexedDbKeyLoader(
  indexedDB: IDBFactory,
  subtle: SubtleCrypto,
): () => Promise<CryptoKey> {
  let loading: Promise<CryptoKey> | undefined;

  async function load(): Promise<CryptoKey> {
    const db = await openDatabase(indexedDB);
    try {
      const existing = await readKey(db);
      if (existing) {
        return existing;
      }
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      try {
        await request(
          db.transaction(STORE_NAME, 'readwrite').objectStore(STORE_NAME).add(created, KEY_ID),
        );
        return created;
      } catch (error) {
        // Another tab stored its key first; everyone must use that one.
        const winner = await readKey(db);
        if (winner) {
          return winner;
        }
        throw error;
      }
    } finally {
      db.close();
    }
  }

  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
