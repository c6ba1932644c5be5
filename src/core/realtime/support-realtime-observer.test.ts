/*
 * Follows support events from a scripted stream through the realtime client to the query refreshes
 * they cause. Each test watches four queries, sends a burst and moves the fake clock past the 150
 * ms support window or the 1,200 ms inbox window. The fetch counts include the first load, so 1
 * means no refresh and 2 means one.
 */
import type { QueryClient } from '@tanstack/react-query';

import {
  advanceRuntimeAuthGeneration,
  getRuntimeAuthGeneration,
  getRuntimeAuthToken,
  resetApiClientForTests,
  setRuntimeAuthToken,
} from '@/core/api';
import { setFakeAppState } from '@/platform/app-state.double';

import { READY_FRAME, scriptedConnect } from './event-stream-test-kit';
import { createNativeSupportRealtime } from './native-support-realtime';
import { testQueryClient, watch } from './observer-test-kit';
import { observeSupportStream } from './support-realtime-observer';

const ME = 'user-1001';
const posted = 'data: {"type":"message.posted","ticketId":"t-1","at":"2025-05-12T10:00:00Z"}\n\n';

let queryClient: QueryClient;
let kit: ReturnType<typeof scriptedConnect>;
let stop: () => void;

beforeEach(() => {
  // Fake timers must be in place before the observer starts, or its delays would run on the real
  // clock.
  jest.useFakeTimers();
  setRuntimeAuthToken('tok-1');
  queryClient = testQueryClient();
  kit = scriptedConnect();
  const client = createNativeSupportRealtime({
    token: getRuntimeAuthToken,
    generation: getRuntimeAuthGeneration,
    eligible: () => true,
    connect: kit.connect,
  });
  // The observer is bound to the auth generation of this moment; a test that advances it later
  // makes the observer outdated.
  stop = observeSupportStream(queryClient, client, ME, getRuntimeAuthGeneration());
});

afterEach(() => {
  // The last test has already called stop, so a second call must do no harm.
  stop();
  queryClient.clear();
  resetApiClientForTests();
  jest.useRealTimers();
});

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

function watchAll() {
  return {
    tickets: watch(queryClient, ['native', 'support', 'tickets', ME, null, 0]),
    messages: watch(queryClient, ['native', 'support', 'messages', 't-1']),
    inbox: watch(queryClient, ['mobile-user', 'communications-inbox', ME, 0]),
    workspace: watch(queryClient, ['zelvo', 'support', 'workspace', 'v1']),
  };
}

function fetchCounts(watched: ReturnType<typeof watchAll>) {
  return Object.fromEntries(
    Object.entries(watched).map(([name, { fetches }]) => [name, fetches.mock.calls.length]),
  );
}

/**
 * The first zero advance lets the connection open, the second lets the pushed chunk be read. Ready
 * and both events arrive in one chunk, at the same clock time.
 */
async function burst() {
  await advance(0);
  kit.latest().stream.push(READY_FRAME + posted + posted);
  await advance(0);
}

describe('support events', () => {
  it('refresh the support queries after 150 ms and the inbox after 1,200 ms, once per burst', async () => {
    const watched = watchAll();
    await burst();
    await advance(150);
    expect(fetchCounts(watched)).toEqual({ tickets: 2, messages: 2, inbox: 1, workspace: 1 });
    // 150 + 1,050 reaches the 1,200 ms of the inbox; the support queries stay at 2, so the burst
    // gave them a single refresh.
    await advance(1_050);
    expect(fetchCounts(watched)).toEqual({ tickets: 2, messages: 2, inbox: 2, workspace: 1 });
  });

  it('open a new window for events after the last one closed', async () => {
    const watched = watchAll();
    await burst();
    await advance(1_200);
    kit.latest().stream.push(posted);
    await advance(1_200);
    // Three fetches each: the first load, the first window and the second window.
    expect(fetchCounts(watched)).toMatchObject({ tickets: 3, inbox: 3 });
  });

  it('refresh nothing once the session has moved on', async () => {
    const watched = watchAll();
    await burst();
    // The refreshes are already pending here, so the generation has to be checked when they fall
    // due, not only when events arrive.
    advanceRuntimeAuthGeneration();
    await advance(1_200);
    expect(fetchCounts(watched)).toEqual({ tickets: 1, messages: 1, inbox: 1, workspace: 1 });
  });

  it('skip the inbox when the app went to the background, but not the support lists', async () => {
    const watched = watchAll();
    await burst();
    // The support lists have been refreshed by now, before the app leaves the foreground; only the
    // inbox refresh is still pending.
    await advance(150);
    setFakeAppState('background');
    await advance(1_050);
    expect(fetchCounts(watched)).toMatchObject({ tickets: 2, inbox: 1 });
  });

  it('stop with the observer: no stream, no pending refresh', async () => {
    const watched = watchAll();
    await burst();
    stop();
    // A full minute covers both refresh windows and leaves time for a reconnection, which would
    // show as a second opened stream.
    await advance(60_000);
    expect(kit.latest().signal.aborted).toBe(true);
    expect(kit.opened).toHaveLength(1);
    expect(fetchCounts(watched)).toMatchObject({ tickets: 1, inbox: 1 });
  });
});
