import { type Dispatch, useCallback, useEffect, useRef } from 'react';

import {
  type DevicePosition,
  hasForegroundLocation,
  readCurrentPosition,
  requestForegroundLocation,
  type StopWatching,
  watchDevicePosition,
} from '@/platform/location';

import type { ShopPoint } from '../shops-api';
import { type DirectoryAction, fourDecimals } from './directory-state';

/** Moves shorter than this keep the list as it is. */
export const WATCH_METRES = 50;

function roundedPoint(position: DevicePosition): ShopPoint {
  return { lat: fourDecimals(position.latitude), lng: fourDecimals(position.longitude) };
}

/**
 * The directory's device position: one silent reading when the screen opens (only with a
 * permission granted before), a reading on request, and a watch while a point is held and the
 * list shows. Every reading takes a number; one whose number is no longer the latest changes
 * nothing, so the last reading started wins and a reading after a clear or a close is dropped.
 */
export function useShopPosition(
  dispatch: Dispatch<DirectoryAction>,
  hasPoint: boolean,
  isListShown: boolean,
) {
  const latest = useRef(0);

  const read = useCallback(
    async (isAsked: boolean) => {
      latest.current += 1;
      const mine = latest.current;
      const isCurrent = () => latest.current === mine;
      dispatch({ type: 'locate-started' });
      try {
        const isGranted = isAsked
          ? await requestForegroundLocation()
          : await hasForegroundLocation();
        if (!isGranted) throw new Error('LOCATION_REFUSED');
        const position = await readCurrentPosition();
        if (!isCurrent()) return;
        dispatch({ type: 'located', point: roundedPoint(position) });
      } catch {
        if (isCurrent()) dispatch({ type: 'locate-failed', wasAsked: isAsked });
      }
      if (isCurrent()) dispatch({ type: 'locate-ended' });
    },
    [dispatch],
  );

  useEffect(() => {
    const counter = latest;
    void read(false);
    return () => {
      counter.current += 1;
    };
  }, [read]);

  useEffect(() => {
    if (!hasPoint || !isListShown) return undefined;
    let isStopped = false;
    let stop: StopWatching | null = null;
    watchDevicePosition(WATCH_METRES, (position) => {
      if (!isStopped) dispatch({ type: 'moved', point: roundedPoint(position) });
    }).then(
      (started) => {
        // A watch that starts after its stop was asked for is ended at once.
        if (isStopped) started();
        else stop = started;
      },
      () => undefined,
    );
    return () => {
      isStopped = true;
      stop?.();
    };
  }, [hasPoint, isListShown, dispatch]);

  const locate = useCallback(() => void read(true), [read]);
  /** Drops any reading under way; the clear of the filters does this. */
  const forget = useCallback(() => {
    latest.current += 1;
  }, []);

  return { locate, forget };
}
