import * as Location from 'expo-location';

export type DevicePosition = {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
};

/**
 * The device's current position. Asks the renter for permission first when it is missing, at
 * the "when in use" level (on the web the browser asks); fails when it is refused.
 */
export async function getCurrentDevicePosition(): Promise<DevicePosition> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== Location.PermissionStatus.GRANTED) {
    throw new Error('The renter did not allow the device position');
  }
  return Location.getCurrentPositionAsync();
}
