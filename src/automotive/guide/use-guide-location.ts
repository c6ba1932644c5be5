/*
 * Asks for the foreground location permission, reads the position once and keeps it in component
 * state, together with a note for the user.
 */
import { useState } from 'react';

import {
  type DevicePosition,
  readCurrentPosition,
  requestForegroundLocation,
} from '@/platform/location';

export const LOCATION_TAKEN = 'موقعیت برای همین درخواست دریافت شد.';
export const LOCATION_FAILED = 'موقعیت دریافت نشد؛ شهر انتخابی ملاک است.';

/** The device position for this guide only; it is never stored beyond the panel. */
export function useGuideLocation() {
  const [point, setPoint] = useState<DevicePosition | null>(null);
  const [note, setNote] = useState('');

  async function take() {
    try {
      // A refusal is thrown so that it shares the catch with a failed read: both drop any earlier
      // point.
      if (!(await requestForegroundLocation())) throw new Error('LOCATION_REFUSED');
      setPoint(await readCurrentPosition());
      setNote(LOCATION_TAKEN);
    } catch {
      setPoint(null);
      setNote(LOCATION_FAILED);
    }
  }

  function clear() {
    setPoint(null);
    setNote('');
  }

  return { point, note, take, clear };
}
