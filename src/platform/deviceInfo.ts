import { modelName, osVersion } from 'expo-device';
import { Platform } from 'react-native';

import { configuredAppVersion, readableVersion } from './appVersion';
import { deviceKind } from './deviceKind';
import { createPersistedDeviceId } from './persistedDeviceId';
import { storage } from './storage';

export interface DeviceInfo {
  /** Stable for this installation; the HTTP client's client id. */
  getUniqueId(): Promise<string>;
  /** The application's version, such as "2.3.0" or "2.3.0-test". */
  getVersion(): string;
  /** The build number; '' where the platform has none. */
  getBuildNumber(): string;
  /** The version followed by the build number. */
  getReadableVersion(): string;
  /** "ios", "android", "web", ... */
  getSystemName(): string;
  getSystemVersion(): string;
  getModel(): string;
  /** The maker's name, '' when unknown. */
  getBrand(): string;
  /** "Handset", "Tablet", "Desktop", "Tv" or "Unknown". */
  getDeviceType(): string;
  /** The base operating system's name; rejects when it cannot be read. */
  getBaseOs(): Promise<string>;
}

/** The web's form (and the fallback): an id generated once and kept in the device storage. */
export const deviceInfo: DeviceInfo = {
  // The browser's own generator, which expo-crypto's web form calls too.
  getUniqueId: createPersistedDeviceId(storage, () => globalThis.crypto.randomUUID()),
  getVersion: configuredAppVersion,
  getBuildNumber: () => '',
  getReadableVersion: () => readableVersion(configuredAppVersion(), ''),
  getSystemName: () => Platform.OS,
  getSystemVersion: () => osVersion ?? '',
  getModel: () => modelName ?? '',
  ...deviceKind,
} satisfies DeviceInfo;
