import type { HttpRequest } from './http-client';

export type { HttpRequest } from './http-client';

/** The browser's own fetch streams bodies and honours abort signals. */
export function httpFetch(url: string, request: HttpRequest = {}): Promise<Response> {
  return fetch(url, request);
}
