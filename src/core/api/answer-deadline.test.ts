/*
 * Checks that a read ends by answer, deadline or caller's abort, and that the last two work even
 * when the transport never settles. Fake timers stand in for the waiting and also show whether a
 * timer was left behind.
 */
import { NO_ANSWER_IN_TIME, withinAnswerDeadline } from './answer-deadline';

// A transport that ignores its abort signal and never answers.
const silent = () => new Promise<never>(() => undefined);

describe('an exchange with an answer deadline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up once the deadline passes', async () => {
    const read = withinAnswerDeadline(undefined, silent, 1_000);
    jest.advanceTimersByTime(1_000);

    await expect(read).rejects.toThrow(NO_ANSWER_IN_TIME);
  });

  it.each([
    ['aborted while waiting', false],
    ['aborted before it starts', true],
  ])('settles at once as an abort, keeping no timer, when %s', async (_case, early) => {
    const caller = new AbortController();
    // An early abort still runs the exchange, but with a signal that is already aborted; the
    // second abort below then has no effect.
    if (early) caller.abort();
    let seen: AbortSignal | undefined;
    const read = withinAnswerDeadline(caller.signal, (signal) => {
      seen = signal;
      return silent();
    });
    caller.abort();
    // The abort swaps the deadline timer for a zero-delay one, which this fires to reject the
    // read.
    jest.advanceTimersByTime(0);

    await expect(read).rejects.toMatchObject({ name: 'AbortError' });
    expect(seen?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes the answer on and clears its timer', async () => {
    await expect(withinAnswerDeadline(undefined, async () => 'answer')).resolves.toBe('answer');
    expect(jest.getTimerCount()).toBe(0);
  });
});
