export const REALTIME_MAX_ATTEMPT = 6;
/** A connection this long that reached "ready" counts as healthy and resets the back-off. */
export const REALTIME_HEALTHY_MS = 30_000;
export const REALTIME_AUTH_REJECTED_DELAY_MS = 15_000;
export const REALTIME_MAX_DELAY_MS = 30_000;

export type FinishedConnection = { lastedMs: number; hadReady: boolean };

export function nextRealtimeAttempt(previous: number, finished: FinishedConnection): number {
  if (finished.hadReady && finished.lastedMs >= REALTIME_HEALTHY_MS) return 1;
  return Math.min(REALTIME_MAX_ATTEMPT, previous + 1);
}

/** Whole milliseconds 0 to 999, so that clients dropped together do not return together. */
export function realtimeJitter(random: () => number = Math.random): number {
  return Math.min(999, Math.floor(random() * 1000));
}

/**
 * 2, 4, 8, 16 and then 30 s; a rejected token waits 15 s, since hammering with it cannot help
 * until the session renews it elsewhere.
 */
export function realtimeRetryDelay(
  attempt: number,
  authRejected: boolean,
  random: () => number = Math.random,
): number {
  const base = authRejected
    ? REALTIME_AUTH_REJECTED_DELAY_MS
    : Math.min(REALTIME_MAX_DELAY_MS, 1000 * 2 ** attempt);
  return base + realtimeJitter(random);
}
