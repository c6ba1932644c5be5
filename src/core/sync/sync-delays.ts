const RETRY_BASE_DELAY_MS = 500;
const RETRY_MAX_DELAY_MS = 8000;
const RETRY_MAX_EXPONENT = 4;
const RETRY_JITTER_MS = 500;

const REFRESH_LOOP_BASE_MS = 15_000;
const REFRESH_LOOP_JITTER_MS = 5000;

function randomBelow(limit: number): number {
  return Math.floor(Math.random() * limit);
}

/** Jitter keeps many failed queries from hitting the server in the same instant. */
export function syncRetryDelay(attempt: number): number {
  const whole = Number.isNaN(attempt) ? 0 : Math.trunc(attempt);
  const exponent = Math.min(RETRY_MAX_EXPONENT, Math.max(0, whole));
  const base = Math.min(RETRY_MAX_DELAY_MS, RETRY_BASE_DELAY_MS * 2 ** exponent);
  return base + randomBelow(RETRY_JITTER_MS);
}

/** A varying period keeps many devices from refreshing in lockstep. */
export function nativeVisibleRefreshInterval(): number {
  return REFRESH_LOOP_BASE_MS + randomBelow(REFRESH_LOOP_JITTER_MS);
}
