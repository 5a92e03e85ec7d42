import type { AppDetailsBody } from '@/api';
import { toReleaseVersion } from '@/config/releaseVersion';
import { platformServices } from '../platformServices';

/** The device and app details posted for the renter, with the push registration token. */
export type AppDetails = AppDetailsBody & {
  registrationToken: string;
  deviceId: string;
  os: string;
  osVersion: string;
  deviceModel: string;
  appVersion: string;
};

/**
 * The app details around the push token ('' when there is none), so that the back end always
 * holds this device's current token or learns that it has none.
 */
export async function getAppDetails(registrationToken: string): Promise<AppDetails> {
  const { deviceInfo } = platformServices();
  return {
    registrationToken,
    deviceId: await deviceInfo.getUniqueId(),
    os: deviceInfo.getSystemName(),
    osVersion: deviceInfo.getSystemVersion(),
    deviceModel: deviceInfo.getModel(),
    appVersion: toReleaseVersion(deviceInfo.getVersion()),
  };
}
