/*
 * Checks the defaults of the app's query cache by observing real queries and mutations under a
 * fake clock. Each test gets a mounted client; watch subscribes an observer the way a screen
 * would, and the number of queryFn calls shows whether the cache fetched, retried or held back.
 * Network and focus changes are driven through the library's global managers, which have to be put
 * back after each test.
 */
import {
  focusManager,
  MutationObserver,
  onlineManager,
  type QueryClient,
  QueryObserver,
} from '@tanstack/react-query';

import { ApiError } from '@/core/api';

import { createAppQueryClient } from './app-query-client';

/**
 * The fake clock starts here, so a cached entry's age can be set by subtracting from it.
 */
const NOW = Date.UTC(2025, 0, 1, 8, 0, 0);

let client: QueryClient;
let stops: (() => void)[];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  client = createAppQueryClient();
  // As the provider does: only a mounted cache hears focus and network changes.
  client.mount();
  stops = [];
});

afterEach(() => {
  // Observers go first, so that no active query is left when the cache is emptied and unmounted.
  stops.forEach((stop) => stop());
  client.clear();
  client.unmount();
  // Both managers are shared by the whole module registry; a forced state left behind would change
  // how the next test's client fetches. Undefined returns focus to automatic detection.
  onlineManager.setOnline(true);
  focusManager.setFocused(undefined);
  jest.useRealTimers();
});

/**
 * Subscribing is what triggers the fetch on mount; an observer without a subscriber would fetch
 * nothing.
 */
function watch(key: readonly unknown[], queryFn: () => Promise<unknown>) {
  const observer = new QueryObserver(client, { queryKey: key, queryFn });
  stops.push(observer.subscribe(() => undefined));
  return observer;
}

describe('retries', () => {
  // attempts includes the first try, so 2 means one retry. The last row differs from the 500 in
  // also carrying a wait of 30, and it gets no retry.
  it.each([
    { failure: 'a 500', error: new ApiError('خطا', 500, 'INTERNAL'), attempts: 2 },
    { failure: 'a network failure', error: new ApiError('خطا', 0, 'NETWORK_ERROR'), attempts: 2 },
    { failure: 'a 404', error: new ApiError('پیدا نشد', 404, 'NOT_FOUND'), attempts: 1 },
    {
      failure: 'a 503 that names its wait',
      error: new ApiError('بعدا', 503, 'UNAVAILABLE', null, 30),
      attempts: 1,
    },
  ])('$failure is tried $attempts time(s) in all', async ({ error, attempts }) => {
    const queryFn = jest.fn(() => Promise.reject(error));
    const observer = watch(['zelvo', 'home'], queryFn);

    // A full minute lets the retry delays run out, so a surplus attempt would be counted too.
    await jest.advanceTimersByTimeAsync(60_000);

    expect(queryFn).toHaveBeenCalledTimes(attempts);
    expect(observer.getCurrentResult().error).toBe(error);
  });

  it('never retries a failed mutation, and runs it even when the device reports no network', async () => {
    onlineManager.setOnline(false);
    const mutationFn = jest.fn(() => Promise.reject(new ApiError('خطا', 500, 'INTERNAL')));

    // The rejection is expected and swallowed here; the call count below is the real check.
    await new MutationObserver(client, { mutationFn }).mutate().catch(() => undefined);
    await jest.advanceTimersByTimeAsync(60_000);

    expect(mutationFn).toHaveBeenCalledTimes(1);
  });
});

describe('staleness on mount', () => {
  // Ages sit on both sides of a limit: the home feed is left alone at 29 s and fetched at 31 s,
  // and tickets change between 5 s and 11 s.
  it.each([
    {
      data: 'a booking list (P0)',
      key: ['zelvo', 'native-user', 'appointments', 'all', 'u1'],
      ageMs: 1_000,
      fetches: 1,
    },
    {
      data: 'support tickets (P1)',
      key: ['native', 'support', 'tickets'],
      ageMs: 5_000,
      fetches: 0,
    },
    {
      data: 'support tickets (P1)',
      key: ['native', 'support', 'tickets'],
      ageMs: 11_000,
      fetches: 1,
    },
    { data: 'the home feed (P2)', key: ['zelvo', 'home'], ageMs: 29_000, fetches: 0 },
    { data: 'the home feed (P2)', key: ['zelvo', 'home'], ageMs: 31_000, fetches: 1 },
    { data: 'articles (P3)', key: ['zelvo', 'native', 'articles'], ageMs: 200_000, fetches: 0 },
  ])(
    '$data, $ageMs ms old: $fetches fetch(es) when a screen mounts',
    async ({ key, ageMs, fetches }) => {
      // Backdating the entry gives it its age without moving the clock: 31_000 makes it look
      // fetched 31 s before the observer mounts.
      client.setQueryData(key, 'cached', { updatedAt: NOW - ageMs });
      const queryFn = jest.fn(async () => 'fresh');

      watch(key, queryFn);
      await jest.advanceTimersByTimeAsync(0);

      expect(queryFn).toHaveBeenCalledTimes(fetches);
    },
  );

  it('runs the first attempt even when the device reports no network', async () => {
    onlineManager.setOnline(false);
    const queryFn = jest.fn(async () => 'fresh');

    watch(['zelvo', 'home'], queryFn);
    await jest.advanceTimersByTimeAsync(0);

    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});

describe('reconnect and focus', () => {
  it('refetches on reconnect only what the sync policy allows', async () => {
    // Given two stale queries: one fine, one stuck on a 404.
    const fine = jest.fn(async () => 'fresh');
    const missing = jest.fn(() => Promise.reject(new ApiError('پیدا نشد', 404, 'NOT_FOUND')));
    watch(['zelvo', 'home'], fine);
    watch(['zelvo', 'provider', 'gone'], missing);
    // Does two jobs: the good query grows stale, which a reconnect refetch requires, and the
    // failing one ends in its 404 error.
    await jest.advanceTimersByTimeAsync(60_000);
    fine.mockClear();
    missing.mockClear();

    // The manager notifies listeners only when the value changes, so it has to go offline before
    // coming back online.
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    await jest.advanceTimersByTimeAsync(0);

    expect(fine).toHaveBeenCalledTimes(1);
    expect(missing).not.toHaveBeenCalled();
  });

  it('never refetches because the app regained focus', async () => {
    const queryFn = jest.fn(async () => 'fresh');
    watch(['zelvo', 'native-user', 'appointments', 'all', 'u1'], queryFn);
    // After a minute the booking list is well past its stale time, so freshness cannot be why no
    // refetch follows.
    await jest.advanceTimersByTimeAsync(60_000);
    queryFn.mockClear();

    focusManager.setFocused(false);
    focusManager.setFocused(true);
    await jest.advanceTimersByTimeAsync(0);

    expect(queryFn).not.toHaveBeenCalled();
  });
});
