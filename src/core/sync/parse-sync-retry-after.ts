import { parseHttpDate } from './http-date';

// Plain decimal notation only: "0x1e", "1e3" or "Infinity" are not how servers write a wait.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

function positiveWholeSeconds(value: unknown): number | null {
  let seconds: number;
  if (typeof value === 'number') {
    seconds = value;
  } else if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    seconds = Number(value.trim());
  } else {
    return null;
  }
  if (!Number.isFinite(seconds) || seconds <= 0) return null;
  return Math.ceil(seconds);
}

function secondsUntilHttpDate(value: unknown, now: number): number | null {
  if (typeof value !== 'string' || !/gmt$/i.test(value.trim())) return null;
  const time = parseHttpDate(value, now);
  if (time === null || time <= now) return null;
  return Math.ceil((time - now) / 1000);
}

/**
 * The wait a server asks for, from its Retry-After header and the retry hint of its error body,
 * in whole seconds. When both are given the longer one wins, so the app never comes back sooner
 * than either said.
 */
export function parseSyncRetryAfter(
  headerValue: unknown,
  bodyValue: unknown,
  now: number = Date.now(),
): number | null {
  const fromHeader = positiveWholeSeconds(headerValue) ?? secondsUntilHttpDate(headerValue, now);
  const fromBody = positiveWholeSeconds(bodyValue);
  if (fromHeader !== null && fromBody !== null) return Math.max(fromHeader, fromBody);
  return fromHeader ?? fromBody;
}
