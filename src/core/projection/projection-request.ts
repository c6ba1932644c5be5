import type { HttpRequest } from '@/platform/http-client';

import type { ProjectionEntry } from './projection-store';
import type { ProjectionTarget } from './projection-url';

export const CARD_DELTA_HEADER = 'X-Zelvo-Card-Delta';
export const NAVIGATION_DELTA_HEADER = 'X-Zelvo-Navigation-Delta';
export const SURFACE_DELTA_HEADER = 'X-Zelvo-Surface-Delta';
const DELTA_VERSION = 'v1';

/** Which token protocol a read speaks; null for a plain conditional GET. */
export type ProjectionMode = 'card' | 'navigation' | 'surface' | null;

/** Per protocol: the request header, and the members of `data` that mark a token answer. */
export const MODE_PROTOCOL = {
  card: { header: CARD_DELTA_HEADER, delta: 'cardDelta', tokens: 'cardTokens' },
  navigation: {
    header: NAVIGATION_DELTA_HEADER,
    delta: 'navigationDelta',
    tokens: 'navigationTokens',
  },
  surface: { header: SURFACE_DELTA_HEADER, delta: 'surfaceDelta', tokens: 'surfaceTokens' },
} as const;

/** Token members never reach callers, who always see the plain form. */
export const TOKEN_MEMBERS = ['cardTokens', 'navigationTokens', 'surfaceTokens'] as const;

/**
 * Card designs and navigation leave token mode once an entry is plain (a delta failed its
 * checks): until that entry expires they are revalidated with the ETag alone.
 */
export function projectionMode(
  target: ProjectionTarget,
  entry: ProjectionEntry | undefined,
): ProjectionMode {
  switch (target.kind) {
    case 'cards':
      return !entry || entry.cardTokens ? 'card' : null;
    case 'navigation':
      return !entry || entry.navigationTokens ? 'navigation' : null;
    case 'surface':
      return 'surface';
  }
}

function deltaValue(tokens: readonly string[] | undefined): string {
  return [DELTA_VERSION, ...(tokens ?? [])].join(',');
}

// Public documents travel without cookies and never from a local HTTP cache: the validators
// here are the only reuse.
function getRequest(headers: Record<string, string>, signal?: AbortSignal | null): HttpRequest {
  return { method: 'GET', headers, signal, credentials: 'omit', cache: 'no-cache' };
}

export function projectionRequest(
  mode: ProjectionMode,
  entry: ProjectionEntry | undefined,
  signal?: AbortSignal | null,
): HttpRequest {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (entry && mode !== 'card') headers['If-None-Match'] = entry.tag;
  if (mode === 'card') {
    headers[CARD_DELTA_HEADER] = deltaValue(entry?.cardTokens && Object.values(entry.cardTokens));
  } else if (mode === 'navigation') {
    headers[NAVIGATION_DELTA_HEADER] = deltaValue(entry?.navigationTokens);
  } else if (mode === 'surface') {
    // A plain surface entry has no tokens, so it asks for the whole form again.
    headers[SURFACE_DELTA_HEADER] = deltaValue(entry?.surfaceTokens);
  }
  return getRequest(headers, signal);
}

/** The fallback after an answer the cache could not use: the document, whole and plain. */
export function plainRequest(signal?: AbortSignal | null): HttpRequest {
  return getRequest({ Accept: 'application/json' }, signal);
}
