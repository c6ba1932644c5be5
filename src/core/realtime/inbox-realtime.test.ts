/*
 * Runs observePrivateStream over a test query client with served streams and fake timers. Tests
 * watch queries to make a stream open, push frames into it, then read abort signals and fetch
 * counts. Token, reachability and app state live outside the client, so tests change them directly
 * to play a new session, an outage or a trip to the background.
 */
import { MutationObserver, type QueryClient } from '@tanstack/react-query';

import {
  advanceRuntimeAuthGeneration,
  ApiError,
  observeReachability,
  resetApiClientForTests,
  setRuntimeAuthToken,
} from '@/core/api';
import { setFakeAppState } from '@/platform/app-state.double';

import { READY_FRAME } from './event-stream-test-kit';
import { observePrivateStream } from './inbox-realtime';
import {
  lastServed,
  type ServedStream,
  serveStreams,
  testQueryClient,
  watch,
} from './observer-test-kit';

const ME = 'user-1001';
const at = '2025-05-12T10:00:00Z';
/**
 * The last element is the auth generation, so the same user has a different inbox key in each
 * session.
 */
const inboxKey = (generation = 0) => ['mobile-user', 'communications-inbox', ME, generation];
const bookingsKey = ['zelvo', 'native-user', 'appointments', 'all', ME];
/**
 * This key starts with another prefix than the bookings list, yet the appointment stream is
 * expected to refresh both.
 */
const detailKey = ['patient', 'appointments', 'detail', 'apt-7', ME];

let queryClient: QueryClient;
let served: ServedStream[];
let stopObserving: (() => void) | undefined;

beforeEach(() => {
  // Fake timers go in before the client and the streams exist, so timers they set follow the test
  // clock.
  jest.useFakeTimers();
  // A fixed random value makes any delay that draws on it repeatable.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  setRuntimeAuthToken('tok-1');
  queryClient = testQueryClient();
  served = serveStreams();
});

afterEach(() => {
  // Optional because a test may already have stopped the observer and cleared this variable.
  stopObserving?.();
  stopObserving = undefined;
  queryClient.clear();
  resetApiClientForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant also lets pending promises run, so stream reads and fetches progress; even 0
 * ms does that without moving the clock.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

function observe(kind: 'inbox' | 'appointment') {
  stopObserving = observePrivateStream(queryClient, kind, ME);
}

async function pushEvents(...frames: string[]) {
  // Joining the frames delivers them as one chunk, like a burst from the server.
  lastServed(served).stream.push(frames.join(''));
  await advance(0);
}

const change = (type: string) => `data: {"type":"${type}","at":"${at}"}\n\n`;

describe('when the stream opens', () => {
  it('stays closed until a matching query is watched, then opens at once', async () => {
    observe('appointment');
    watch(queryClient, ['zelvo', 'native-user', 'appointments', 'all', 'user-2']);
    // Neither watcher may open the stream: the first belongs to another user, and this one is
    // disabled.
    watch(queryClient, bookingsKey, { enabled: false });
    await advance(10_000);
    expect(served).toHaveLength(0);

    // Given the bookings tab mounts its list, then the watcher change opens the stream.
    watch(queryClient, bookingsKey);
    await advance(1);
    expect(served.map(({ url }) => new URL(url).pathname)).toEqual([
      '/api/v1/appointments/self/events',
    ]);
  });

  it('closes when the last matching query is unwatched', async () => {
    observe('inbox');
    const inbox = watch(queryClient, inboxKey());
    await advance(1);
    inbox.stop();
    // No time passes here, so the abort cannot depend on a later timer.
    await advance(0);
    expect(lastServed(served).signal.aborted).toBe(true);
  });

  it('closes in the background and reopens on return to the foreground', async () => {
    observe('inbox');
    watch(queryClient, inboxKey());
    await advance(1);
    setFakeAppState('background');
    expect(lastServed(served).signal.aborted).toBe(true);
    // A full minute in the background must bring no reconnection.
    await advance(60_000);
    expect(served).toHaveLength(1);

    setFakeAppState('active');
    await advance(1);
    expect(served).toHaveLength(2);
  });

  it('closes while the API is unreachable', async () => {
    observe('inbox');
    watch(queryClient, inboxKey());
    await advance(1);
    // The largest safe integer ensures no earlier observation carries a higher sequence number.
    observeReachability(Number.MAX_SAFE_INTEGER, false);
    expect(lastServed(served).signal.aborted).toBe(true);
  });

  it('closes for good when the observer leaves', async () => {
    observe('inbox');
    watch(queryClient, inboxKey());
    await advance(1);
    stopObserving?.();
    // Cleared so that afterEach does not stop the observer a second time.
    stopObserving = undefined;
    expect(lastServed(served).signal.aborted).toBe(true);
    await advance(60_000);
    expect(served).toHaveLength(1);
  });
});

describe('what an event refreshes', () => {
  it('refetches the inbox once, 200 ms after a burst', async () => {
    observe('inbox');
    const inbox = watch(queryClient, inboxKey());
    const bookings = watch(queryClient, bookingsKey);
    await advance(1);
    // Three frames, the ready one included, must collapse into a single refresh.
    await pushEvents(READY_FRAME, change('inbox.changed'), change('inbox.changed'));
    await advance(199);
    // This one call is the fetch made on watching; at 199 ms the refresh is still waiting, and 1
    // ms later the count becomes 2.
    expect(inbox.fetches).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(inbox.fetches).toHaveBeenCalledTimes(2);
    // The bookings list stays at its first fetch, as the inbox stream does not concern it.
    expect(bookings.fetches).toHaveBeenCalledTimes(1);
  });

  it('refetches the bookings list and my appointment details on the appointment stream', async () => {
    observe('appointment');
    const bookings = watch(queryClient, bookingsKey);
    const detail = watch(queryClient, detailKey);
    const inbox = watch(queryClient, inboxKey());
    await advance(1);
    // The ready frame alone causes a refresh, since changes may have happened before the stream
    // opened.
    await pushEvents(READY_FRAME);
    await advance(200);
    // The two appointment queries go from 1 to 2 fetches, while the inbox keeps its first one.
    expect([bookings, detail, inbox].map(({ fetches }) => fetches.mock.calls.length)).toEqual([
      2, 2, 1,
    ]);
  });

  it('waits while a mutation runs, then refreshes once it is done', async () => {
    observe('inbox');
    const inbox = watch(queryClient, inboxKey());
    let finishSave: () => void = () => undefined;
    const save = new MutationObserver(queryClient, {
      // Keeps the promise's resolve function outside, so the test decides when the mutation ends.
      mutationFn: () => new Promise<void>((resolve) => (finishSave = resolve)),
    });
    void save.mutate();
    await advance(1);
    await pushEvents(READY_FRAME);
    // Passes the 200 ms burst delay and another 1,500 ms, yet the running mutation still holds the
    // refresh back.
    await advance(200 + 1_500);
    expect(inbox.fetches).toHaveBeenCalledTimes(1);

    finishSave();
    // The held refresh is not lost: it goes out within 1,500 ms of the save finishing.
    await advance(1_500);
    expect(inbox.fetches).toHaveBeenCalledTimes(2);
  });

  it('drops the refresh when the session changed meanwhile', async () => {
    observe('inbox');
    const inbox = watch(queryClient, inboxKey());
    await advance(1);
    await pushEvents(READY_FRAME);
    // The token changes inside the 200 ms wait, so the refresh that was due belongs to the
    // previous session.
    setRuntimeAuthToken('tok-2');
    await advance(200);
    expect(inbox.fetches).toHaveBeenCalledTimes(1);
  });

  it('drops the refresh when the app left the foreground meanwhile', async () => {
    observe('inbox');
    const inbox = watch(queryClient, inboxKey());
    await advance(1);
    await pushEvents(READY_FRAME);
    // As with the session, the app state has to be checked when the wait ends and not only when
    // the frame arrives.
    setFakeAppState('background');
    await advance(200);
    expect(inbox.fetches).toHaveBeenCalledTimes(1);
  });

  it('leaves a query alone that the sync policy holds back after a 4xx', async () => {
    observe('appointment');
    // The first fetch fails with a 404; the ready frame must not cause a second request for it.
    const bookings = watch(queryClient, bookingsKey, {
      fail: new ApiError('نوبت پیدا نشد.', 404, 'NOT_FOUND', null, null),
    });
    await advance(1);
    await pushEvents(READY_FRAME);
    await advance(200);
    expect(bookings.fetches).toHaveBeenCalledTimes(1);
  });

  it('follows the inbox of the current session only', async () => {
    // Advancing before observing moves the session from generation 0 to 1, so only the key ending
    // in 1 is current.
    advanceRuntimeAuthGeneration();
    observe('inbox');
    const stale = watch(queryClient, inboxKey(0));
    const current = watch(queryClient, inboxKey(1));
    await advance(1);
    await pushEvents(READY_FRAME);
    await advance(200);
    // Both keys name the same user; the stale one keeps its single first fetch, and the current
    // one gains a second.
    expect([stale.fetches.mock.calls.length, current.fetches.mock.calls.length]).toEqual([1, 2]);
  });
});
