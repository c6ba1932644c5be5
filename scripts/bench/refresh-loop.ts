import { existsSync } from 'node:fs';
import path from 'node:path';

import { QueryObserver } from '@tanstack/query-core';

import { createPublicProjectionCache } from '../../src/core/projection/public-projection-cache';
import { createAppQueryClient } from '../../src/core/providers/app-query-client';
import { createForegroundRefresh } from '../../src/core/providers/foreground-refresh';
import {
  activeEnabledQueries,
  refetchQueriesByHash,
  runningMutationCount,
} from '../../src/core/providers/query-cache-watch';
import { nativeVisibleRefreshInterval } from '../../src/core/sync';
import { createInProcessStandin, IN_PROCESS_ORIGIN } from '../../standin/in-process-fetch';
import { KEEP_ALIVE_FRAME } from '../../standin/realtime-hub';
import { KEEP_ALIVE_MS } from '../../standin/routes/realtime';
import type { BenchReport } from './report';

const API_BASE = `${IN_PROCESS_ORIGIN}/api/v1`;
const FOREGROUND_MS = 10 * 60_000;
const MAX_BATCH = 4;
const USER_ID = 'user-1001';
const STREAMS_SOURCE = path.resolve(__dirname, '..', '..', 'src', 'core', 'realtime');

/**
 * How an unchanged answer comes back: a bodiless 304, a delta that keeps every card, or the whole
 * body again (plain API answers carry no validators).
 */
type Revalidation = '304' | 'card-delta' | 'none';
/**
 * `path` includes the query string and doubles as the tally key, so it must equal the requested
 * URL with the API base cut off.
 */
type WatchedQuery = { key: readonly unknown[]; path: string; revalidation: Revalidation };
/**
 * `firstLoadBytes` collects what arrives before counting starts; the other two fields grow only
 * after that.
 */
type Tally = { requests: number; bodyBytes: number; firstLoadBytes: number };

/** What a signed-in driver on the home and support screens keeps watched. */
const WATCHED: WatchedQuery[] = [
  {
    key: ['zelvo', 'published', 'user-portal', 'menu'],
    path: '/experience/public-navigation?locale=fa&scope=user',
    revalidation: '304',
  },
  {
    key: ['zelvo', 'experience', 'public-surface', 'fa', 'patientAndroid'],
    path: '/experience/public-surface?locale=fa&device=patientAndroid',
    revalidation: '304',
  },
  {
    key: ['studio-native-card-designs'],
    path: '/experience/public-card-designs',
    revalidation: 'card-delta',
  },
  {
    key: ['zelvo', 'published', 'homepage-service-categories'],
    path: '/automotive/categories',
    revalidation: 'none',
  },
  { key: ['native', 'support', 'tickets'], path: '/support/tickets', revalidation: 'none' },
  {
    key: ['mobile-user', 'communications-inbox', USER_ID, 1],
    path: '/communications/v2/inbox',
    revalidation: 'none',
  },
];

/** Date.now under the bench's control, so ten minutes pass in a moment. */
function installVirtualClock(): { advanceTo: (offsetMs: number) => void; restore: () => void } {
  // Only `Date.now` is replaced: timers and `new Date()` keep real time, and the virtual time
  // stands still between calls to `advanceTo`.
  const realNow = Date.now;
  const start = realNow();
  let offset = 0;
  Date.now = () => start + offset;
  return {
    // Sets the distance from the start rather than adding to it: 60,000 and then 120,000 leaves
    // the clock two minutes on, not three.
    advanceTo: (next) => {
      offset = next;
    },
    restore: () => {
      Date.now = realNow;
    },
  };
}

function bodyLength(res: Response): Promise<number> {
  // A response without a body, such as a 304, counts as 0. Otherwise a clone is read, leaving the
  // original for the caller.
  if (!res.body) return Promise.resolve(0);
  return res
    .clone()
    .arrayBuffer()
    .then((buffer) => buffer.byteLength);
}

/** Bytes of the first frame each stream sends, read from the stand-in itself. */
async function firstFrameBytes(
  fetcher: typeof fetch,
  streamPath: string,
  token: string | null,
): Promise<number> {
  const controller = new AbortController();
  const headers: Record<string, string> = { Accept: 'text/event-stream' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetcher(`${API_BASE}${streamPath}`, { headers, signal: controller.signal });
  const reader = res.body?.getReader();
  // An event stream stays open, so a single chunk is read and the request is then aborted. A
  // response without a body yields 0.
  const first = reader ? await reader.read() : { value: undefined };
  controller.abort();
  // The abort may already have put the stream into an error state, so a rejected cancel is
  // ignored.
  await reader?.cancel().catch(() => undefined);
  return first.value?.byteLength ?? 0;
}

async function reportStreams(
  report: BenchReport,
  fetcher: typeof fetch,
  token: string,
): Promise<void> {
  if (!existsSync(path.join(STREAMS_SOURCE, 'realtime-connect.ts'))) {
    report('event streams', 'not built yet: figures above are the loop alone');
    return;
  }
  // With the navigation, the support list and the inbox watched, three streams stay open; each
  // costs one request, its first frame and a keep-alive frame per period.
  const streams: [string, string | null][] = [
    ['/experience/public-events', null],
    ['/support/events', token],
    ['/communications/v2/inbox/events', token],
  ];
  // Keep-alives are calculated, not waited for, and only whole periods count: a period of 25,000
  // ms would give 600,000 / 25,000 = 24 frames.
  const keepAlives = Math.floor(FOREGROUND_MS / KEEP_ALIVE_MS);
  const keepAliveBytes = Buffer.byteLength(KEEP_ALIVE_FRAME) * keepAlives;
  let bytes = 0;
  for (const [streamPath, streamToken] of streams) {
    bytes += (await firstFrameBytes(fetcher, streamPath, streamToken)) + keepAliveBytes;
  }
  report(
    'event streams (public, support, inbox), 10 min',
    `${streams.length} requests, ${bytes} B (first frames + ${keepAlives} keep-alives each)`,
  );
}

/**
 * Ten minutes of foreground time with nothing changing on the server: what the refresh loop
 * sends, next to what refetching every watched query on every run would send.
 */
export async function benchRefreshLoop(report: BenchReport): Promise<void> {
  // Has to come first: `Date.now` is later handed over by reference as `now`, and a reference
  // taken before this line would stay on the real clock.
  const clock = installVirtualClock();
  const standin = createInProcessStandin();
  const auth = standin.ctx.state.current.auth;
  const { accessToken } = auth.grantSession(
    USER_ID,
    auth.initialContext(auth.userById(USER_ID)!),
    Date.now(),
  );

  // Every watched path gets a zeroed entry here, so looking it up again for the report cannot come
  // back empty.
  const tally = new Map<string, Tally>(
    WATCHED.map((query) => [query.path, { requests: 0, bodyBytes: 0, firstLoadBytes: 0 }]),
  );
  let counting = false;
  const count = async (apiPath: string, res: Response) => {
    const entry = tally.get(apiPath);
    if (!entry) return;
    const bytes = await bodyLength(res);
    if (!counting) {
      entry.firstLoadBytes += bytes;
      return;
    }
    entry.requests += 1;
    entry.bodyBytes += bytes;
  };

  const projection = createPublicProjectionCache({
    apiBase: API_BASE,
    now: Date.now,
    send: async (url, { cache: _localCache, ...init }) => {
      const res = await standin.fetch(url, init as RequestInit);
      // Cutting off the API base leaves the tally key, for example
      // `/experience/public-card-designs`. The count is awaited before the response is handed on,
      // so the tally is complete by the time a read settles.
      await count(url.slice(API_BASE.length), res);
      return res;
    },
  });
  const load = async ({ path: apiPath, revalidation }: WatchedQuery): Promise<unknown> => {
    // Paths that can revalidate go through the projection cache; the others are fetched in full
    // with the session's token.
    if (revalidation !== 'none') {
      return (await projection.readPublicProjection(`${API_BASE}${apiPath}`)).payload;
    }
    const res = await standin.fetch(`${API_BASE}${apiPath}`, {
      headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
    });
    // Counted before the status check, so a failed answer also shows up in the tally.
    await count(apiPath, res);
    if (!res.ok) throw new Error(`${apiPath} answered ${res.status}`);
    return res.json();
  };

  const client = createAppQueryClient();
  // Subscribing makes a query active and starts its first fetch. The returned functions
  // unsubscribe and are kept for the clean-up.
  const stops = WATCHED.map((query) =>
    new QueryObserver(client, { queryKey: query.key, queryFn: () => load(query) }).subscribe(
      () => undefined,
    ),
  );
  // Counting must not begin while a first load is still running, or its bytes would be charged to
  // the loop.
  await Promise.all(
    client
      .getQueryCache()
      .getAll()
      .map((query) => query.promise),
  );
  const failed = client
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.status !== 'success');
  if (failed.length > 0) throw new Error(`first load failed: ${failed.map((q) => q.queryHash)}`);

  // Device conditions are fixed to an active app, a closed keyboard and a reachable network; time,
  // queries and mutations come from the bench's clock and the real client.
  const refresh = createForegroundRefresh({
    now: Date.now,
    appState: () => 'active',
    isKeyboardOpen: () => false,
    runningMutations: () => runningMutationCount(client),
    isReachable: () => true,
    probeReachability: async () => true,
    activeQueries: () => activeEnabledQueries(client),
    refetch: (hashes) => refetchQueriesByHash(client, hashes),
  });

  counting = true;
  const intervalMs = nativeVisibleRefreshInterval();
  let runs = 0;
  let largestBatch = 0;
  // The first run comes one full interval after the load. An interval of 60,000 ms would give ten
  // turns, the last at exactly 600,000.
  for (let at = intervalMs; at <= FOREGROUND_MS; at += intervalMs) {
    clock.advanceTo(at);
    const run = refresh.run(false);
    // Skipped turns do not add to `runs`, so they do not raise the number of requests allowed
    // below.
    if (run.action === 'skip') continue;
    runs += 1;
    largestBatch = Math.max(largestBatch, run.action === 'refetch' ? run.hashes.length : 0);
    // Waiting here keeps runs from overlapping and completes their requests before the clock moves
    // again.
    await run.settled;
  }
  counting = false;

  const active = activeEnabledQueries(client).length;
  const all = [...tally.values()];
  const requests = all.reduce((sum, entry) => sum + entry.requests, 0);
  const bytes = all.reduce((sum, entry) => sum + entry.bodyBytes, 0);
  report('active queries', String(active));
  report(`timed runs in 10 min (period ${intervalMs} ms)`, String(runs));
  // What a loop without selection would cost: 6 active queries over 10 runs make 60 requests.
  report('refetch-everything-each-run would send', `${active * runs} requests`);
  report('loop requests, 10 min', `${requests} (largest batch ${largestBatch})`);
  report('loop body bytes, 10 min', `${bytes} B`);

  const problems: string[] = [];
  for (const query of WATCHED) {
    const entry = tally.get(query.path)!;
    report(
      `  ${query.path.split('?')[0]} (${query.revalidation})`,
      `${entry.requests} requests, ${entry.bodyBytes} B (first load ${entry.firstLoadBytes} B)`,
    );
    // A 304 has no body, so a single counted byte means that a document was sent again.
    if (query.revalidation === '304' && entry.bodyBytes > 0) {
      problems.push(`${query.path} sent a body although unchanged`);
    }
    // A keep-everything delta is a few tokens, never the cards themselves again.
    const perRead = entry.requests > 0 ? entry.bodyBytes / entry.requests : 0;
    // Compares the average per request with the first load: 60 bytes over 3 requests is 20 each,
    // which passes against a first load of 5,000. A path that was never requested averages 0.
    if (query.revalidation === 'card-delta' && perRead >= entry.firstLoadBytes) {
      problems.push(`${query.path} sent whole documents although unchanged`);
    }
  }
  // Checks the total as well as the largest batch: 10 runs allow 40 requests, so requests sent
  // outside the reported batches, such as retries, can also break the limit.
  if (largestBatch > MAX_BATCH || requests > runs * MAX_BATCH) {
    problems.push(`more requests than ${runs} batches of ${MAX_BATCH} allow`);
  }
  report('check', problems.length === 0 ? 'ok' : problems.join('; '));

  await reportStreams(report, standin.fetch, accessToken);

  // Observers are detached before the cache is emptied, and the real clock returns before a
  // problem is thrown.
  stops.forEach((stop) => stop());
  client.clear();
  clock.restore();
  if (problems.length > 0) throw new Error(`refresh loop bench: ${problems.join('; ')}`);
}
