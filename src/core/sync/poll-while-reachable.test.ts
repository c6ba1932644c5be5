/*
 * Checks that one interval function follows the shared reachability state, because it reads that
 * state anew on each call.
 */
import { observeReachability } from '@/core/api/reachability';

import { pollWhileReachable } from './poll-while-reachable';

describe('pollWhileReachable', () => {
  it('polls at its interval while the API answers and pauses while it does not', () => {
    const interval = pollWhileReachable(60_000);
    expect(interval()).toBe(60_000);

    observeReachability(1, false);
    expect(interval()).toBe(false);

    observeReachability(2, true);
    expect(interval()).toBe(60_000);
  });
});
