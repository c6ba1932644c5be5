import { useCallback, useEffect, useMemo, useState } from 'react';

import { type AppBanner, bannerImageCandidates } from './app-banner';

const FIRST_WATCHDOG_MS = 7_000;
const LATER_WATCHDOG_MS = 10_000;

type ImageState = { primary: string | null; index: number; shown: boolean };

export type BannerImageState = {
  /** The source in use, or null when none is left. */
  source: string | null;
  candidate: number;
  shown: boolean;
  onLoad: () => void;
  onError: () => void;
};

/**
 * Walks the slide's image sources: a source that fails, or has not appeared within its
 * watchdog time, gives way to the next. The slide reports ready once an image shows or when
 * no source is left, so the carousel can turn past a slide without an image.
 */
export function useBannerImage(
  slide: Pick<AppBanner, 'id' | 'imageUrl' | 'inlineImageUri'>,
  onReady: (id: string) => void,
): BannerImageState {
  const candidates = useMemo(
    () => bannerImageCandidates({ imageUrl: slide.imageUrl, inlineImageUri: slide.inlineImageUri }),
    [slide.imageUrl, slide.inlineImageUri],
  );
  const primary = candidates[0] ?? null;
  const [state, setState] = useState<ImageState>({ primary, index: 0, shown: false });
  // A new primary source starts the walk again, not yet shown.
  const current = state.primary === primary ? state : { primary, index: 0, shown: false };
  const source = candidates[current.index] ?? null;

  const advance = useCallback(
    (from: number) =>
      setState((was) => {
        const base = was.primary === primary ? was : { primary, index: 0, shown: false };
        return base.index === from && !base.shown ? { ...base, index: from + 1 } : base;
      }),
    [primary],
  );

  const { index, shown } = current;
  useEffect(() => {
    if (shown || source === null) return;
    const timer = setTimeout(
      () => advance(index),
      index === 0 ? FIRST_WATCHDOG_MS : LATER_WATCHDOG_MS,
    );
    return () => clearTimeout(timer);
  }, [advance, index, shown, source]);

  const isReady = shown || source === null;
  const { id } = slide;
  useEffect(() => {
    if (isReady) onReady(id);
  }, [isReady, id, onReady]);

  return {
    source,
    candidate: index,
    shown,
    onLoad: useCallback(
      () =>
        setState((was) => {
          const base = was.primary === primary ? was : { primary, index: 0, shown: false };
          return base.index === index ? { ...base, shown: true } : base;
        }),
      [primary, index],
    ),
    onError: useCallback(() => advance(index), [advance, index]),
  };
}
