import type { DevicePosition, StopWatching } from './location';
import { isReportedMove } from './location-distance';

export type { DevicePosition, StopWatching } from './location';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/**
 * Browsers ask the user when the position is first read, so the permission step only rules out
 * a browser without geolocation or one the user has already refused.
 */
export async function requestForegroundLocation(): Promise<boolean> {
  if (!geolocation()) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state !== 'denied';
  } catch {
    // Browsers without the permissions API still prompt on the read itself.
    return true;
  }
}

/** Only a grant the browser reports counts: a read to find out would prompt the user. */
export async function hasForegroundLocation(): Promise<boolean> {
  if (!geolocation()) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state === 'granted';
  } catch {
    return false;
  }
}

export function readCurrentPosition(): Promise<DevicePosition> {
  const source = geolocation();
  if (!source) return Promise.reject(new Error('LOCATION_UNAVAILABLE'));
  return new Promise((resolve, reject) => {
    source.getCurrentPosition(
      (reading) =>
        resolve({ latitude: reading.coords.latitude, longitude: reading.coords.longitude }),
      () => reject(new Error('LOCATION_UNAVAILABLE')),
      { enableHighAccuracy: false, maximumAge: 60_000, timeout: 20_000 },
    );
  });
}

/** Browsers have no distance filter of their own, so readings closer than the minimum are dropped here. */
export async function watchDevicePosition(
  minimumMetres: number,
  onPosition: (position: DevicePosition) => void,
): Promise<StopWatching> {
  const source = geolocation();
  if (!source) throw new Error('LOCATION_UNAVAILABLE');
  let lastReported: DevicePosition | null = null;
  const id = source.watchPosition(
    (reading) => {
      const next = { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
      if (!isReportedMove(lastReported, next, minimumMetres)) return;
      lastReported = next;
      onPosition(next);
    },
    // A failed reading leaves the last position in place; the watch goes on.
    () => undefined,
    { enableHighAccuracy: false, maximumAge: 60_000 },
  );
  return () => source.clearWatch(id);
}
