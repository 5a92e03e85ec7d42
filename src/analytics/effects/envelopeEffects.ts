/*
 * Gathers the envelope that describes the user, device, network and position around a batch of
 * events. Three parts come from the runtime's readers, each behind its own catch, so one failing
 * reader costs its own part and not the whole envelope. The user part comes from the auth slice of
 * the state. A separate helper makes the reduced text used in failure records.
 */
import { AppLogger } from '@/utils/logger';
import { readUserDetails } from '../envelope/readUserDetails';
import type { AnalyticsRuntime } from '../runtime';
import type {
  AnalyticsEnvelope,
  DeviceEnvelopePart,
  InternetConnectionDetails,
  LocationDetails,
  UserEnvelopePart,
} from '../types';
import type { AnalyticsRootView } from './ports';

/** The envelope for failure records: without the device's unique id or the position. */
export function envelopeForLog(envelope: AnalyticsEnvelope | undefined): string {
  if (!envelope) return 'none';
  // Destructuring builds new objects without the two private fields, so the envelope passed in
  // keeps them and can still be posted whole.
  const { locationDetails: _position, deviceDetails, ...rest } = envelope;
  if (!deviceDetails) return JSON.stringify(rest);
  const { deviceUniqueId: _uniqueId, ...device } = deviceDetails;
  return JSON.stringify({ ...rest, deviceDetails: device });
}

export function createEnvelopeEffects(runtime: AnalyticsRuntime) {
  const { readers } = runtime;

  // The user part is read from the store; the other parts drop out when their reader fails.
  const getUserDetails = async (_: void, state: AnalyticsRootView): Promise<UserEnvelopePart> =>
    readUserDetails(state.auth);

  async function getDeviceDetails(): Promise<Partial<DeviceEnvelopePart>> {
    try {
      // The await matters: returning the bare promise would let a rejection pass this catch and
      // reach getEnvDetails.
      return await readers.device();
    } catch (error) {
      AppLogger.recordError(error, 'analytics/getDeviceDetails');
      return {};
    }
  }

  async function getNetworkDetails(): Promise<{
    internetConnectionDetails?: InternetConnectionDetails;
  }> {
    try {
      return { internetConnectionDetails: await readers.network() };
    } catch (error) {
      AppLogger.recordError(error, 'analytics/getNetworkDetails');
      return {};
    }
  }

  async function getLocationDetails(): Promise<{ locationDetails?: LocationDetails }> {
    try {
      const locationDetails = await readers.location();
      // Without a position the key itself is left out, so the merged envelope has no empty
      // locationDetails.
      return locationDetails ? { locationDetails } : {};
    } catch (error) {
      AppLogger.recordError(error, 'analytics/getLocationDetails');
      return {};
    }
  }

  return {
    getUserDetails,
    getDeviceDetails,
    getNetworkDetails,
    getLocationDetails,
    async getEnvDetails(_: void, state: AnalyticsRootView): Promise<AnalyticsEnvelope> {
      // The parts are read one after another, so a slow reader delays those behind it.
      const user = await getUserDetails(undefined, state);
      const device = await getDeviceDetails();
      const network = await getNetworkDetails();
      const location = await getLocationDetails();
      return { ...user, ...device, ...network, ...location };
    },
  };
}
