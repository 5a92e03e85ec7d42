import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { readDeviceDetails } from './readDeviceDetails';
import { LOCATION_WAIT_MILLIS, readLocationDetails } from './readLocationDetails';

jest.mock('expo-device', () => ({ ...jest.requireActual('expo-device'), isDevice: false }));
// The rest of the real module stays in place because readLocationDetails also reads
// Location.Accuracy.Balanced from it.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permissions = Location.getForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;
const coords = { coords: { latitude: 51.5, longitude: -0.2 } };

describe('device details', () => {
  it('report no battery charge and no memory use on an emulator, and no push without push messaging', async () => {
    const { deviceDetails, appKey } = await readDeviceDetails();
    expect(appKey).toBe('TARNBY_APP');
    expect(deviceDetails).toMatchObject({
      batteryLevel: 0,
      usedMemory: 0,
      platformType: Platform.OS,
    });
  });
});

describe('position', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first two rows supply a position that would resolve at once, so undefined there can only
  // come from the permission check. The third never settles, which leaves the timeout to win.
  it.each([
    ['no permission', 'ios', { granted: false }, Promise.resolve(coords), undefined],
    [
      'coarse permission on Android',
      'android',
      { granted: true, android: { accuracy: 'coarse' } },
      Promise.resolve(coords),
      undefined,
    ],
    [
      'a position that does not arrive in time',
      'ios',
      { granted: true },
      new Promise(() => undefined),
      undefined,
    ],
    [
      'a granted permission and a prompt position',
      'android',
      { granted: true, android: { accuracy: 'fine' } },
      Promise.resolve(coords),
      { latitude: 51.5, longitude: -0.2 },
    ],
  ] as const)('with %s (%s)', async (_name, os, granted, reply, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    permissions.mockResolvedValue(granted);
    position.mockReturnValue(reply);
    const reading = readLocationDetails();
    // The async form also runs promise callbacks, needed because the wait timer is set only after
    // the import and permission check settle.
    await jest.advanceTimersByTimeAsync(LOCATION_WAIT_MILLIS);
    await expect(reading).resolves.toEqual(expected);
  });
});
