/*
 * Pins down when a query may refetch without the user asking, by building query states and passing
 * the clock in explicitly. Failures are placed at a fixed time and judged after a chosen delay,
 * which lets the table test both sides of each waiting limit.
 */
import { automaticSyncAllowed } from './automatic-sync-allowed';
import { failedSyncTestQuery, syncTestQuery } from './sync-test-query';

const FAILED_AT = 1_000_000;
const KEY = ['zelvo', 'native', 'providers'];

function allowedAfter(error: unknown, elapsedMs: number): boolean {
  return automaticSyncAllowed(failedSyncTestQuery(KEY, error, FAILED_AT), FAILED_AT + elapsedMs);
}

describe('automaticSyncAllowed', () => {
  // A clock of 0 does no harm, since a query without an error is allowed before any time is
  // compared.
  it('allows a query that is not in error', () => {
    expect(automaticSyncAllowed(syncTestQuery(KEY), 0)).toBe(true);
  });

  // A 404 in force is refused however long ago it happened, so true can only mean that the newer
  // success at 20 outdated the error at 10.
  it('treats an error older than the last success as over', () => {
    const recovered = syncTestQuery(KEY, {
      error: { status: 404 },
      errorUpdatedAt: 10,
      dataUpdatedAt: 20,
    });
    expect(automaticSyncAllowed(recovered, 21)).toBe(true);
  });

  // A 10 s hint is raised to the 60 s minimum, while 300 s stands as given. Zero, Infinity and
  // text are no usable hints and fall back to two minutes; read as a number, '900' would still
  // block at 120 s. Rows with 10 ** 9 ms, over eleven days, stand for refusals that no wait lifts.
  it.each([
    ['404', { status: 404 }, 10 ** 9, false],
    ['500 before two minutes', { status: 500 }, 119_999, false],
    ['500 after two minutes', { status: 500 }, 120_000, true],
    ['network failure after two minutes', { status: 0, code: 'NETWORK_ERROR' }, 120_000, true],
    ['error without status after two minutes', new Error('boom'), 120_000, true],
    ['a thrown text after two minutes', 'boom', 120_000, true],
    ['429 retry-after 10 s, before 60 s', { status: 429, retryAfterSeconds: 10 }, 59_999, false],
    ['429 retry-after 10 s, at 60 s', { status: 429, retryAfterSeconds: 10 }, 60_000, true],
    ['429 retry-after 300 s, at 299 s', { status: 429, retryAfterSeconds: 300 }, 299_000, false],
    ['429 retry-after 300 s, at 300 s', { status: 429, retryAfterSeconds: 300 }, 300_000, true],
    ['429 without retry-after, at 119 s', { status: 429 }, 119_000, false],
    ['429 without retry-after, at 120 s', { status: 429 }, 120_000, true],
    ['503 retry-after 0, at 120 s', { status: 503, retryAfterSeconds: 0 }, 120_000, true],
    [
      '503 retry-after Infinity, at 120 s',
      { status: 503, retryAfterSeconds: Infinity },
      120_000,
      true,
    ],
    ['503 retry-after as text, at 120 s', { status: 503, retryAfterSeconds: '900' }, 120_000, true],
    ['an abort', { name: 'AbortError' }, 10 ** 9, false],
    ['a cancelled fetch', { name: 'CancelledError' }, 10 ** 9, false],
    ['a disabled feature', { status: 500, isFeatureDisabled: true }, 10 ** 9, false],
    ['maintenance', { status: 503, isMaintenance: true }, 10 ** 9, false],
    ['FEATURE_DISABLED code', { status: 500, code: 'FEATURE_DISABLED' }, 10 ** 9, false],
    ['MAINTENANCE_MODE code', { code: 'MAINTENANCE_MODE' }, 10 ** 9, false],
  ])('%s → %s', (_case, error, elapsed, allowed) => {
    expect(allowedAfter(error, elapsed)).toBe(allowed);
  });
});
