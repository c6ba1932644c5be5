/*
 * Runs listAreaPhase over missing, filled and empty answers, each with and without a failed read,
 * so that a failed refetch is shown to hide an empty answer but not existing items.
 */
import { listAreaPhase } from './list-area-phase';

describe('listAreaPhase', () => {
  it.each([
    ['no answer yet', undefined, false, 0, 'loading'],
    ['a first read that failed', undefined, true, 0, 'error'],
    ['items', { items: [1] }, false, 1, 'items'],
    ['items kept after a failed refetch', { items: [1] }, true, 1, 'items'],
    ['an empty answer', { items: [] }, false, 0, 'empty'],
    ['an empty answer whose refetch failed', { items: [] }, true, 0, 'error'],
  ])('%s: %s', (_case, data, isError, itemCount, phase) => {
    expect(listAreaPhase({ data, isError, itemCount })).toBe(phase);
  });
});
