import { API_BASE } from '@/core/config/platform-origin';
import { fakeStandin, httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import {
  clearPublicProjectionValidators,
  isPublicProjectionUrl,
  readPublicProjection,
} from './public-projection';

const NAV = `${API_BASE}/experience/public-navigation?locale=fa&scope=user`;
const SURFACE = `${API_BASE}/experience/public-surface?locale=fa`;
const CARDS = `${API_BASE}/experience/public-card-designs`;

/** Answers from the stand-in and keeps each body the server sent, to see which form it chose. */
function watchStandinBodies(): string[] {
  const bodies: string[] = [];
  // The cache option is taken out because it concerns a local HTTP cache; the rest of the request
  // is passed on unchanged.
  setHttpHandler(async (url, { cache: _local, ...init }) => {
    const res = await fakeStandin().fetch(url, init as RequestInit);
    // Read from a clone, since the original body must stay unread for the cache.
    bodies.push(await res.clone().text());
    return res;
  });
  return bodies;
}

async function plainFetch(url: string): Promise<string> {
  return (await fakeStandin().fetch(url)).text();
}

async function publish(what: string, body: unknown): Promise<void> {
  const res = await fakeStandin().app.request(`/__standin/experience/${what}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
  expect(res.status).toBe(200);
}

// An entry left over would make the first read of the next test conditional and shift the form of
// its answers.
afterEach(() => clearPublicProjectionValidators());

describe('public projection against the stand-in', () => {
  it('accepts the three documents the app reads', () => {
    expect(isPublicProjectionUrl(NAV)).toBe(true);
    expect(
      isPublicProjectionUrl(
        `${API_BASE}/experience/public-surface?locale=fa&device=patientAndroid`,
      ),
    ).toBe(true);
    expect(isPublicProjectionUrl(CARDS)).toBe(true);
    expect(isPublicProjectionUrl(`${API_BASE}/auth/me`)).toBe(false);
  });

  it('navigation: whole form with tokens, then a 304 from the entry, then a delta after an edit', async () => {
    const bodies = watchStandinBodies();

    // Given no entry, the first read asks for tokens and receives the whole form.
    const first = await readPublicProjection(NAV);
    expect(httpExchanges[0]?.request).toMatchObject({
      method: 'GET',
      credentials: 'omit',
      cache: 'no-cache',
      headers: { Accept: 'application/json', 'X-Zelvo-Navigation-Delta': 'v1' },
    });
    expect(JSON.parse(bodies[0]!).data.navigationTokens).toHaveLength(11);
    // Comparing texts also checks the order of keys, which toEqual would ignore.
    expect(JSON.stringify(first.payload)).toBe(await plainFetch(NAV));

    // When nothing changed, the server answers 304 and the entry serves the document.
    const second = await readPublicProjection(NAV);
    expect(httpExchanges[1]?.request.headers?.['If-None-Match']).toBe(
      first.res.headers.get('ETag'),
    );
    expect(second).toMatchObject({ notModified: true, payload: first.payload });
    expect(second.res.status).toBe(304);

    // After an edit, a delta is rebuilt into the document a plain fetch returns.
    const items = (first.payload as { data: { items: { key: string }[] } }).data.items;
    // One edit of each kind: wallet gets a new label and moves to the front, legal is removed, and
    // the others keep their content.
    const edited = [
      { key: 'wallet', label: { fa: 'کیف پول من' }, children: [] },
      ...items.filter((item) => item.key !== 'wallet' && item.key !== 'legal'),
    ];
    await publish('navigation', { items: edited });
    const third = await readPublicProjection(NAV);
    // Three reads, three requests: the delta was accepted without falling back to a plain GET.
    expect(httpExchanges).toHaveLength(3);
    const delta = JSON.parse(bodies[2]!).data.navigationDelta;
    // Only the relabelled wallet travels in full; the removal and the move need no upsert.
    expect(delta.upserts).toHaveLength(1);
    expect(third.notModified).toBe(false);
    expect(JSON.stringify(third.payload)).toBe(await plainFetch(NAV));
  });

  it('surface without device: the desktop document, and a delta for a changed theme', async () => {
    const bodies = watchStandinBodies();
    const first = await readPublicProjection(SURFACE);
    // The URL names no device, so the cache has to accept a desktop document for it.
    expect((first.payload as { data: { device: string } }).data.device).toBe('desktop');

    await publish('surface', { theme: { primary: '#0C838C' } });
    const second = await readPublicProjection(SURFACE);
    const delta = JSON.parse(bodies[1]!).data.surfaceDelta;
    // Four of the five parts are kept by name; the theme, the one part edited, is left to the
    // upserts.
    expect(delta.keep).toEqual(['menu', 'branding', 'media', 'translations']);
    expect(JSON.stringify(second.payload)).toBe(await plainFetch(SURFACE));
  });

  it('card designs: a card delta keeps unchanged designs and brings the new one', async () => {
    const bodies = watchStandinBodies();
    const first = await readPublicProjection(CARDS);
    const cards = (first.payload as { data: { cards: Record<string, unknown> } }).data.cards;

    // Spreading the existing cards leaves them unchanged, so each of them can be kept and only
    // master-towing is new.
    await publish('card-designs', {
      cards: { ...cards, 'master-towing': { labels: { call: 'تماس' } } },
    });
    const second = await readPublicProjection(CARDS);
    // With a token entry the card read identifies its copy by tokens alone.
    expect(httpExchanges[1]?.request.headers?.['If-None-Match']).toBeUndefined();
    expect(JSON.parse(bodies[1]!).data.cardDelta.keep).toHaveLength(Object.keys(cards).length);
    expect(JSON.stringify(second.payload)).toBe(await plainFetch(CARDS));
  });

  it('after a clear the next read starts over', async () => {
    await readPublicProjection(NAV);
    clearPublicProjectionValidators();
    await readPublicProjection(NAV);
    // The headers of a first read: the bare version, with no tokens and no If-None-Match.
    expect(httpExchanges[1]?.request.headers).toEqual({
      Accept: 'application/json',
      'X-Zelvo-Navigation-Delta': 'v1',
    });
  });

  it('a failing server is reported through the answer and drops the entry', async () => {
    await readPublicProjection(NAV);
    // The fault applies once, so the second read fails and the third reaches a working server
    // again.
    await fakeStandin().app.request('/__standin/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/experience', kind: 'server-error', times: 1 }),
      headers: { 'Content-Type': 'application/json' },
    });
    // The promise resolves with the 503 response, so callers must look at the status and not wait
    // for a rejection.
    expect((await readPublicProjection(NAV)).res.status).toBe(503);
    await readPublicProjection(NAV);
    // Index 2 is the read after the failure. It carries no validator because the failed answer
    // removed the entry.
    expect(httpExchanges[2]?.request.headers?.['If-None-Match']).toBeUndefined();
  });
});

describe('public projection and redirects', () => {
  it('never follows a redirect to another origin, even for a public document', async () => {
    setHttpHandler(
      async () =>
        new Response(null, { status: 302, headers: { Location: 'https://evil.example/nav' } }),
    );
    // The error from the transport passes through the cache unchanged, with its code intact.
    await expect(readPublicProjection(NAV)).rejects.toMatchObject({ code: 'REDIRECT_REFUSED' });
    // The cache sets no redirect mode itself; platformFetch adds it on the way to the HTTP client.
    expect(httpExchanges[0]?.request).toMatchObject({ redirect: 'manual' });
  });
});
