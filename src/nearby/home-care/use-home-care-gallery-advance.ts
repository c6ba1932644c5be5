import { useEffect, useRef, useState } from 'react';

export const GALLERY_ADVANCE_MS = 4500;
/** One step of the strip per image; a frame and its gap are a little narrower. */
export const GALLERY_SCROLL_STEP = 240;

/** Up to three images fit on the screen together, so only a longer gallery moves by itself. */
export function isAdvancingGallery(count: number): boolean {
  return count > 3;
}

export function nextGalleryPosition(position: number, count: number): number {
  return count > 0 ? (position + 1) % count : 0;
}

/**
 * The gallery's position, one step forward every 4.5 s while `isPaused` is false. Pausing keeps
 * the position, so the gallery resumes where it stopped. The user's own swipes leave it alone.
 */
export function useHomeCareGalleryAdvance(
  count: number,
  isPaused: boolean,
  scrollTo: (offset: number) => void,
): number {
  const [position, setPosition] = useState(0);
  // A gallery that shrank under the position starts again at its first image.
  if (position !== 0 && position >= count) setPosition(0);
  const isAdvancing = isAdvancingGallery(count);

  useEffect(() => {
    if (!isAdvancing || isPaused) return undefined;
    const timer = setInterval(
      () => setPosition((current) => nextGalleryPosition(current, count)),
      GALLERY_ADVANCE_MS,
    );
    return () => clearInterval(timer);
  }, [count, isAdvancing, isPaused]);

  const scroll = useRef(scrollTo);
  useEffect(() => {
    scroll.current = scrollTo;
  }, [scrollTo]);
  const scrolledTo = useRef(position);
  useEffect(() => {
    if (scrolledTo.current === position) return;
    scrolledTo.current = position;
    if (isAdvancing) scroll.current(position * GALLERY_SCROLL_STEP);
  }, [position, isAdvancing]);

  return position;
}
