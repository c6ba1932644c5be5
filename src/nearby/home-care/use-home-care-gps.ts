import { useCallback, useEffect, useRef, useState } from 'react';

import { readCurrentPosition, requestForegroundLocation } from '@/platform/location';

import type { HomeCarePoint } from './home-care-location-picker-page';

export const GPS_REFUSED_MESSAGE = 'GPS icazəsi verilmədi. Ünvanı xəritədən əl ilə seçin.';
export const GPS_FAILED_MESSAGE = 'Cari mövqeyi almaq mümkün olmadı. Xəritədən seçin.';

/**
 * The picker's "GPS" button: one position request at a time, with the error text it leaves
 * under the map. `onFix` gets the reading; nothing is reported after the picker is gone.
 */
export function useHomeCareGps(onFix: (point: HomeCarePoint) => void) {
  const [isBusy, setIsBusy] = useState(false);
  const [error, setError] = useState('');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const locate = useCallback(async () => {
    setIsBusy(true);
    setError('');
    try {
      if (!(await requestForegroundLocation())) {
        if (mounted.current) setError(GPS_REFUSED_MESSAGE);
        return;
      }
      const position = await readCurrentPosition();
      if (mounted.current) onFix({ latitude: position.latitude, longitude: position.longitude });
    } catch {
      if (mounted.current) setError(GPS_FAILED_MESSAGE);
    } finally {
      if (mounted.current) setIsBusy(false);
    }
  }, [onFix]);

  return { isBusy, error, locate };
}
