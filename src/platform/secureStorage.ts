import type { KeyValueStorage } from './keyValueStorage';

export type { KeyValueStorage } from './keyValueStorage';

function unsupported(): Promise<never> {
  return Promise.reject(
    new Error('Secure storage is not available on this platform; the session cannot be kept'),
  );
}

/**
 * The session's storage. Phones use the keychain or keystore (secureStorage.native.ts), the web
 * an encrypted form (secureStorage.web.ts); anywhere else every call fails rather than keeping
 * the session in the clear.
 */
export const secureStorage: KeyValueStorage = {
  getItem: unsupported,
  setItem: unsupported,
  removeItem: unsupported,
  multiGet: unsupported,
  multiSet: unsupported,
  multiRemove: unsupported,
  clear: unsupported,
} satisfies KeyValueStorage;
