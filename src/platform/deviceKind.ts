import * as Device from 'expo-device';

const DEVICE_TYPE_NAMES: Record<number, string> = {
  [Device.DeviceType.UNKNOWN]: 'Unknown',
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

/** What kind of device this is, read the same way on every platform. */
export const deviceKind = {
  getBrand: (): string => Device.brand ?? '',
  getDeviceType: (): string =>
    DEVICE_TYPE_NAMES[Device.deviceType ?? Device.DeviceType.UNKNOWN] ?? 'Unknown',
  /** The base operating system's name; fails when the platform cannot tell. */
  getBaseOs: async (): Promise<string> => {
    if (!Device.osName) throw new Error('The operating system is not known');
    return Device.osName;
  },
};
