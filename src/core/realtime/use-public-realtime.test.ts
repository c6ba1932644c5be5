/*
 * Drives the public stream observer against fake streams, fake timers and a fake app state, and
 * counts how often the watched queries fetch again. `connected` sets up the watched queries and
 * opens a stream, `push` sends raw event frames into the latest one, and `refetches` reads the
 * result. The cases cover when a stream is open, which queries an event refreshes, and how long
 * reconnecting waits. Time moves only through `advance`, so the millisecond values are exact.
 */
import type { QueryClient } from '@tanstack/react-query';

import { resetApiClientForTests } from '@/core/api';
import { setFakeAppState } from '@/platform/app-state.double';

import { publicRetryDelay } from './create-public-realtime';
import {
  lastServed,
  type ServedStream,
  serveStreams,
  testQueryClient,
  watch,
} from './observer-test-kit';
import { observePublicStream } from './use-public-realtime';

const at = '"at":"2025-05-12T10:00:00Z"';
const READY = 'event: ready\ndata: {}\n\n';
const invalidate = (topic: string) => `event: invalidate\ndata: {"topic":"${topic}",${at}}\n\n`;

let queryClient: QueryClient;
let served: ServedStream[];
let busy: boolean;
let stop: (() => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // A draw of 0 gives the shortest reconnection delay, exactly 30,000 ms, which the reconnect case
  // depends on.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  queryClient = testQueryClient();
  served = serveStreams();
  busy = false;
});

afterEach(() => {
  // The observer is stopped while the fake timers are still installed, so its pending timeout is
  // cleared by the same clock that created it.
  stop?.();
  stop = undefined;
  queryClient.clear();
  resetApiClientForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form lets promise callbacks run between timers, which stream reads and query fetches
 * need in order to progress.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

function start() {
  stop = observePublicStream(queryClient, () => busy);
}

function watchPublished() {
  // The first two queries belong to the published families; the login copy is the control that
  // public events must leave alone.
  return {
    navigation: watch(queryClient, ['zelvo', 'published', 'user-portal', 'menu']),
    page: watch(queryClient, ['studio-native-public', 'patient', 'home', 'fa']),
    loginCopy: watch(queryClient, ['zelvo', 'experience', 'surface', 'fa']),
  };
}

function refetches(watched: ReturnType<typeof watchPublished>) {
  // The first fetch comes from watching the query, so it is subtracted: two calls count as one
  // refresh.
  return Object.fromEntries(
    Object.entries(watched).map(([name, { fetches }]) => [name, fetches.mock.calls.length - 1]),
  );
}

async function connected() {
  const watched = watchPublished();
  start();
  await advance(1);
  return watched;
}

async function push(...frames: string[]) {
  lastServed(served).stream.push(frames.join(''));
  await advance(0);
}

describe('when the public stream is open', () => {
  it('stays closed while no published query is watched', async () => {
    watch(queryClient, ['zelvo', 'experience', 'surface', 'fa']);
    start();
    await advance(120_000);
    expect(served).toHaveLength(0);

    // No app state or reachability change follows, so it is the new watched query itself that
    // makes the observer open the stream.
    watch(queryClient, ['studio-native-card-designs']);
    await advance(1);
    expect(served.map(({ url }) => new URL(url).pathname)).toEqual([
      '/api/v1/experience/public-events',
    ]);
  });

  it('closes in the background and reopens at once in the foreground', async () => {
    await connected();
    setFakeAppState('background');
    // Checked before any time passes: the abort has to happen within the app state change itself.
    expect(lastServed(served).signal.aborted).toBe(true);
    await advance(1);
    setFakeAppState('active');
    await advance(1);
    expect(served).toHaveLength(2);
  });

  it('reconnects 30 to 60 s after an overfull buffer, without refreshing anything', async () => {
    const watched = await connected();
    // The complete `ready` frame and its padding arrive as one chunk of 8,193 characters. The zero
    // counts below show that even this frame refreshes nothing when it comes with the overflow.
    await push(READY + 'x'.repeat(8_193 - READY.length));
    await advance(29_999);
    expect(refetches(watched)).toEqual({ navigation: 0, page: 0, loginCopy: 0 });
    expect(served).toHaveLength(1);
    await advance(1);
    expect(served).toHaveLength(2);
  });
});

describe('what public events refresh', () => {
  it('refreshes both families on "ready", never the login copy', async () => {
    const watched = await connected();
    await push(READY);
    await advance(200);
    expect(refetches(watched)).toEqual({ navigation: 1, page: 1, loginCopy: 0 });
  });

  it('merges two page events into one refresh of the pages alone', async () => {
    const watched = await connected();
    await push(READY);
    await advance(200);
    await push(invalidate('experience.pages'));
    await advance(100);
    // The first page event arms the 200 ms timer and this one joins it halfway, so the flush comes
    // 100 ms later. The page count of 2 is one refresh for `ready` and one for the pair.
    await push(invalidate('experience.pages'));
    await advance(100);
    expect(refetches(watched)).toEqual({ navigation: 1, page: 2, loginCopy: 0 });
  });

  it('widens to both families when an asset event joins the window', async () => {
    const watched = await connected();
    await push(READY);
    await advance(200);
    await push(invalidate('experience.pages'), invalidate('experience.assets'));
    await advance(200);
    expect(refetches(watched)).toEqual({ navigation: 2, page: 2, loginCopy: 0 });
  });

  it('ignores invalidations before "ready" and a second "ready"', async () => {
    const watched = await connected();
    await push(invalidate('experience.assets'));
    await advance(200);
    expect(refetches(watched)).toEqual({ navigation: 0, page: 0, loginCopy: 0 });
    await push(READY, READY);
    // Long enough for two flush windows, so a refresh armed after the first flush would show in
    // the counts.
    await advance(400);
    expect(refetches(watched)).toEqual({ navigation: 1, page: 1, loginCopy: 0 });
  });

  it('waits while the keyboard is open, retrying every 1,500 ms', async () => {
    const watched = await connected();
    busy = true;
    await push(READY);
    // Flushes are tried at 200, 1,700 and 3,200 ms and find the app busy. The last one arms a try
    // at 4,700 ms, which the next 1,500 ms reach.
    await advance(200 + 1_500 * 2);
    expect(refetches(watched)).toEqual({ navigation: 0, page: 0, loginCopy: 0 });
    busy = false;
    await advance(1_500);
    expect(refetches(watched)).toEqual({ navigation: 1, page: 1, loginCopy: 0 });
  });

  it('keeps what it collected while in the background and flushes it with the next event', async () => {
    const watched = await connected();
    await push(READY);
    setFakeAppState('background');
    // The flush fires in the background and returns early with its collected state intact. The new
    // stream's `ready` arms the next flush, and both requests end in one refresh.
    await advance(200);
    expect(refetches(watched)).toEqual({ navigation: 0, page: 0, loginCopy: 0 });

    setFakeAppState('active');
    await advance(1);
    await push(READY);
    await advance(200);
    expect(refetches(watched)).toEqual({ navigation: 1, page: 1, loginCopy: 0 });
  });
});

describe('the public reconnection delay', () => {
  // The rows fit 30,000 plus the draw times 30,000, rounded down: 0.999999 gives 59,999.97 and so
  // 59,999.
  it.each([
    [0, 30_000],
    [0.5, 45_000],
    [0.999_999, 59_999],
  ])('with a draw of %s is %i ms', (draw, delay) => {
    expect(publicRetryDelay(() => draw)).toBe(delay);
  });
});
