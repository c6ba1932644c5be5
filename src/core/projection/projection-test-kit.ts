/*
 * Builds the answers, entries and scripted transport that the cache tests run on, so no test needs
 * a network. A read goes through the real cache into the scripted transport, which records the
 * request and gives the next reply. Replies are used up in order, so a test queues them in the
 * order its requests will go out. The sample documents are shared constants and must not be
 * changed in place.
 */
import type { HttpRequest } from '@/platform/http-client';

import type { ProjectionEntry } from './projection-store';
import { createPublicProjectionCache, type ProjectionTransport } from './public-projection-cache';

/** A content token that is easy to tell apart in a failing assertion: 1 → "000…001". */
export function token(seed: number): string {
  // Lower-case hex padded to the 64 digits a content token needs: 7 gives 63 zeros and a 7, while
  // 10 ends in "a".
  return seed.toString(16).padStart(64, '0');
}

/**
 * The quotes are part of the tag; isProjectionTag refuses the bare digits.
 */
export function etag(seed: number): string {
  return `"${token(seed)}"`;
}

export function envelope<Data>(data: Data, extra: Record<string, unknown> = {}) {
  return { success: true as const, data, ...extra };
}

export function entryWith(
  document: unknown,
  tokens: Partial<Pick<ProjectionEntry, 'cardTokens' | 'navigationTokens' | 'surfaceTokens'>>,
  tagSeed = 1,
): ProjectionEntry {
  // The expiry lies a minute ahead on the real clock, not on the movable clock of scriptedCache.
  return {
    tag: etag(tagSeed),
    text: JSON.stringify(document),
    until: Date.now() + 60_000,
    ...tokens,
  };
}

/**
 * A member left out takes the default from answer, while null leaves that header off.
 */
export type AnswerHeaders = {
  etag?: string | null;
  cacheControl?: string | null;
  vary?: string | null;
};

/** An answer with validators the cache accepts unless the test says otherwise. */
export function answer(
  body: unknown,
  status = 200,
  { etag: tag = etag(1), cacheControl = 'public, max-age=0', vary = null }: AnswerHeaders = {},
): Response {
  const headers = new Headers({ 'Content-Type': 'application/json' });
  if (tag !== null) headers.set('ETag', tag);
  if (cacheControl !== null) headers.set('Cache-Control', cacheControl);
  if (vary !== null) headers.set('Vary', vary);
  // A string goes out as written, so a test can send text that is not JSON. Undefined means no
  // body, but null becomes the JSON text "null".
  const text = body === undefined ? null : typeof body === 'string' ? body : JSON.stringify(body);
  // The Response constructor throws when a 304 is given a body, so the body is dropped for that
  // status.
  return new Response(status === 304 ? null : text, { status, headers });
}

/**
 * A function runs only when its request is sent, so a test can hold the answer back, abort
 * meanwhile or reject. A Response body can be read only once, so every read needs an answer of its
 * own.
 */
type Reply = Response | ((request: HttpRequest) => Response | Promise<Response>);

/** A transport that gives the scripted replies in turn and records what was sent. */
export function scriptedTransport(...replies: Reply[]) {
  const sent: { url: string; request: HttpRequest }[] = [];
  const send: ProjectionTransport = async (url, request) => {
    sent.push({ url, request });
    const next = replies.shift();
    // The request is already recorded here, so the number in the message counts from 1 and
    // includes the request that found no reply.
    if (next === undefined) throw new Error(`no reply scripted for request ${sent.length}`);
    return typeof next === 'function' ? next(request) : next;
  };
  return {
    send,
    sent,
    /** Queues more replies for the next reads. */
    reply: (...more: Reply[]) => void replies.push(...more),
    headers: (index: number) => sent[index]?.request.headers ?? {},
  };
}

export const BASE = 'https://zelvo.test/api/v1';
export const NAV = `${BASE}/experience/public-navigation?locale=fa&scope=user`;
export const CARDS = `${BASE}/experience/public-card-designs`;
export const SURFACE = `${BASE}/experience/public-surface?locale=fa&device=patientAndroid`;
export const NAV_VARY = { vary: 'X-Zelvo-Navigation-Delta' };

export const wallet = { key: 'wallet', label: { fa: 'کیف پول' }, children: [] };
export const profile = { key: 'profile', label: { fa: 'پروفایل' }, children: [] };
export const support = { key: 'support', label: { fa: 'پشتیبانی' }, children: [] };
export const navPlain = envelope({ items: [wallet, profile], version: 4 });
/**
 * One token per item, in item order. Without the tokens this equals navPlain, which is why tests
 * send this form and expect that one.
 */
export const navWhole = envelope({
  items: [wallet, profile],
  navigationTokens: [token(1), token(2)],
  version: 4,
});
export const cardsWhole = envelope({
  cards: { 'master-doctor': {} },
  cardTokens: { 'master-doctor': token(7) },
});
export const surfaceParts = { menu: {}, theme: null, branding: null, media: [], translations: {} };
/**
 * One token for each of the five names in SURFACE_PARTS.
 */
export const surfaceTokens = [token(1), token(2), token(3), token(4), token(5)];
export const surfaceWhole = envelope({
  locale: 'fa',
  device: 'patientAndroid',
  ...surfaceParts,
  surfaceTokens,
});

/** A cache over scripted replies, with a clock the test moves. */
export function scriptedCache(...replies: Parameters<typeof scriptedTransport>) {
  const transport = scriptedTransport(...replies);
  const clock = { now: 1_000_000 };
  const cache = createPublicProjectionCache({
    apiBase: BASE,
    send: transport.send,
    // Read afresh at each call, so a test moves time by adding to clock.now; passing the number
    // itself would freeze it.
    now: () => clock.now,
  });
  return { ...transport, cache, clock, read: (url: string) => cache.readPublicProjection(url) };
}
