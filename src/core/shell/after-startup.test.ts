/*
 * Drives the start-up schedule on fake timers to check when callbacks run and that cancelling
 * holds. Each test creates its own schedule, because the settle moment is kept inside it and set
 * by the first call that reaches its paint.
 */
import { createStartupSchedule, STARTUP_SETTLE_MS } from './after-startup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the frame being prepared reach the screen (its frame callback, then its timer). */
function paint() {
  // 17 ms is just over one frame at 60 Hz.
  jest.advanceTimersByTime(17);
}

describe('work held back until start-up has settled', () => {
  it('waits for the first paint and then the settle time before the first call runs', () => {
    const afterStartup = createStartupSchedule();
    const first = jest.fn();
    afterStartup(first);
    paint();
    // The paint falls within the first 17 ms, so the callback is due between 1000 and 1017; the
    // clock now stands at 967.
    jest.advanceTimersByTime(STARTUP_SETTLE_MS - 50);
    expect(first).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('makes a call during the wait end with it, and a later call wait one frame only', () => {
    const afterStartup = createStartupSchedule();
    const first = jest.fn();
    const during = jest.fn();
    afterStartup(first);
    paint();
    jest.advanceTimersByTime(STARTUP_SETTLE_MS / 2);
    afterStartup(during);
    paint();
    jest.advanceTimersByTime(STARTUP_SETTLE_MS / 2);
    expect([first, during].map((call) => call.mock.calls.length)).toEqual([1, 1]);

    const later = jest.fn();
    afterStartup(later);
    paint();
    // The settle moment has passed, so the remaining wait is clamped to 0 and one more millisecond
    // is enough.
    jest.advanceTimersByTime(1);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('runs nothing for a call cancelled before its paint or during its wait', () => {
    const afterStartup = createStartupSchedule();
    const beforePaint = jest.fn();
    const duringWait = jest.fn();
    // Cancelled before its frame, this call never sets the settle moment; the next one does.
    afterStartup(beforePaint)();
    const cancel = afterStartup(duringWait);
    paint();
    cancel();
    jest.advanceTimersByTime(STARTUP_SETTLE_MS * 2);
    expect(beforePaint).not.toHaveBeenCalled();
    expect(duringWait).not.toHaveBeenCalled();
  });
});
