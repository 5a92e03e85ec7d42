/*
 * Checks the phone answers of `deviceInfo` against mocked Expo modules: the version strings, then
 * the id for each platform. The id cases steer `getUniqueId` through `Platform.OS` and the vendor
 * id mock.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { deviceInfo } from './deviceInfo.native';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.0-test',
  nativeBuildVersion: '57',
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-id'),
}));

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => 'generated-id') }));

const originalOS = Platform.OS;
afterEach(() => {
  // The Android case assigns the shared `Platform` object, so the value is put back for the cases
  // after it.
  Platform.OS = originalOS;
});

describe('phone device info', () => {
  it('reports the version and the readable version with the build number', () => {
    expect(deviceInfo.getVersion()).toBe('2.3.0-test');
    expect(deviceInfo.getReadableVersion()).toBe('2.3.0-test.57');
  });

  it('uses the vendor id on iOS', async () => {
    await expect(deviceInfo.getUniqueId()).resolves.toBe('vendor-id');
  });

  it('uses the Android id on Android', async () => {
    Platform.OS = 'android';
    await expect(deviceInfo.getUniqueId()).resolves.toBe('android-id');
  });

  it('falls back to a kept generated id when iOS has no vendor id yet', async () => {
    // A lasting mock, not a one-time one: both calls below ask for the vendor id and must get null
    // to reach the generated id.
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue(null);
    const first = await deviceInfo.getUniqueId();
    expect(first).toBe('generated-id');
    await expect(deviceInfo.getUniqueId()).resolves.toBe('generated-id');
  });
});
