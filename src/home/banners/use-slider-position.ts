import { useCallback, useEffect, useState } from 'react';

import { type AppBanner, bannerRotationMs } from './app-banner';

type Position = { idsKey: string; index: number; readyId: string | null };

export type SliderPosition = {
  current: AppBanner | null;
  index: number;
  next: () => void;
  previous: () => void;
  markReady: (id: string) => void;
};

/**
 * The carousel's position. It starts again at the first slide whenever the list of ids
 * changes, and turns by itself only once the current slide has reported its image ready, so a
 * slide is never turned away before it was seen.
 */
export function useSliderPosition(slides: readonly AppBanner[]): SliderPosition {
  const idsKey = slides.map((slide) => slide.id).join(',');
  const [position, setPosition] = useState<Position>({ idsKey, index: 0, readyId: null });
  const stored = position.idsKey === idsKey ? position : { idsKey, index: 0, readyId: null };
  const count = slides.length;
  const current = slides[stored.index] ?? slides[0] ?? null;
  const index = slides[stored.index] ? stored.index : 0;

  const moveBy = useCallback(
    (step: number) => {
      if (count === 0) return;
      setPosition((was) => {
        const from = was.idsKey === idsKey ? was.index : 0;
        return { idsKey, index: (from + step + count) % count, readyId: null };
      });
    },
    [count, idsKey],
  );

  const markReady = useCallback(
    (id: string) =>
      setPosition((was) => ({
        ...(was.idsKey === idsKey ? was : { idsKey, index: 0 }),
        readyId: id,
      })),
    [idsKey],
  );

  const currentId = current?.id ?? null;
  const rotationMs = bannerRotationMs(current?.rotationSeconds);
  const isReady = currentId !== null && stored.readyId === currentId;
  useEffect(() => {
    if (count < 2 || !isReady) return;
    const timer = setTimeout(() => moveBy(1), rotationMs);
    return () => clearTimeout(timer);
  }, [count, isReady, rotationMs, moveBy, index, currentId]);

  return {
    current,
    index,
    next: useCallback(() => moveBy(1), [moveBy]),
    previous: useCallback(() => moveBy(-1), [moveBy]),
    markReady,
  };
}
