/*
 * Passes device position readings to the location picker and supplies the Azerbaijani messages
 * that send the user back to the map.
 */
import { useDevicePosition } from '@/core/map-page';

import type { HomeCarePoint } from './home-care-location-picker-page';

export const GPS_REFUSED_MESSAGE = 'GPS icazəsi verilmədi. Ünvanı xəritədən əl ilə seçin.';
export const GPS_FAILED_MESSAGE = 'Cari mövqeyi almaq mümkün olmadı. Xəritədən seçin.';

const TEXTS = { refused: GPS_REFUSED_MESSAGE, failed: GPS_FAILED_MESSAGE };

/** The picker's "GPS" button; `onFix` gets the reading. */
export function useHomeCareGps(onFix: (point: HomeCarePoint) => void) {
  const { isBusy, error, locate } = useDevicePosition(onFix, TEXTS);
  // Callers get "" instead of a missing error.
  return { isBusy, error: error ?? '', locate };
}
