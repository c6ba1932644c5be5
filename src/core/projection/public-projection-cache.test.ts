/*
 * Runs the projection cache against scripted answers, so that a test decides what the server says
 * to each request and then inspects what was sent. scriptedCache queues its arguments as answers,
 * reply adds more, and each request takes the next one, so the order of answers must match the
 * order of requests. The count in sent matters as much as the payload: an answer that cannot be
 * used shows up as one more, plain request. The cases go from request headers, through storing and
 * rebuilding navigation, to the conditions under which a 304 may be served.
 */
import {
  answer,
  CARDS,
  cardsWhole,
  envelope,
  etag,
  NAV,
  NAV_VARY,
  navPlain,
  navWhole,
  scriptedCache,
  support,
  SURFACE,
  surfaceTokens,
  surfaceWhole,
  token,
  wallet,
} from './projection-test-kit';

describe('requests sent for a read', () => {
  it('asks for the document without cookies, bypassing any local HTTP cache', async () => {
    const { read, sent } = scriptedCache(answer(navWhole, 200, NAV_VARY));
    await read(NAV);
    // toEqual compares the whole request, so an extra header such as If-None-Match on a first read
    // would fail here.
    expect(sent[0]).toEqual({
      url: NAV,
      request: {
        method: 'GET',
        headers: { Accept: 'application/json', 'X-Zelvo-Navigation-Delta': 'v1' },
        signal: undefined,
        credentials: 'omit',
        cache: 'no-cache',
      },
    });
  });

  // Each row gives a URL, the answers that fill the entry beforehand, and the headers expected on
  // the next read besides Accept. Whether the stored answer carried tokens decides which headers
  // follow: navigation stored with tokens 1 and 2 sends both tokens and If-None-Match, while
  // navigation stored plain sends If-None-Match alone.
  it.each([
    ['card designs, first read', CARDS, [], { 'X-Zelvo-Card-Delta': 'v1' }],
    [
      'card designs with a token entry: tokens, never If-None-Match',
      CARDS,
      [answer(cardsWhole, 200, { vary: 'X-Zelvo-Card-Delta' })],
      { 'X-Zelvo-Card-Delta': `v1,${token(7)}` },
    ],
    [
      'card designs with a plain entry: a conditional GET only',
      CARDS,
      [answer(envelope({ cards: {} }), 200, { etag: etag(3) })],
      { 'If-None-Match': etag(3) },
    ],
    [
      'navigation with a token entry: If-None-Match and tokens',
      NAV,
      [answer(navWhole, 200, { etag: etag(2), ...NAV_VARY })],
      { 'If-None-Match': etag(2), 'X-Zelvo-Navigation-Delta': `v1,${token(1)},${token(2)}` },
    ],
    [
      'navigation with a plain entry: a conditional GET only',
      NAV,
      [answer(navPlain, 200, { etag: etag(2) })],
      { 'If-None-Match': etag(2) },
    ],
    ['surface, first read', SURFACE, [], { 'X-Zelvo-Surface-Delta': 'v1' }],
    [
      'surface with a token entry: the five tokens',
      SURFACE,
      [answer(surfaceWhole, 200, { etag: etag(4), vary: 'X-Zelvo-Surface-Delta' })],
      { 'If-None-Match': etag(4), 'X-Zelvo-Surface-Delta': `v1,${surfaceTokens.join(',')}` },
    ],
    [
      'surface with a plain entry: the header alone',
      SURFACE,
      [answer(envelope({ locale: 'fa' }), 200, { etag: etag(4) })],
      { 'If-None-Match': etag(4), 'X-Zelvo-Surface-Delta': 'v1' },
    ],
  ])('%s', async (_case, url, earlier, expected) => {
    const { read, headers, reply } = scriptedCache(...earlier);
    // One read per earlier answer, so the entry is in place and the request under test has the
    // index earlier.length.
    for (let i = 0; i < earlier.length; i++) await read(url);
    // A 500 ends the read after a single request, because only a 200 with tokens or a 304 can lead
    // to a second one.
    reply(answer(navPlain, 500));
    await read(url);
    expect(headers(earlier.length)).toEqual({ Accept: 'application/json', ...expected });
  });

  it('refuses a URL it does not accept and sends nothing', async () => {
    const { cache, sent } = scriptedCache();
    // The card designs URL is refused once it carries a query, and the refusal arrives as a
    // rejected promise, before anything is handed to the transport.
    await expect(cache.readPublicProjection(`${CARDS}?locale=fa`)).rejects.toThrow(
      'PUBLIC_PROJECTION_URL_REJECTED',
    );
    expect(sent).toHaveLength(0);
    expect(cache.isPublicProjectionUrl(NAV)).toBe(true);
  });
});

describe('the life of a navigation entry', () => {
  it('stores the whole form, serves an unchanged 304 from it, then rebuilds a delta', async () => {
    const { read, reply } = scriptedCache(answer(navWhole, 200, { etag: etag(1), ...NAV_VARY }));
    const first = await read(NAV);
    expect(first).toMatchObject({ payload: navPlain, notModified: false });

    reply(answer(null, 304, { etag: etag(1), ...NAV_VARY }));
    const second = await read(NAV);
    expect(second).toMatchObject({ payload: navPlain, notModified: true });
    expect(second.res.status).toBe(304);

    // The order names token 3, which comes with its item, and token 1, which must be taken from
    // the entry. Token 2 is in neither place and so drops out, leaving support, then wallet.
    const navigationDelta = {
      version: 1,
      order: [token(3), token(1)],
      upserts: [{ token: token(3), item: support }],
      menuVersion: 5,
    };
    reply(answer(envelope({ navigationDelta }), 200, { etag: etag(2), ...NAV_VARY }));
    const third = await read(NAV);
    expect(third).toMatchObject({ payload: envelope({ items: [support, wallet], version: 5 }) });

    // A 304 under the second ETag is served only if the delta was stored with that tag; with the
    // first tag still in place the cache would ask again.
    reply(answer(null, 304, { etag: etag(2), ...NAV_VARY }));
    expect((await read(NAV)).payload).toEqual(envelope({ items: [support, wallet], version: 5 }));
  });

  it('hands each caller its own copy', async () => {
    const { read, reply } = scriptedCache(answer(navWhole, 200, NAV_VARY));
    const first = (await read(NAV)).payload as typeof navPlain;
    // Emptying the list changes the caller's object only. If the cache handed out the object it
    // keeps, the 304 below would return no items.
    first.data.items.length = 0;
    reply(answer(null, 304, NAV_VARY));
    expect((await read(NAV)).payload).toEqual(navPlain);
  });
});

describe('a 304 that cannot be served is answered by one plain GET', () => {
  // Fills a token entry under ETag 1, then queues the given 304 and, behind it, a plain document.
  // The plain document is requested only if the 304 is turned down.
  const afterTokenEntry = async (notModified: Response) => {
    const ctx = scriptedCache(answer(navWhole, 200, { etag: etag(1), ...NAV_VARY }));
    await ctx.read(NAV);
    ctx.reply(notModified, answer(navPlain, 200, { etag: etag(5) }));
    return { ...ctx, result: await ctx.read(NAV) };
  };

  // Each row spoils one condition and leaves the rest valid, so a refusal can be put down to that
  // condition.
  it.each([
    ['Vary without the navigation header', answer(null, 304, { etag: etag(1), vary: 'Accept' })],
    ['another ETag', answer(null, 304, { etag: etag(9), ...NAV_VARY })],
    [
      'Cache-Control private',
      answer(null, 304, { etag: etag(1), cacheControl: 'public, private', ...NAV_VARY }),
    ],
  ])('%s', async (_case, notModified) => {
    const { result, headers, sent } = await afterTokenEntry(notModified);
    // Three requests: the first read, the conditional one that got the 304, and the plain one. The
    // last carries neither tokens nor If-None-Match.
    expect(sent).toHaveLength(3);
    expect(headers(2)).toEqual({ Accept: 'application/json' });
    expect(result).toMatchObject({ payload: navPlain, notModified: false });
  });

  it('serves the 304 when Vary names the header in another case', async () => {
    const { result, sent } = await afterTokenEntry(
      answer(null, 304, { etag: etag(1), vary: 'accept, x-zelvo-navigation-delta' }),
    );
    // The plain answer stays in the queue, which shows that the header name in Vary is matched
    // without regard to case.
    expect(sent).toHaveLength(2);
    expect(result.notModified).toBe(true);
  });

  it('never serves a 304 to a card-mode read', async () => {
    const { read, sent, headers } = scriptedCache(
      answer(null, 304, { etag: etag(1) }),
      answer(envelope({ cards: {} }), 200, { etag: etag(1) }),
    );
    // A first card read sends no validator and has no entry, so a 304 leaves it nothing to return
    // until the plain GET brings the document.
    const result = await read(CARDS);
    expect(sent).toHaveLength(2);
    expect(headers(1)).toEqual({ Accept: 'application/json' });
    expect(result).toMatchObject({ payload: envelope({ cards: {} }), notModified: false });
  });

  // An entry without tokens was requested without the delta header, so its 304 need not name that
  // header in Vary.
  it('serves a plain entry on its 304 without asking for Vary', async () => {
    const { read, reply, sent } = scriptedCache(answer(navPlain, 200, { etag: etag(1) }));
    await read(NAV);
    reply(answer(null, 304, { etag: etag(1) }));
    expect(await read(NAV)).toMatchObject({ payload: navPlain, notModified: true });
    expect(sent).toHaveLength(2);
  });
});
