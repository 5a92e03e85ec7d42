import { AppLogger } from '../../utils/logger';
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

/** The envelope without the session token, for failure records. */
export function envelopeForLog(envelope: AnalyticsEnvelope | undefined): string {
  if (!envelope) return 'none';
  const { authToken: _token, ...rest } = envelope;
  return JSON.stringify(rest);
}

export function createEnvelopeEffects(runtime: AnalyticsRuntime) {
  const { readers } = runtime;

  // A failing user part fails the whole envelope (and so the send); the others only drop out.
  const getUserDetails = (_: void, state: AnalyticsRootView): Promise<UserEnvelopePart> =>
    readUserDetails(state.auth, readers.credentials);

  async function getDeviceDetails(): Promise<Partial<DeviceEnvelopePart>> {
    try {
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
      const user = await getUserDetails(undefined, state);
      const device = await getDeviceDetails();
      const network = await getNetworkDetails();
      const location = await getLocationDetails();
      return { ...user, ...device, ...network, ...location };
    },
  };
}
