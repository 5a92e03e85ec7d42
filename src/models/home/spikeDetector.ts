import { Platform } from 'react-native';

import { PLATFORM_OS } from '@/utils/constants';
import { AppLogger } from '@/utils/logger';
import type { ModelPlatformServices } from '../platformServices';

export const SPIKE_ERROR_MESSAGE = 'Spikes_on_Predefined_Search';
const SPIKE_CONTEXT = 'Spikes_on_Predefined_Search/fetchNextGroupDetailsProperties, ';
const CALLS_BEFORE_CHECK = 15;
const SPIKE_WINDOW_SECONDS = 10;
const UNREADABLE_OS = 'Could not read os version';

export type SpikeReportDevice = Pick<
  ModelPlatformServices['deviceInfo'],
  | 'getBrand'
  | 'getBuildNumber'
  | 'getDeviceType'
  | 'getVersion'
  | 'getSystemName'
  | 'getSystemVersion'
  | 'getUniqueId'
  | 'getBaseOs'
>;

async function report(device: SpikeReportDevice, payload: unknown, userId: string): Promise<void> {
  let osVersion = UNREADABLE_OS;
  try {
    osVersion = await device.getBaseOs();
  } catch {
    osVersion = UNREADABLE_OS;
  }
  const details = {
    platformType: Platform.OS === PLATFORM_OS.IOS ? 'IOS' : 'ANDROID',
    brand: device.getBrand(),
    buildNumber: device.getBuildNumber(),
    deviceType: device.getDeviceType(),
    version: device.getVersion(),
    systemName: device.getSystemName(),
    systemVersion: device.getSystemVersion(),
    deviceUniqueId: await device.getUniqueId().catch(() => ''),
    osVersion,
    payload,
    userId,
  };
  AppLogger.recordError(
    new Error(SPIKE_ERROR_MESSAGE),
    `${SPIKE_CONTEXT}${JSON.stringify(details)}`,
  );
}

/**
 * Counts executed searches; when 16 of them fall within about ten seconds it reports the burst
 * with the device details. It never holds up or fails the search it watches.
 */
export function createSpikeDetector(device: SpikeReportDevice, now: () => number = Date.now) {
  let count = 0;
  let firstAt = 0;
  let latestAt = 0;
  return (payload: unknown, userId: string): void => {
    count += 1;
    if (count === 1) firstAt = now();
    else latestAt = now();
    if (count <= CALLS_BEFORE_CHECK) return;
    const seconds = Math.floor((latestAt - firstAt) / 1000);
    if (seconds <= SPIKE_WINDOW_SECONDS) {
      void report(device, payload, userId).catch(() => undefined);
    }
    count = 0;
    firstAt = 0;
    latestAt = 0;
  };
}
