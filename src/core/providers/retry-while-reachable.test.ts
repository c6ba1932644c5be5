/*
 * Sets the shared reachability flag and reads the retry predicate under it. With two attempts
 * allowed, counts 0 and 1 retry and 2 stops.
 */
import { nextReachabilitySequence, observeReachability } from '@/core/api/reachability';

import { retryWhileReachable } from './retry-while-reachable';

const setReachable = (reachable: boolean) =>
  observeReachability(nextReachabilitySequence(), reachable);

// The flag outlives a test, so an unreachable case must be undone.
afterEach(() => setReachable(true));

describe('a query’s own retry count', () => {
  it.each([
    [true, 0, true],
    [true, 1, true],
    [true, 2, false],
    [false, 0, false],
    [false, 1, false],
  ])('reachable %s, %i failures before: retries %s', (reachable, failures, retries) => {
    setReachable(reachable);

    expect(retryWhileReachable(2)(failures)).toBe(retries);
  });
});
