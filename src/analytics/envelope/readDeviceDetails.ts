/*
 * Gathers app and device facts from the Expo constants, the device info service and the vitals
 * readers into one envelope part. The asynchronous reads finish first, then the synchronous ones
 * fill the returned object.
 */
import { brand, deviceType, DeviceType, isDevice, modelId, modelName, osName } from 'expo-device';
import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { AppKeys } from '@/records';
import { readBatteryLevel, readUsedMemory } from './deviceVitals';
import { readPushPermissionEnabled } from './pushPermission';
import type { DeviceEnvelopePart } from '../types';

/**
 * A numeric enum maps back from value to name; both a null type and a number without a name give
 * 'UNKNOWN'.
 */
function deviceTypeName(): string {
  return deviceType === null ? 'UNKNOWN' : (DeviceType[deviceType] ?? 'UNKNOWN');
}

/** The app and device part of the envelope; failures reach the caller, which records them. */
export async function readDeviceDetails(): Promise<DeviceEnvelopePart> {
  const emulator = !isDevice;
  // The reads run side by side, and a rejected id or battery read rejects the whole part. The push
  // read turns its own failure into false.
  const [deviceUniqueId, batteryLevel, pnEnabled] = await Promise.all([
    deviceInfo.getUniqueId(),
    emulator ? Promise.resolve(0) : readBatteryLevel(),
    readPushPermissionEnabled(),
  ]);
  return {
    appVersion: deviceInfo.getReadableVersion(),
    appKey: AppKeys.TARNBY_APP,
    deviceDetails: {
      deviceId: String(modelId ?? modelName ?? ''),
      platformType: Platform.OS,
      brand: brand ?? '',
      buildNumber: deviceInfo.getBuildNumber(),
      batteryLevel,
      deviceType: deviceTypeName(),
      version: deviceInfo.getVersion(),
      systemName: deviceInfo.getSystemName(),
      systemVersion: deviceInfo.getSystemVersion(),
      deviceUniqueId,
      osVersion: osName ?? Platform.OS,
      pnEnabled,
      usedMemory: emulator ? 0 : readUsedMemory(),
    },
  };
}
