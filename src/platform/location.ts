import * as Location from 'expo-location';

export type DevicePosition = { latitude: number; longitude: number };

/** Ends a position watch; calling it again does nothing. */
export type StopWatching = () => void;

/** Asks for the foreground location permission; true only when the user grants it. */
export async function requestForegroundLocation(): Promise<boolean> {
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.granted;
}

/** Whether the permission was granted earlier, without asking the user. */
export async function hasForegroundLocation(): Promise<boolean> {
  const answer = await Location.getForegroundPermissionsAsync();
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

/**
 * Follows the device position at balanced accuracy; the system reports a reading only after a
 * move of `minimumMetres`. Fails when the watch cannot start.
 */
export async function watchDevicePosition(
  minimumMetres: number,
  onPosition: (position: DevicePosition) => void,
): Promise<StopWatching> {
  const subscription = await Location.watchPositionAsync(
    { accuracy: Location.Accuracy.Balanced, distanceInterval: minimumMetres },
    (reading) =>
      onPosition({ latitude: reading.coords.latitude, longitude: reading.coords.longitude }),
  );
  return () => subscription.remove();
}
