import { type RefObject, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

const ADVANCE_MS = 4000;
const JUMP_BACK_MS = 650;

type Inputs = {
  scroll: RefObject<ScrollView | null>;
  index: RefObject<number>;
  canPlay: boolean;
  count: number;
  step: number;
  width: number;
};

/**
 * Advances the looping strip one photo every 4 s. After the last photo it scrolls onto the
 * copies of the first ones and then jumps back unseen, so the loop looks endless.
 */
export function useGalleryAutoplay({ scroll, index, canPlay, count, step, width }: Inputs) {
  const jump = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (!canPlay) return undefined;
    const jumpToStart = () => {
      jump.current = null;
      index.current = 0;
      scroll.current?.scrollTo({ x: 0, animated: false });
    };
    const timer = setInterval(() => {
      index.current = Math.min(index.current + 1, count);
      scroll.current?.scrollTo({ x: index.current * step, animated: true });
      if (index.current === count) jump.current = setTimeout(jumpToStart, JUMP_BACK_MS);
    }, ADVANCE_MS);
    return () => {
      clearInterval(timer);
      if (jump.current !== null) clearTimeout(jump.current);
      jump.current = null;
      if (index.current === count) jumpToStart();
    };
  }, [scroll, index, canPlay, count, step, width]);
}
