import { clearPublicProjectionValidators } from '@/core/projection/public-projection';

import { ApiError, STALE_SESSION_MESSAGE } from './api-error';

let generation = 0;
const listeners = new Set<() => void>();

/** Which session a request belongs to; it only ever grows while the app runs. */
export function getRuntimeAuthGeneration(): number {
  return generation;
}

export function advanceRuntimeAuthGeneration(): number {
  // Validators of the old session must not revalidate documents for the new one.
  clearPublicProjectionValidators();
  generation += 1;
  for (const listener of [...listeners]) listener();
  return generation;
}

/** Throws SESSION_CHANGED when the session moved on since `expected` was captured. */
export function assertRuntimeAuthGeneration(expected: number): void {
  if (expected !== generation) {
    throw new ApiError(STALE_SESSION_MESSAGE, 409, 'SESSION_CHANGED', null, null);
  }
}

export function subscribeRuntimeAuthGeneration(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Listeners stay: modules subscribe once when they load, and tests unsubscribe their own.
export function resetAuthGenerationForTests(): void {
  generation = 0;
}
