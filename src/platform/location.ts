import * as Location from 'expo-location';

export type DevicePosition = { latitude: number; longitude: number };

/** Asks for the foreground location permission; true only when the user grants it. */
export async function requestForegroundLocation(): Promise<boolean> {
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.granted;
}

/**
 * One reading of the device position. Balanced accuracy is enough to sort nearby businesses
 * and spares the battery and the wait of a GPS fix.
 */
export async function readCurrentPosition(): Promise<DevicePosition> {
  const reading = await Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.Balanced,
  });
  return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
}
