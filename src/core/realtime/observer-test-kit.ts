import { QueryClient, type QueryKey, QueryObserver } from '@tanstack/react-query';

import { setHttpHandler } from '@/platform/http-client.double';

import { type ScriptedStream, scriptedStream } from './event-stream-test-kit';

/** Test support: a cache with retries off, as the screens' tests use it. */
export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: 60_000 } } });
}

/** Watches a query the way a mounted screen does; `fetches` counts its fetches. */
export function watch(
  queryClient: QueryClient,
  queryKey: QueryKey,
  options: { enabled?: boolean; fail?: unknown } = {},
) {
  const fetches = jest.fn(() =>
    options.fail === undefined ? Promise.resolve('data') : Promise.reject(options.fail),
  );
  const observer = new QueryObserver(queryClient, {
    queryKey,
    queryFn: fetches,
    enabled: options.enabled ?? true,
  });
  const stop = observer.subscribe(() => undefined);
  return { fetches, stop };
}

export type ServedStream = { url: string; signal: AbortSignal; stream: ScriptedStream };

/** Answers every request with a scripted event stream and records them. */
export function serveStreams(): ServedStream[] {
  const served: ServedStream[] = [];
  setHttpHandler((url, request) => {
    const stream = scriptedStream();
    served.push({ url, signal: request.signal as AbortSignal, stream });
    return Promise.resolve(stream.response);
  });
  return served;
}

export function lastServed(served: ServedStream[]): ServedStream {
  const last = served[served.length - 1];
  if (!last) throw new Error('no stream was opened');
  return last;
}
