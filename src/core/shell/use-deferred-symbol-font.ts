import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { MATERIAL_SYMBOLS_400_REGULAR } from './legacy-icon-font-assets';

export const SYMBOL_FONT_FAMILY = 'MaterialSymbols_400Regular';

/** Longest wait for an idle moment before the font is asked for anyway. */
const IDLE_TIMEOUT_MS = 3000;
const FALLBACK_DELAY_MS = 1000;

type IdleScheduler = (work: () => void, options: { timeout: number }) => number;

function whenIdle(work: () => void): () => void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof requestIdle === 'function') {
    const id = requestIdle(work, { timeout: IDLE_TIMEOUT_MS });
    return () =>
      (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback?.(id);
  }
  const timer = setTimeout(work, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}

/** Registers the symbol font; a font that cannot be loaded leaves its glyphs blank, nothing more. */
export function loadSymbolFont(): Promise<void> {
  return loadAsync({ [SYMBOL_FONT_FAMILY]: MATERIAL_SYMBOLS_400_REGULAR as number }).catch(
    () => undefined,
  );
}

/**
 * Loads the symbol font once the first screen is up: about a megabyte that no first screen
 * draws with, so it must not hold the start back or compete with the first requests.
 */
export function useDeferredSymbolFont(): void {
  useEffect(() => whenIdle(() => void loadSymbolFont()), []);
}
