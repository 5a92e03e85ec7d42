import { batchOperations } from './batchOperations';
import type { KeyValueStorage } from './keyValueStorage';

/** The part of the browser's synchronous storage that holds the ciphertexts. */
export type CiphertextStore = Pick<
  Storage,
  'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'
>;

export interface WebSecureStorageDeps {
  subtle: SubtleCrypto | undefined;
  getRandomValues: ((array: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>) | undefined;
  /** Gives the one non-extractable AES-GCM key of this browser profile. */
  loadKey: (() => Promise<CryptoKey>) | undefined;
  ciphertexts: CiphertextStore | undefined;
  /** Namespace of the entries inside `ciphertexts`. */
  prefix?: string;
}

const FORMAT = 'v1';
const IV_BYTES = 12;

export const WEB_SECURE_STORAGE_UNAVAILABLE =
  'Secure storage on the web needs WebCrypto, IndexedDB and localStorage; ' +
  'refusing to keep the session readable in plain storage';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) {
    bytes[index] = binary.charCodeAt(index);
  }
  return bytes;
}

/**
 * Values are sealed with AES-GCM under a key that script can use but never read, and each
 * ciphertext is bound to its own key name, so entries cannot be swapped or altered unnoticed.
 * Without the browser facilities every call fails: there is no plain-text fallback.
 */
export function createWebSecureStorage(deps: WebSecureStorageDeps): KeyValueStorage {
  const prefix = deps.prefix ?? '@tarnby/secure/';
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  function facilities() {
    const { subtle, getRandomValues, loadKey, ciphertexts } = deps;
    if (!subtle || !getRandomValues || !loadKey || !ciphertexts) {
      throw new Error(WEB_SECURE_STORAGE_UNAVAILABLE);
    }
    return { subtle, getRandomValues, loadKey, ciphertexts };
  }

  async function seal(key: string, value: string): Promise<string> {
    const { subtle, getRandomValues, loadKey } = facilities();
    const iv = getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await loadKey(),
      encoder.encode(value),
    );
    return `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
  }

  /**
   * The plain value, or null when the ciphertext is unusable. A key that cannot be loaded (the
   * database did not open, say) is no sign of tampering: that failure goes to the caller and the
   * ciphertext stays for the next try.
   */
  async function open(key: string, stored: string): Promise<string | null> {
    const { subtle, loadKey } = facilities();
    const [format, iv, data] = stored.split('.');
    if (format !== FORMAT || !iv || !data) {
      return null;
    }
    const cryptoKey = await loadKey();
    try {
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(key) },
        cryptoKey,
        fromBase64(data),
      );
      return decoder.decode(plain);
    } catch {
      // Sealed under a key this profile no longer has, or altered: it reads as nothing stored.
      return null;
    }
  }

  async function getItem(key: string): Promise<string | null> {
    const { ciphertexts } = facilities();
    const stored = ciphertexts.getItem(prefix + key);
    if (stored === null) {
      return null;
    }
    const value = await open(key, stored);
    if (value === null) {
      ciphertexts.removeItem(prefix + key);
    }
    return value;
  }

  async function setItem(key: string, value: string): Promise<void> {
    const sealed = await seal(key, value);
    facilities().ciphertexts.setItem(prefix + key, sealed);
  }

  async function removeItem(key: string): Promise<void> {
    facilities().ciphertexts.removeItem(prefix + key);
  }

  const batch = batchOperations({ getItem, setItem, removeItem });
  return {
    getItem,
    setItem,
    removeItem,
    multiGet: batch.multiGet,
    async multiSet(pairs) {
      // Seal everything first so that a failure leaves no half-written set behind.
      const sealed = await Promise.all(
        pairs.map(async ([key, value]) => [key, await seal(key, value)] as const),
      );
      const { ciphertexts } = facilities();
      sealed.forEach(([key, value]) => ciphertexts.setItem(prefix + key, value));
    },
    multiRemove: batch.multiRemove,
    async clear() {
      const { ciphertexts } = facilities();
      const owned: string[] = [];
      for (let index = 0; index < ciphertexts.length; index += 1) {
        const name = ciphertexts.key(index);
        if (name !== null && name.startsWith(prefix)) {
          owned.push(name);
        }
      }
      owned.forEach((name) => ciphertexts.removeItem(name));
    },
  } satisfies KeyValueStorage;
}
