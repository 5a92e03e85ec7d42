import { Platform } from 'react-native';

import { wait } from '@/utils/wait';
import type { LocationDetails } from '../types';

/** The position read never holds a request longer than this. */
export const LOCATION_WAIT_MILLIS = 250;

// The position module loads when the first batch asks, not with the start-up code.
const loadLocation = () => import('expo-location');

async function permissionGranted(Location: Awaited<ReturnType<typeof loadLocation>>) {
  // Only checks: the renter is never asked here.
  const permission = await Location.getForegroundPermissionsAsync();
  if (!permission.granted) return false;
  if (Platform.OS === 'android') return permission.android?.accuracy === 'fine';
  return true;
}

/** The device's position when permission was already given and it arrives in time. */
export async function readLocationDetails(): Promise<LocationDetails | undefined> {
  const Location = await loadLocation();
  if (!(await permissionGranted(Location))) return undefined;
  const position = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }).then(
    ({ coords }): LocationDetails => ({ latitude: coords.latitude, longitude: coords.longitude }),
  );
  // A failure after the wait has nobody left to tell; one within it reaches the caller.
  position.catch(() => undefined);
  return Promise.race([position, wait(LOCATION_WAIT_MILLIS).then(() => undefined)]);
}
