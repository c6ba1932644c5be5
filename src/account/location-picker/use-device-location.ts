import { useCallback, useEffect, useRef, useState } from 'react';

import { readCurrentPosition, requestForegroundLocation } from '@/platform/location';

export const LOCATION_REFUSED_MESSAGE =
  'مجوز دسترسی به موقعیت داده نشد. میتوانید نقطه را روی نقشه انتخاب کنید.';
export const LOCATION_FAILED_MESSAGE = 'دریافت موقعیت فعلی ممکن نشد.';

/**
 * The device-position request of the map card. `onPosition` gets the reading; the error text is
 * the card's, so a map pick can clear it too.
 */
export function useDeviceLocation(onPosition: (latitude: number, longitude: number) => void) {
  const [isLocating, setIsLocating] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const locate = useCallback(async () => {
    setIsLocating(true);
    setError(null);
    try {
      if (!(await requestForegroundLocation())) {
        if (mounted.current) setError(LOCATION_REFUSED_MESSAGE);
        return;
      }
      const position = await readCurrentPosition();
      if (mounted.current) onPosition(position.latitude, position.longitude);
    } catch {
      if (mounted.current) setError(LOCATION_FAILED_MESSAGE);
    } finally {
      if (mounted.current) setIsLocating(false);
    }
  }, [onPosition]);

  return { isLocating, error, setError, locate };
}
