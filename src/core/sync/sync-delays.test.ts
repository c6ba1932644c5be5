/*
 * Pins the retry backoff and the refresh period to exact milliseconds by replacing Math.random
 * with fixed values.
 */
import { nativeVisibleRefreshInterval, syncRetryDelay } from './sync-delays';

describe('syncRetryDelay and nativeVisibleRefreshInterval', () => {
  // Without the restore, a fixed Math.random would carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  // Doubling stops at 8000; 2.9 is truncated to 2, while NaN and negative attempts count as 0.
  it.each([
    [0, 500],
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [4, 8000],
    [9, 8000],
    [2.9, 2000],
    [-3, 500],
    [Number.NaN, 500],
    [Number.POSITIVE_INFINITY, 8000],
  ])('attempt %p waits %p ms before jitter', (attempt, base) => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(syncRetryDelay(attempt)).toBe(base);
  });

  it('adds a whole number of jitter ms below 500', () => {
    // floor(0.999999 * 500) is 499, so the wait is 500 + 499 = 999.
    jest.spyOn(Math, 'random').mockReturnValue(0.999999);
    expect(syncRetryDelay(0)).toBe(999);
  });

  it.each([
    [0, 15000],
    [0.5, 17500],
    [0.999999, 19999],
  ])('refresh period with random %p is %p ms', (random, period) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(nativeVisibleRefreshInterval()).toBe(period);
  });
});
