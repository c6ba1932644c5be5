/*
 * Checks the cache helpers against a real QueryClient, so the assertions rest on the library's own
 * hashes, observer events and fetch handling. Each test gets a new client and creates watchers
 * through QueryObserver subscriptions, which it stops itself.
 */
import { MutationObserver, QueryClient, QueryObserver } from '@tanstack/react-query';

import {
  activeEnabledQueries,
  type QueryWatcherEvent,
  refetchQueriesByHash,
  runningMutationCount,
  subscribeQueryWatchers,
} from './query-cache-watch';

let client: QueryClient;

beforeEach(() => {
  // With an infinite staleTime, seeded data never goes stale, so watching it starts no fetch.
  // Without retries, a failing fetch settles after its first attempt.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
});

afterEach(() => {
  client.clear();
});

/**
 * The Promise executor runs synchronously, so resolve is already the real function when the pair
 * is returned; the no-op only gives the variable an initial value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('subscribeQueryWatchers', () => {
  it('reports watching, changed options and unwatching, and nothing about data', async () => {
    const events: QueryWatcherEvent[] = [];
    const stopListening = subscribeQueryWatchers(client, (event) => events.push(event));
    const observer = new QueryObserver(client, {
      queryKey: ['zelvo', 'home'],
      queryFn: async () => 'data',
      enabled: false,
    });

    const unwatch = observer.subscribe(() => undefined);
    observer.setOptions({
      queryKey: ['zelvo', 'home'],
      queryFn: async () => 'data',
      enabled: true,
    });
    // Waits for the fetch that enabling started, so its data and fetch-state events have passed
    // the listener before the list is checked.
    await client.getQueryCache().find({ queryKey: ['zelvo', 'home'] })?.promise;
    unwatch();

    expect(events.map((event) => event.change)).toEqual(['watched', 'optionsChanged', 'unwatched']);
    expect(events[0]).toMatchObject({ queryHash: '["zelvo","home"]', queryKey: ['zelvo', 'home'] });

    stopListening();
    // Subscribes and unsubscribes at once. A listener still attached would add a watched and an
    // unwatched event to the three recorded ones.
    observer.subscribe(() => undefined)();
    expect(events).toHaveLength(3);
  });
});

describe('runningMutationCount', () => {
  it('counts mutations until they settle', async () => {
    const gate = deferred<string>();
    const mutation = new MutationObserver(client, { mutationFn: () => gate.promise });

    expect(runningMutationCount(client)).toBe(0);
    // The mutation becomes pending synchronously inside mutate, so the count is 1 before anything
    // is awaited.
    const done = mutation.mutate(undefined);
    expect(runningMutationCount(client)).toBe(1);
    gate.resolve('saved');
    await done;
    expect(runningMutationCount(client)).toBe(0);
  });
});

describe('activeEnabledQueries and refetchQueriesByHash', () => {
  function watch(key: string[], enabled: boolean, queryFn: () => Promise<string>) {
    // Seeding comes before observing: an enabled watcher without data would fetch on subscribing
    // and blur which fetches the tested call made.
    client.setQueryData(key, 'cached');
    return new QueryObserver(client, { queryKey: key, queryFn, enabled }).subscribe(
      () => undefined,
    );
  }

  it('lists only watched queries whose watcher is enabled', () => {
    const fetcher = async () => 'fresh';
    const stops = [watch(['on'], true, fetcher), watch(['off'], false, fetcher)];
    client.setQueryData(['unwatched'], 'cached');

    expect(activeEnabledQueries(client).map((query) => query.queryHash)).toEqual(['["on"]']);
    stops.forEach((stop) => stop());
  });

  it('refetches the named active queries and skips disabled, unwatched and unknown ones', async () => {
    const fetched: string[] = [];
    const fetcher = (name: string) => async () => {
      fetched.push(name);
      return 'fresh';
    };
    const stops = [watch(['on'], true, fetcher('on')), watch(['off'], false, fetcher('off'))];
    client.setQueryData(['unwatched'], 'cached');

    // Five hashes lead to one fetch: "off" has no enabled watcher, "unwatched" has no watcher,
    // "gone" is not in the cache, and the repeated "on" collapses in the Set.
    await refetchQueriesByHash(client, [
      '["on"]',
      '["off"]',
      '["unwatched"]',
      '["gone"]',
      '["on"]',
    ]);

    expect(fetched).toEqual(['on']);
    expect(client.getQueryData(['on'])).toBe('fresh');
    stops.forEach((stop) => stop());
  });

  it('joins a fetch already under way instead of cancelling it', async () => {
    const gate = deferred<string>();
    let calls = 0;
    const stop = watch(['slow'], true, () => {
      calls += 1;
      return gate.promise;
    });
    // This first fetch stays open on the gate. Because the query already holds cached data, a
    // second fetch with cancelRefetch true would cancel it and raise calls to 2.
    const running = client.refetchQueries({ queryKey: ['slow'] });

    const joined = refetchQueriesByHash(client, ['["slow"]']);
    gate.resolve('answer');
    await Promise.all([running, joined]);

    expect(calls).toBe(1);
    expect(client.getQueryState(['slow'])).toMatchObject({ data: 'answer', status: 'success' });
    stop();
  });

  it('settles quietly when a refetch fails; the failure stays on the query', async () => {
    const stop = watch(['broken'], true, () => Promise.reject(new Error('boom')));

    // The rejection is caught per query, so the combined promise still resolves; the next check
    // finds the error in the query state.
    await expect(refetchQueriesByHash(client, ['["broken"]'])).resolves.toBeUndefined();

    expect(client.getQueryState(['broken'])?.error).toEqual(new Error('boom'));
    stop();
  });
});
