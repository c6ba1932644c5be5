/*
 * Serves insets from one module variable, which setting and resetting replace without re-rendering
 * anything, so a mounted component sees new values at its next render.
 */
import type { ReactNode } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

export type { EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
let insets: EdgeInsets = NO_INSETS;

export function PlatformSafeAreaProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function useSafeAreaInsets(): EdgeInsets {
  return insets;
}

/** Test control: the insets the next render sees. */
export function setFakeSafeAreaInsets(next: Partial<EdgeInsets>): void {
  // Edges left out become 0, whatever was set before.
  insets = { ...NO_INSETS, ...next };
}

export function resetFakeSafeArea(): void {
  insets = NO_INSETS;
}
