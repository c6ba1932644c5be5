/*
 * Tables which failed fetches earn their single immediate retry.
 */
import { retrySyncQuery } from './retry-sync-query';

describe('retrySyncQuery', () => {
  // The count is 0 at the first failure, so 1 means the retry is spent. A 503 is retried unless it
  // names a positive wait, while a 429 is refused even without one. A status counts only as a
  // number, so '404' as text does not block the retry.
  it.each([
    ['500 on the first failure', 0, { status: 500 }, true],
    ['500 after one failure', 1, { status: 500 }, false],
    ['network failure', 0, { status: 0, code: 'NETWORK_ERROR' }, true],
    ['404', 0, { status: 404 }, false],
    ['429', 0, { status: 429 }, false],
    ['503 with retry-after 30 s', 0, { status: 503, retryAfterSeconds: 30 }, false],
    ['503 without retry-after', 0, { status: 503, retryAfterSeconds: null }, true],
    ['503 with retry-after 0', 0, { status: 503, retryAfterSeconds: 0 }, true],
    ['an abort', 0, { name: 'AbortError' }, false],
    ['a cancelled fetch', 0, { name: 'CancelledError' }, false],
    ['maintenance', 0, { isMaintenance: true }, false],
    ['FEATURE_DISABLED', 0, { code: 'FEATURE_DISABLED' }, false],
    ['a status written as text', 0, { status: '404' }, true],
    ['a failure that is not a record', 0, 'boom', true],
    ['no failure value at all', 0, null, true],
  ])('%s → %s', (_case, failures, error, retry) => {
    expect(retrySyncQuery(failures, error)).toBe(retry);
  });
});
