/*
 * Gathers the browser features that encrypted web storage needs and passes undefined for those
 * that are absent, so loading this module does not throw where they are missing.
 */
import type { KeyValueStorage } from './keyValueStorage';
import { createIndexedDbKeyLoader } from './webCryptoKey';
import { createWebSecureStorage } from './webSecureStorage';

const subtle = globalThis.crypto?.subtle;
const indexedDB = typeof globalThis.indexedDB === 'undefined' ? undefined : globalThis.indexedDB;
const ciphertexts =
  typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;

/**
 * `getRandomValues` is bound because browsers reject a call detached from its crypto object.
 */
export const secureStorage = createWebSecureStorage({
  subtle,
  getRandomValues: globalThis.crypto?.getRandomValues?.bind(globalThis.crypto),
  loadKey: subtle && indexedDB ? createIndexedDbKeyLoader(indexedDB, subtle) : undefined,
  ciphertexts,
}) satisfies KeyValueStorage;
