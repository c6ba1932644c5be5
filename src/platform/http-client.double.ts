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
