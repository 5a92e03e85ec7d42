// Named imports, each read where it is used: the web's device module parses the browser's user
// agent as it loads, which is then done at the first question rather than at start.
import { brand, deviceType, DeviceType, osName } from 'expo-device';

const deviceTypeName = (type: DeviceType): string =>
  ({
    [DeviceType.UNKNOWN]: 'Unknown',
    [DeviceType.PHONE]: 'Handset',
    [DeviceType.TABLET]: 'Tablet',
    [DeviceType.DESKTOP]: 'Desktop',
    [DeviceType.TV]: 'Tv',
  })[type] ?? 'Unknown';

/** What kind of device this is, read the same way on every platform. */
export const deviceKind = {
  getBrand: (): string => brand ?? '',
  getDeviceType: (): string => deviceTypeName(deviceType ?? DeviceType.UNKNOWN),
  /** The base operating system's name; fails when the platform cannot tell. */
  getBaseOs: async (): Promise<string> => {
    if (!osName) throw new Error('The operating system is not known');
    return osName;
  },
};
