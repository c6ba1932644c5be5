import { useCallback } from 'react';

import { type MapPoint, useDevicePosition } from '@/core/map-page';

export const LOCATION_REFUSED_MESSAGE =
  'مجوز دسترسی به موقعیت داده نشد. میتوانید نقطه را روی نقشه انتخاب کنید.';
export const LOCATION_FAILED_MESSAGE = 'دریافت موقعیت فعلی ممکن نشد.';

const TEXTS = { refused: LOCATION_REFUSED_MESSAGE, failed: LOCATION_FAILED_MESSAGE };

/**
 * The device-position request of the map card. `onPosition` gets the reading; the error text is
 * the card's, so a map pick can clear it too.
 */
export function useDeviceLocation(onPosition: (latitude: number, longitude: number) => void) {
  const report = useCallback(
    (point: MapPoint) => onPosition(point.latitude, point.longitude),
    [onPosition],
  );
  const { isBusy, error, setError, locate } = useDevicePosition(report, TEXTS);
  return { isLocating: isBusy, error, setError, locate };
}
