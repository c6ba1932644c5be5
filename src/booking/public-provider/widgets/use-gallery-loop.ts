import { useCallback, useEffect, useRef, useState } from 'react';

import { currentAppState, subscribeAppState } from '@/platform/app-state';

import { GALLERY_STEP, settledPosition } from './gallery-track';

export const AUTOPLAY_MS = 4000;
export const SNAP_BACK_MS = 450;
export const DRAG_PAUSE_MS = 7000;
export const FOREGROUND_PAUSE_MS = 500;

export type ScrollTo = (offset: number, animated: boolean) => void;

/**
 * The endless loop of the gallery strip: autoplay every 4 s, an unseen jump back from the copy
 * of the first picture, and pauses after a drag and after the app comes back to the foreground.
 * Gives the current dot and the handlers of the scroll view.
 */
export function useGalleryLoop(count: number, scrollTo: ScrollTo) {
  const [dot, setDot] = useState(0);
  // A new number of pictures starts the loop again at the first one, dot included.
  const [loopCount, setLoopCount] = useState(count);
  if (loopCount !== count) {
    setLoopCount(count);
    setDot(0);
  }
  const position = useRef(count > 1 ? 1 : 0);
  const pauseUntil = useRef(0);
  const isAppActive = useRef(currentAppState() === 'active');
  const scroll = useRef(scrollTo);
  useEffect(() => {
    scroll.current = scrollTo;
  }, [scrollTo]);

  useEffect(() => {
    position.current = count > 1 ? 1 : 0;
    // The strip has no size before its first layout pass; the next turn it has.
    const timer = setTimeout(() => scroll.current(position.current * GALLERY_STEP, false), 0);
    return () => clearTimeout(timer);
  }, [count]);

  useEffect(
    () =>
      subscribeAppState((state) => {
        isAppActive.current = state === 'active';
        // The strip may have been half-way through a move when the app left; let it settle.
        if (state === 'active') pauseUntil.current = Date.now() + FOREGROUND_PAUSE_MS;
      }),
    [],
  );

  useEffect(() => {
    if (count <= 1) return undefined;
    let snapBack: ReturnType<typeof setTimeout> | null = null;
    const interval = setInterval(() => {
      if (!isAppActive.current || Date.now() < pauseUntil.current) return;
      position.current += 1;
      setDot((position.current - 1) % count);
      scroll.current(position.current * GALLERY_STEP, true);
      if (position.current >= count + 1) {
        snapBack = setTimeout(() => {
          snapBack = null;
          position.current = 1;
          setDot(0);
          scroll.current(GALLERY_STEP, false);
        }, SNAP_BACK_MS);
      }
    }, AUTOPLAY_MS);
    return () => {
      clearInterval(interval);
      if (snapBack !== null) clearTimeout(snapBack);
    };
  }, [count]);

  const onDragStart = useCallback(() => {
    pauseUntil.current = Date.now() + DRAG_PAUSE_MS;
  }, []);

  const onSettle = useCallback(
    (offset: number) => {
      const settled = settledPosition(offset, count);
      if (!settled) return;
      position.current = settled.position;
      setDot(settled.dot);
      if (settled.jumpTo !== null) scroll.current(settled.jumpTo, false);
    },
    [count],
  );

  return { dot, onDragStart, onSettle };
}
