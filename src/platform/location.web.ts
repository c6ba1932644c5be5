import type { DevicePosition } from './location';

export type { DevicePosition } from './location';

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
