import { useCallback, useEffect, useRef, useState } from 'react';

import { readCurrentPosition, requestForegroundLocation } from '@/platform/location';

import type { MapPoint } from './map-page-html';

/** What a map card says under itself when the device position cannot be had. */
export type DevicePositionTexts = { refused: string; failed: string };

/**
 * A map card's "use my position" button: one request at a time, with the error text it leaves
 * under the map. `onPosition` gets the reading; nothing is reported after the card is gone.
 */
export function useDevicePosition(
  onPosition: (point: MapPoint) => void,
  texts: DevicePositionTexts,
) {
  const [isBusy, setIsBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { refused, failed } = texts;

  const locate = useCallback(async () => {
    setIsBusy(true);
    setError(null);
    try {
      if (!(await requestForegroundLocation())) {
        if (mounted.current) setError(refused);
        return;
      }
      const position = await readCurrentPosition();
      if (mounted.current)
        onPosition({ latitude: position.latitude, longitude: position.longitude });
    } catch {
      if (mounted.current) setError(failed);
    } finally {
      if (mounted.current) setIsBusy(false);
    }
  }, [onPosition, refused, failed]);

  return { isBusy, error, setError, locate };
}
