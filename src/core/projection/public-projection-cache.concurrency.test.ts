/*
 * Checks what the cache returns and keeps when something happens between a request and its answer:
 * a clear, a second read of the same URL or an abort. Replies that are held back or run as
 * functions fix the order of events without timers. The stored entry is never inspected directly;
 * a later read is made instead, and its request headers or its outcome tell whether an entry was
 * there.
 */
import {
  answer,
  etag,
  NAV,
  NAV_VARY,
  navPlain,
  navWhole,
  scriptedCache,
} from './projection-test-kit';

/**
 * The Promise constructor runs its callback at once, so the returned object already carries the
 * real resolver, not the empty one it starts with.
 */
function deferred() {
  let resolve: (res: Response) => void = () => undefined;
  const promise = new Promise<Response>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * What a navigation read sends when it finds no entry: no If-None-Match, and a delta version
 * without tokens. Matching it exactly shows that nothing was kept.
 */
const FIRST_READ = { Accept: 'application/json', 'X-Zelvo-Navigation-Delta': 'v1' };

describe('a clear while a read is under way', () => {
  // The flag asks for an earlier read that fills the cache, since a 304 only makes sense to a read
  // that began with an entry.
  it.each([
    ['a whole token answer', false, answer(navWhole, 200, NAV_VARY)],
    ['a plain answer', false, answer(navPlain, 200)],
    ['a 304 for the entry it started with', true, answer(null, 304, NAV_VARY)],
  ])('%s: the document is returned, nothing is stored', async (_case, withEntry, late) => {
    const pending = deferred();
    const earlier = withEntry ? [answer(navWhole, 200, NAV_VARY)] : [];
    const { cache, reply, headers, sent } = scriptedCache(...earlier, () => pending.promise);
    for (const _ of earlier) await cache.readPublicProjection(NAV);

    const reading = cache.readPublicProjection(NAV);
    // Gives the read a microtask turn, so the clear falls after its start and while its answer is
    // still held back.
    await Promise.resolve();
    cache.clearPublicProjectionValidators();
    // Serves the plain GET that follows when the late answer cannot be used. If that answer is
    // used as it is, the last read takes this reply instead, and the header check still holds.
    reply(answer(navPlain, 200));
    pending.resolve(late);
    expect(await reading).toMatchObject({ payload: navPlain, notModified: false });

    // Only the request headers of this read matter, so its answer may be an error. The index comes
    // from sent.length because the rows differ in how many requests precede it.
    reply(answer(navPlain, 500));
    await cache.readPublicProjection(NAV);
    expect(headers(sent.length - 1)).toEqual(FIRST_READ);
  });
});

describe('two overlapping reads of one URL', () => {
  // Request 0 is the slow read, 1 the read that overtakes it, 2 the plain fetch that completes the
  // slow one, and 3 the probe. The probe sends etag(2), so neither etag(1) nor etag(3) replaced
  // the entry.
  it('only the first to finish writes', async () => {
    const slow = deferred();
    const { cache, reply, headers } = scriptedCache(
      () => slow.promise,
      answer(navWhole, 200, { etag: etag(2), ...NAV_VARY }),
    );
    const first = cache.readPublicProjection(NAV);
    await cache.readPublicProjection(NAV);
    // The late token answer may not be rebuilt any more, so it is fetched plain, and not kept.
    reply(answer(navPlain, 200, { etag: etag(3) }));
    slow.resolve(answer(navWhole, 200, { etag: etag(1), ...NAV_VARY }));
    expect((await first).payload).toEqual(navPlain);

    reply(answer(null, 304, { etag: etag(2), ...NAV_VARY }));
    expect((await cache.readPublicProjection(NAV)).notModified).toBe(true);
    expect(headers(3)['If-None-Match']).toBe(etag(2));
  });

  // An error answer otherwise drops the entry for its URL. Here the entry belongs to a read that
  // began later, so it must survive. The 503 causes no further request, which makes the probe
  // request 2.
  it('a late failure does not remove the entry a newer read stored', async () => {
    const slow = deferred();
    const { cache, reply, headers } = scriptedCache(
      () => slow.promise,
      answer(navWhole, 200, NAV_VARY),
    );
    const first = cache.readPublicProjection(NAV);
    await cache.readPublicProjection(NAV);
    slow.resolve(answer({ success: false }, 503));
    expect((await first).res.status).toBe(503);

    reply(answer(null, 304, NAV_VARY));
    await cache.readPublicProjection(NAV);
    expect(headers(2)['If-None-Match']).toBe(etag(1));
  });
});

describe('an abort that fires while the answer travels', () => {
  // The abort fires inside the transport, yet the answer is still delivered. The transport does
  // not fail, so the rejection the tests expect has to come from the cache itself.
  const abortedWhileSending = (res: Response) => {
    const controller = new AbortController();
    return {
      controller,
      reply: () => {
        controller.abort();
        return res;
      },
    };
  };

  it('fails a rebuilt document with "Aborted" and stores nothing', async () => {
    const { controller, reply } = abortedWhileSending(answer(navWhole, 200, NAV_VARY));
    const { cache, reply: more, headers } = scriptedCache(reply);
    await expect(cache.readPublicProjection(NAV, controller.signal)).rejects.toMatchObject({
      name: 'AbortError',
      message: 'Aborted',
    });
    more(answer(navPlain, 500));
    await cache.readPublicProjection(NAV);
    expect(headers(1)).toEqual(FIRST_READ);
  });

  // The final 304 can only be served if the entry from the first read is still there with its tag.
  it('fails a document served from the cache and leaves the entry as it was', async () => {
    const { controller, reply } = abortedWhileSending(answer(null, 304, NAV_VARY));
    const { cache, reply: more, headers } = scriptedCache(answer(navWhole, 200, NAV_VARY), reply);
    await cache.readPublicProjection(NAV);
    await expect(cache.readPublicProjection(NAV, controller.signal)).rejects.toMatchObject({
      name: 'AbortError',
      message: 'Aborted',
    });
    more(answer(null, 304, NAV_VARY));
    expect((await cache.readPublicProjection(NAV)).notModified).toBe(true);
    expect(headers(2)['If-None-Match']).toBe(etag(1));
  });

  // Unlike a rebuilt or cached document, a plain one is expected to resolve despite the abort. The
  // probe then shows that no entry was left behind.
  it('still returns a plain document, but does not keep it', async () => {
    const { controller, reply } = abortedWhileSending(answer(navPlain, 200));
    const { cache, reply: more, headers } = scriptedCache(reply);
    expect((await cache.readPublicProjection(NAV, controller.signal)).payload).toEqual(navPlain);
    more(answer(navPlain, 500));
    await cache.readPublicProjection(NAV);
    expect(headers(1)).toEqual(FIRST_READ);
  });

  // toBe compares identity: the very same error object must come through, not a wrapper or a copy.
  it('passes a transport failure on unchanged', async () => {
    const offline = new TypeError('Network request failed');
    const { cache } = scriptedCache(() => Promise.reject(offline));
    await expect(cache.readPublicProjection(NAV)).rejects.toBe(offline);
  });
});
