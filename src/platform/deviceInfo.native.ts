/*
 * Answers questions about the phone from Expo's native modules, with a fallback where a value can
 * be null. The id is Android's own on that platform; elsewhere it is the vendor id, or else a
 * generated one tied to the device storage.
 */
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { configuredAppVersion, readableVersion } from './appVersion';
import type { DeviceInfo } from './deviceInfo';
import { deviceKind } from './deviceKind';
import { createPersistedDeviceId } from './persistedDeviceId';
import { storage } from './storage';

/**
 * Made once for the module and called only when the vendor id is null; Android returns before
 * reaching it.
 */
const generatedId = createPersistedDeviceId(storage, Crypto.randomUUID);

async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') {
    return Application.getAndroidId();
  }
  // iOS gives no vendor id until the device is first unlocked after a restart.
  return (await Application.getIosIdForVendorAsync()) ?? generatedId();
}

function getVersion(): string {
  return Application.nativeApplicationVersion ?? configuredAppVersion();
}

function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}

export const deviceInfo = {
  getUniqueId,
  getVersion,
  getBuildNumber,
  getReadableVersion: () => readableVersion(getVersion(), getBuildNumber()),
  getSystemName: () => Platform.OS,
  // `Platform.Version` is a number on Android, hence the conversion to text.
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  getModel: () => Device.modelName ?? '',
  ...deviceKind,
} satisfies DeviceInfo;
