/*
 * Drives the stream client on fake timers against a scripted connect function that records each
 * open. The client reads token, generation and eligibility through closures over shared variables,
 * so a test changes the session just by reassigning them. The client then reacts on its next tick,
 * or at once after notify. Time moves only through the async advance helper, which also lets
 * pending promises settle between timers.
 */
import { READY_FRAME, scriptedConnect } from './event-stream-test-kit';
import { createNativeSupportRealtime } from './native-support-realtime';
import type { RealtimeKind } from './realtime-events';

const at = '2025-05-12T10:00:00Z';
const frame = (event: Record<string, unknown>) => `data: ${JSON.stringify(event)}\n\n`;

let token: string | null;
let generation: number;
let eligible: boolean;
let kit: ReturnType<typeof scriptedConnect>;

beforeEach(() => {
  jest.useFakeTimers();
  // Pins the jitter to zero, so the retry delays below are exact.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  token = 'token-1';
  generation = 3;
  eligible = true;
  kit = scriptedConnect();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function newClient(kind: RealtimeKind = 'support') {
  return createNativeSupportRealtime(
    {
      // Arrow functions rather than values: the client has to see a reassignment made in the
      // middle of a test.
      token: () => token,
      generation: () => generation,
      eligible: () => eligible,
      connect: kit.connect,
    },
    kind,
  );
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

async function subscribed(kind: RealtimeKind = 'support') {
  const client = newClient(kind);
  const listener = jest.fn();
  const unsubscribe = client.subscribe(listener);
  // The first connect is scheduled with a zero delay, so without this step no connection would
  // have been opened yet.
  await advance(0);
  return { client, listener, unsubscribe };
}

describe('events of one connection', () => {
  it('calls the listeners once for the first "ready" and ignores a second one', async () => {
    const { listener } = await subscribed();
    kit.latest().stream.push(READY_FRAME + READY_FRAME);
    await advance(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('ignores events before "ready", then takes those of its own kind', async () => {
    const { listener } = await subscribed('inbox');
    const { stream } = kit.latest();
    stream.push(frame({ type: 'inbox.changed', at }));
    await advance(0);
    expect(listener).not.toHaveBeenCalled();

    stream.push(READY_FRAME);
    stream.push(frame({ type: 'appointments.changed', at }));
    stream.push(frame({ type: 'inbox.changed', at, extra: 1 }));
    // None of these may count: the wrong kind, an extra member, a comment frame and unparsable
    // data. The single call expected below comes from "ready" alone.
    stream.push(': keep-alive\n\nnot json\n\n');
    await advance(0);
    expect(listener).toHaveBeenCalledTimes(1);

    stream.push(frame({ type: 'inbox.changed', at }));
    await advance(0);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps calling the other listeners when one throws, and lets one leave mid-call', async () => {
    const client = newClient();
    const calls: string[] = [];
    const leaving = client.subscribe(() => {
      calls.push('leaving');
      leaving();
    });
    client.subscribe(() => {
      calls.push('failing');
      throw new Error('listener bug');
    });
    client.subscribe(() => calls.push('steady'));
    await advance(0);
    kit.latest().stream.push(READY_FRAME + frame({ type: 'message.posted', ticketId: 't1', at }));
    await advance(0);
    // The "ready" round reaches all three, since the client loops over a snapshot while the first
    // removes itself. The second event finds only the two that remain, and the throw stops neither
    // round.
    expect(calls).toEqual(['leaving', 'failing', 'steady', 'failing', 'steady']);
  });

  it('sends the current token when it opens', async () => {
    await subscribed();
    expect(kit.opened.map((opened) => opened.token)).toEqual(['token-1']);
  });

  it('ends a connection whose buffer passes 65,536 characters, complete frames and all', async () => {
    const { listener } = await subscribed();
    const { stream } = kit.latest();
    // Together 65,537 characters, one over the limit. The complete "ready" frame at the front is
    // not delivered either, because the whole buffer is refused.
    stream.push(READY_FRAME + 'x'.repeat(65_537 - READY_FRAME.length));
    await advance(0);
    expect(listener).not.toHaveBeenCalled();
    expect(stream.cancelled).toBe(true);
    await advance(2_000);
    expect(kit.opened).toHaveLength(2);
  });
});

/** Times, in ms after the first open, at which each later open happened. */
async function openTimes(until: number): Promise<number[]> {
  const times: number[] = [];
  // Samples in 500 ms steps, so a time is the end of the step in which the open happened, and two
  // opens within one step would be recorded once.
  for (let now = 0; now < until; now += 500) {
    const before = kit.opened.length;
    await advance(500);
    if (kit.opened.length > before) times.push(now + 500);
  }
  return times;
}

describe('reconnecting', () => {
  it('backs off 2, 4, 8, 16 and then 30 s after failures in a row', async () => {
    kit.answerNext(503, 503, 503, 503, 503, 503);
    await subscribed();
    // Running sums of the delays: 2, 2+4=6, 6+8=14, 14+16=30, then 30 s more each time. The six
    // failures are the opens at 0, 2, 6, 14, 30 and 60 s.
    expect(await openTimes(90_000)).toEqual([2_000, 6_000, 14_000, 30_000, 60_000, 90_000]);
  });

  it.each([401, 403])('waits 15 s after a %s', async (status) => {
    kit.answerNext(status, status);
    await subscribed();
    // The refused opens are those at 0 and 15 s. The delay stays at 15 s instead of growing with
    // the attempt.
    expect(await openTimes(30_000)).toEqual([15_000, 30_000]);
  });

  it('adds up to 999 ms of jitter', async () => {
    // Close to the top of the random range, this adds 999 ms to the first 2,000 ms delay, so the
    // retry falls at 2,999 ms and not a millisecond earlier.
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    kit.answerNext(503);
    await subscribed();
    await advance(2_998);
    expect(kit.opened).toHaveLength(1);
    await advance(1);
    expect(kit.opened).toHaveLength(2);
  });

  it('starts again at 2 s after a healthy connection of 30 s', async () => {
    kit.answerNext(503, 503);
    await subscribed();
    // Carries the client past both failures to its third connection. Had the count been kept, the
    // next delay would be 8 s rather than 2 s.
    await advance(2_000 + 4_000);
    expect(kit.opened).toHaveLength(3);
    const { stream } = kit.latest();
    stream.push(READY_FRAME);
    await advance(30_000);
    stream.end();
    await advance(1_999);
    expect(kit.opened).toHaveLength(3);
    await advance(1);
    expect(kit.opened).toHaveLength(4);
  });

  it('aborts after 45 s of silence and reconnects with back-off', async () => {
    await subscribed();
    const first = kit.latest();
    first.stream.push(READY_FRAME);
    await advance(45_000);
    // No test code ended the stream; the client aborted it itself, and the reopening 2 s later
    // shows that the silence counted as a first failure.
    expect(first.signal.aborted).toBe(true);
    await advance(2_000);
    expect(kit.opened).toHaveLength(2);
  });

  it('reopens at once with a new token, the back-off forgotten', async () => {
    kit.answerNext(503, 503);
    const { client } = await subscribed();
    // Opens at 0 and 2 s fail, and the third, at 6 s, stays up with two failures still counted.
    await advance(6_000);
    const open = kit.latest();
    open.stream.push(READY_FRAME);
    await advance(0);

    token = 'token-2';
    client.notify();
    await advance(0);
    expect(open.signal.aborted).toBe(true);
    expect(kit.latest().token).toBe('token-2');

    // The next failure is the first of a new series.
    kit.latest().stream.end();
    await advance(2_000);
    // Three opens with the old token, one with the new, and one retry after 2 s. With the two
    // earlier failures still counted, that retry would have waited 8 s.
    expect(kit.opened).toHaveLength(5);
  });

  it('notices a new auth generation on its 2 s tick', async () => {
    await subscribed();
    const open = kit.latest();
    generation = 4;
    // Nothing calls notify here, so only the client's own interval can discover the change.
    await advance(2_000);
    expect(open.signal.aborted).toBe(true);
    // The aborted run has to settle before the client schedules its zero-delay reopen, hence the
    // extra millisecond.
    await advance(1);
    expect(kit.opened).toHaveLength(2);
  });
});

describe('when the stream may run', () => {
  it('closes when it stops being eligible and reopens on notify', async () => {
    const { client } = await subscribed();
    const open = kit.latest();
    eligible = false;
    client.notify();
    // Checked without advancing time, because notify aborts synchronously.
    expect(open.signal.aborted).toBe(true);
    await advance(60_000);
    expect(kit.opened).toHaveLength(1);

    eligible = true;
    client.notify();
    await advance(0);
    expect(kit.opened).toHaveLength(2);
  });

  it('stays closed without a token, signed out', async () => {
    token = null;
    await subscribed();
    await advance(10_000);
    expect(kit.opened).toHaveLength(0);
  });

  it('closes and stops ticking when the last listener leaves', async () => {
    const client = newClient();
    const first = client.subscribe(() => undefined);
    const second = client.subscribe(() => undefined);
    await advance(0);
    first();
    // Both listeners share one connection, so it must outlive the first one's departure.
    expect(kit.latest().signal.aborted).toBe(false);
    second();
    expect(kit.latest().signal.aborted).toBe(true);
    await advance(60_000);
    expect(kit.opened).toHaveLength(1);
    // Covers the interval as well as any retry or silence timer, each of which would keep running
    // without a listener.
    expect(jest.getTimerCount()).toBe(0);
  });
});
