import type { ReduceMotionListener } from './reduce-motion';

export type { ReduceMotionListener } from './reduce-motion';

let isReduced = false;
const listeners = new Set<ReduceMotionListener>();

export async function isReduceMotionEnabled(): Promise<boolean> {
  return isReduced;
}

export function subscribeReduceMotion(listener: ReduceMotionListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test control: changes the fake system setting and tells every listener. */
export function setFakeReduceMotion(next: boolean): void {
  isReduced = next;
  for (const listener of [...listeners]) listener(next);
}

/** Test control: how many listeners are attached (a closed screen leaves none). */
export function fakeReduceMotionListenerCount(): number {
  return listeners.size;
}

export function resetFakeReduceMotion(): void {
  isReduced = false;
  listeners.clear();
}
