import { useCallback, useEffect, useRef, useState } from 'react';

import { currentAppState, subscribeAppState } from '@/platform/app-state';

export const GALLERY_STEP_MS = 4000;
export const GALLERY_WRAP_MS = 450;
const MIN_PAGE_WIDTH = 240;
const SIDE_SPACE = 62;

export function galleryPageWidth(windowWidth: number): number {
  return Math.max(MIN_PAGE_WIDTH, windowWidth - SIDE_SPACE);
}

/** The scroller's pages: with two or more pictures, a copy of each end at the other. */
export function galleryPages<T>(pictures: readonly T[]): T[] {
  if (pictures.length < 2) return [...pictures];
  return [pictures[pictures.length - 1]!, ...pictures, pictures[0]!];
}

export type GalleryScrollTo = (offset: number, animated: boolean) => void;

/**
 * The endless carousel of the organization gallery. A step runs 4 s after the last change of
 * its conditions (tab shown, app in front, no drag, page width, active dot), so a drag or a
 * change of dot always gives the viewer a full 4 s; the copy of the first picture is swapped
 * for the real one 450 ms after the step lands on it.
 */
export function useOrganizationGallery(
  count: number,
  pageWidth: number,
  isSelected: boolean,
  scrollTo: GalleryScrollTo,
) {
  const [dot, setDot] = useState(0);
  const [isDragging, setDragging] = useState(false);
  const [isAppActive, setAppActive] = useState(() => currentAppState() === 'active');
  const position = useRef(1);
  const scroll = useRef(scrollTo);
  useEffect(() => {
    scroll.current = scrollTo;
  }, [scrollTo]);

  useEffect(() => subscribeAppState((state) => setAppActive(state === 'active')), []);

  useEffect(() => {
    if (!isSelected || count < 2) return undefined;
    position.current = 1;
    // The scroller has no size before its first layout pass; the next tick it has.
    const timer = setTimeout(() => {
      setDot(0);
      scroll.current(pageWidth, false);
    }, 0);
    return () => clearTimeout(timer);
  }, [isSelected, pageWidth, count]);

  useEffect(() => {
    if (!isSelected || !isAppActive || isDragging || count < 2) return undefined;
    const timer = setTimeout(() => {
      position.current += 1;
      setDot((position.current - 1) % count);
      scroll.current(position.current * pageWidth, true);
      if (position.current >= count + 1) {
        // Once started the swap runs to its end, so the strip never rests on the copy.
        setTimeout(() => {
          position.current = 1;
          setDot(0);
          scroll.current(pageWidth, false);
        }, GALLERY_WRAP_MS);
      }
    }, GALLERY_STEP_MS);
    return () => clearTimeout(timer);
  }, [isSelected, isAppActive, isDragging, count, pageWidth, dot]);

  const onDragStart = useCallback(() => setDragging(true), []);
  const onDragEnd = useCallback(() => setDragging(false), []);

  const onSettle = useCallback(
    (offset: number) => {
      const page = Math.round(offset / pageWidth);
      if (count > 1 && page <= 0) {
        position.current = count;
        setDot(count - 1);
        scroll.current(count * pageWidth, false);
      } else if (count > 1 && page >= count + 1) {
        position.current = 1;
        setDot(0);
        scroll.current(pageWidth, false);
      } else {
        position.current = page;
        setDot(count > 1 ? Math.max(0, page - 1) : 0);
      }
      setDragging(false);
    },
    [count, pageWidth],
  );

  return { dot, onDragStart, onDragEnd, onSettle };
}
