import { useCallback, useEffect, useRef, useState } from 'react';

import { homeCareBookingRequests } from './home-care-booking-requests';
import type { HomeCarePoint } from './home-care-location-picker';

/** Fast successive taps on the map send one lookup: only the last point's survives the wait. */
export const GEOCODE_DELAY_MS = 350;
export const GEOCODE_TIMEOUT_MS = 9000;
export const GEOCODED_ADDRESS_MAX_LENGTH = 460;
/** The only geocoder whose lines are street addresses; others answer with region names. */
const TRUSTED_SOURCE = 'NOMINATIM';

export const GEOCODE_MESSAGES = {
  slow: 'Ünvan servisi gecikir. Ünvanı əl ilə daxil edin.',
  notFound: 'Ünvan avtomatik tapılmadı. Ünvanı əl ilə daxil edin.',
  filled: 'Ünvan xəritədən avtomatik dolduruldu. Dəqiqləşdirə bilərsiniz.',
  failed: 'Ünvanı avtomatik yükləmək mümkün olmadı. Əl ilə daxil edin.',
} as const;

export type HomeCareAddressLine = {
  addressLine: string;
  isGeocoding: boolean;
  /** The last lookup's note, or "". */
  message: string;
  /** The address line still holds what the lookup filled in. */
  filledFromMap: boolean;
  typeAddressLine: (text: string) => void;
  /** Empties the address line and fills it from the map at this point. */
  lookUp: (point: HomeCarePoint) => void;
};

/**
 * The address line of the booking form, typed by the user or filled from the map. Only the
 * latest point's lookup may write it, and never over what the user typed since that point.
 */
export function useHomeCareReverseGeocode(): HomeCareAddressLine {
  const [addressLine, setAddressLine] = useState('');
  const [isGeocoding, setGeocoding] = useState(false);
  const [message, setMessage] = useState('');
  const [filledFromMap, setFilledFromMap] = useState(false);
  const typed = useRef(false);
  const cancelRunning = useRef<(() => void) | null>(null);

  const cancelLookup = useCallback(() => {
    cancelRunning.current?.();
    cancelRunning.current = null;
  }, []);
  useEffect(() => cancelLookup, [cancelLookup]);

  const lookUp = useCallback(
    ({ latitude, longitude }: HomeCarePoint) => {
      cancelLookup();
      typed.current = false;
      setFilledFromMap(false);
      setAddressLine('');
      setMessage('');
      setGeocoding(true);

      const controller = new AbortController();
      let cancelled = false;
      const cancel = () => {
        cancelled = true;
        clearTimeout(delay);
        clearTimeout(deadline);
        controller.abort();
      };
      const deadline = setTimeout(() => {
        cancel();
        setGeocoding(false);
        setMessage(GEOCODE_MESSAGES.slow);
      }, GEOCODE_TIMEOUT_MS);
      const delay = setTimeout(async () => {
        try {
          const answer = await homeCareBookingRequests.reverseGeocode(
            latitude,
            longitude,
            controller.signal,
          );
          if (cancelled) return;
          if (answer.source !== TRUSTED_SOURCE || answer.addressLine === '') {
            setMessage(GEOCODE_MESSAGES.notFound);
          } else {
            if (!typed.current) {
              setAddressLine(answer.addressLine.slice(0, GEOCODED_ADDRESS_MAX_LENGTH));
              setFilledFromMap(true);
            }
            setMessage(GEOCODE_MESSAGES.filled);
          }
        } catch {
          if (cancelled) return;
          setMessage(GEOCODE_MESSAGES.failed);
        }
        clearTimeout(deadline);
        setGeocoding(false);
      }, GEOCODE_DELAY_MS);
      cancelRunning.current = cancel;
    },
    [cancelLookup],
  );

  const typeAddressLine = useCallback((text: string) => {
    typed.current = true;
    setAddressLine(text);
    setFilledFromMap(false);
  }, []);

  return { addressLine, isGeocoding, message, filledFromMap, typeAddressLine, lookUp };
}
