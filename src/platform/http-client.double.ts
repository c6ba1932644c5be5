import { createInProcessStandin } from '../../standin/in-process-fetch';
import type { Standin } from '../../standin/server';
import type { HttpRequest } from './http-client';

export type { HttpRequest } from './http-client';

export type HttpHandler = (url: string, request: HttpRequest) => Promise<Response>;

export type RecordedExchange = { url: string; request: HttpRequest };

let standin: (Standin & { fetch: typeof fetch }) | null = null;
let handler: HttpHandler | null = null;

/** Every exchange made through the double, in order. */
export const httpExchanges: RecordedExchange[] = [];

/** The in-process stand-in that answers by default; made fresh for each test. */
export function fakeStandin(): Standin & { fetch: typeof fetch } {
  standin ??= createInProcessStandin();
  return standin;
}

export function httpFetch(url: string, request: HttpRequest = {}): Promise<Response> {
  httpExchanges.push({ url, request });
  if (request.signal?.aborted) {
    return Promise.reject(new DOMException('Aborted', 'AbortError'));
  }
  if (handler) return handler(url, request);
  const { cache: _ignored, ...init } = request;
  return fakeStandin().fetch(url, init as RequestInit);
}

/** Test control: answer every exchange with this handler instead of the stand-in. */
export function setHttpHandler(next: HttpHandler | null): void {
  handler = next;
}

/** A handler that fails like a phone without network. */
export const offlineHandler: HttpHandler = () =>
  Promise.reject(new TypeError('Network request failed'));

export function resetFakeHttp(): void {
  standin = null;
  handler = null;
  httpExchanges.length = 0;
}

/**
 * Test control: exchanges that `matches` accepts wait until `release`, so a test can act while
 * they are in flight; the rest, and any made after the release, are answered at once by the
 * handler set before (canned answers), or else by the stand-in.
 */
export function holdHttp(matches: (url: string, request: HttpRequest) => boolean) {
  const waiting: (() => void)[] = [];
  const before = handler;
  let held = 0;
  let released = false;
  setHttpHandler(async (url, request) => {
    if (!released && matches(url, request)) {
      held += 1;
      await new Promise<void>((resume) => waiting.push(resume));
    }
    if (before) return before(url, request);
    const { cache: _ignored, ...init } = request;
    return fakeStandin().fetch(url, init as RequestInit);
  });
  return {
    held: () => held,
    release: () => {
      released = true;
      for (const resume of waiting.splice(0)) resume();
    },
  };
}
