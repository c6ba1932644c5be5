/*
 * Answers from the browser's media query; without window or matchMedia, the setting reads false
 * and subscribing returns an unsubscribe that does nothing.
 */
import type { ReduceMotionListener } from './reduce-motion';

export type { ReduceMotionListener } from './reduce-motion';

const QUERY = '(prefers-reduced-motion: reduce)';

function mediaQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

export async function isReduceMotionEnabled(): Promise<boolean> {
  return mediaQuery()?.matches ?? false;
}

export function subscribeReduceMotion(listener: ReduceMotionListener): () => void {
  const query = mediaQuery();
  if (!query) return () => undefined;
  // Kept as one reference because removeEventListener detaches only the very function that was
  // added.
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}
