import { apiBaseUrl } from '@/core/api';
import { API_BASE } from '@/core/config/platform-origin';
import { httpFetch, type HttpRequest } from '@/platform/http-client';

import type { RealtimeKind } from './realtime-events';

export const REALTIME_STREAM_PATHS: Readonly<Record<RealtimeKind, string>> = {
  support: '/support/events',
  inbox: '/communications/v2/inbox/events',
  appointment: '/appointments/self/events',
};

export const PUBLIC_EVENTS_PATH = '/experience/public-events';

// Fetch options beyond the adapter's own type; every adapter passes them through to its fetch.
type StreamRequest = HttpRequest & { redirect: RequestRedirect };

function withoutTrailingSlashes(base: string): string {
  return base.replace(/\/+$/, '');
}

/**
 * Streams carry the bearer token and stay open for minutes, so they only ever go to the API
 * base this build was made for, never to one that was changed at run time.
 */
export function isBuiltInApiBase(base: string): boolean {
  return withoutTrailingSlashes(base) === withoutTrailingSlashes(API_BASE);
}

function originRefusal(kind: RealtimeKind): Error {
  return new Error(kind === 'support' ? 'SUPPORT_SYNC_ORIGIN' : 'INBOX_SYNC_ORIGIN');
}

export function connectRealtimeStream(
  kind: RealtimeKind,
  token: string,
  signal: AbortSignal,
): Promise<Response> {
  const base = apiBaseUrl();
  if (!isBuiltInApiBase(base)) return Promise.reject(originRefusal(kind));
  const request: StreamRequest = {
    method: 'GET',
    headers: { Accept: 'text/event-stream', Authorization: `Bearer ${token}` },
    credentials: 'omit',
    // A redirect could carry the Authorization header somewhere else.
    redirect: 'error',
    signal,
  };
  return httpFetch(withoutTrailingSlashes(base) + REALTIME_STREAM_PATHS[kind], request);
}

export function connectPublicEvents(signal: AbortSignal): Promise<Response> {
  const base = apiBaseUrl();
  if (!isBuiltInApiBase(base)) return Promise.reject(new Error('PUBLIC_SYNC_ORIGIN'));
  const request: StreamRequest = {
    method: 'GET',
    headers: { Accept: 'text/event-stream' },
    credentials: 'omit',
    redirect: 'error',
    signal,
  };
  return httpFetch(withoutTrailingSlashes(base) + PUBLIC_EVENTS_PATH, request);
}
