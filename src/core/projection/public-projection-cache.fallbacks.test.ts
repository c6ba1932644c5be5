/*
 * Checks what happens when an answer cannot be used the normal way, and how long entries live. A
 * token answer that fails its checks leads to one plain GET, whose document is returned and kept.
 * A plain answer is returned as it came and kept only if its status, body and validators allow it.
 * What was kept shows in a later read, through the headers it sends or the document it gets on a
 * 304.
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
  surfaceWhole,
  token,
  wallet,
} from './projection-test-kit';

describe('a token answer that fails its checks is answered by one plain GET', () => {
  // One such card fits the limit of 131072 characters, two do not. Each answer stays a little
  // above 100000, while the document rebuilt from both would pass 200000.
  const bigCard = { note: 'x'.repeat(100_000) };
  // A row holds the title, the URL, the answers read beforehand to fill the cache, and the token
  // answer to be refused. The delta rows need an earlier answer because a delta builds on a stored
  // entry; the whole forms start from an empty cache.
  const cases: [string, string, Response[], Response][] = [
    [
      'a card delta keeping a token the entry does not hold',
      CARDS,
      [answer(cardsWhole, 200, { vary: 'X-Zelvo-Card-Delta' })],
      answer(envelope({ cardDelta: { version: 1, keep: [token(9)], upserts: [] } }), 200, {
        vary: 'X-Zelvo-Card-Delta',
      }),
    ],
    [
      'a navigation delta whose upsert reuses an old token',
      NAV,
      [answer(navWhole, 200, NAV_VARY)],
      answer(
        envelope({
          navigationDelta: {
            version: 1,
            order: [token(1)],
            upserts: [{ token: token(1), item: support }],
            menuVersion: 5,
          },
        }),
        200,
        NAV_VARY,
      ),
    ],
    [
      'a surface delta naming a sixth part',
      SURFACE,
      [answer(surfaceWhole, 200, { vary: 'X-Zelvo-Surface-Delta' })],
      answer(
        envelope({
          surfaceDelta: {
            version: 1,
            locale: 'fa',
            device: 'patientAndroid',
            keep: ['menu', 'theme', 'branding', 'media', 'translations', 'footer'],
            upserts: {},
          },
        }),
        200,
        { vary: 'X-Zelvo-Surface-Delta' },
      ),
    ],
    ['a whole form without ETag', NAV, [], answer(navWhole, 200, { etag: null, ...NAV_VARY })],
    [
      'a weak ETag of 63 digits',
      NAV,
      [],
      answer(navWhole, 200, { etag: `W/"${token(1).slice(1)}"`, ...NAV_VARY }),
    ],
    [
      'Cache-Control without public',
      NAV,
      [],
      answer(navWhole, 200, { cacheControl: 'max-age=60', ...NAV_VARY }),
    ],
    ['Vary naming another header', NAV, [], answer(navWhole, 200, { vary: 'X-Zelvo-Card-Delta' })],
    ['no Vary at all', CARDS, [], answer(cardsWhole, 200)],
    [
      'a body over 131072 characters',
      NAV,
      [],
      answer(
        envelope({
          items: [wallet],
          navigationTokens: [token(1)],
          version: 1,
          pad: 'x'.repeat(131_072),
        }),
        200,
        NAV_VARY,
      ),
    ],
    [
      'a small delta whose rebuilt text would exceed the limit',
      CARDS,
      [
        answer(
          envelope({ cards: { 'master-a': bigCard }, cardTokens: { 'master-a': token(1) } }),
          200,
          { vary: 'X-Zelvo-Card-Delta' },
        ),
      ],
      answer(
        envelope({
          cardDelta: {
            version: 1,
            keep: [token(1)],
            upserts: [{ key: 'master-b', token: token(2), value: bigCard }],
          },
        }),
        200,
        { vary: 'X-Zelvo-Card-Delta' },
      ),
    ],
  ];

  it.each(cases)('%s', async (_case, url, earlier, tokenAnswer) => {
    // No entry or delta here could yield this document, so getting it back proves that it came
    // from the fallback request.
    const plainDoc = envelope({ fetched: 'plain' });
    const { read, reply, sent, headers } = scriptedCache(
      ...earlier,
      tokenAnswer,
      answer(plainDoc, 200, { etag: etag(8) }),
    );
    for (const _ of earlier) await read(url);
    const result = await read(url);
    expect(result).toMatchObject({ payload: plainDoc, notModified: false });
    // The earlier reads, the token request and a single plain GET. With one earlier answer that
    // makes 3 requests, and the fallback has index 2.
    expect(sent).toHaveLength(earlier.length + 2);
    // The whole header set is compared: a leftover If-None-Match could bring a 304 without a body,
    // and a leftover delta header would ask for tokens again.
    expect(headers(earlier.length + 1)).toEqual({ Accept: 'application/json' });

    // The fallback's answer is kept as a plain entry, revalidated by its ETag.
    reply(answer(null, 304, { etag: etag(8) }));
    expect(await read(url)).toMatchObject({ payload: plainDoc, notModified: true });
    // This holds for cards too. The kept entry has no cardTokens, so the read leaves card mode, in
    // which If-None-Match is not sent.
    expect(headers(earlier.length + 2)['If-None-Match']).toBe(etag(8));
  });

  // The request asked for tokens and Vary names the header, yet the body alone decides: without
  // token members the answer counts as plain.
  it('uses a 200 without token members as it is, with no second request', async () => {
    const { read, sent } = scriptedCache(answer(navPlain, 200, NAV_VARY));
    expect((await read(NAV)).payload).toEqual(navPlain);
    expect(sent).toHaveLength(1);
  });
});

describe('plain answers', () => {
  // Reads one URL three times: the first answer is stored under etag(1), the second is the
  // replacement under test, and the third is a probe. Only the request headers of the probe
  // matter, so it is answered with a bare 500. Index 2 is right only as long as the replacement
  // causes no extra request.
  const storedThenReplaced = async (replacement: Response) => {
    const ctx = scriptedCache(
      answer(navPlain, 200, { etag: etag(1) }),
      replacement,
      answer(null, 500),
    );
    await ctx.read(NAV);
    const result = await ctx.read(NAV);
    await ctx.read(NAV);
    return { result, probe: ctx.headers(2) };
  };

  const failure = { success: false, message: 'خطا' };
  // The last two rows carry the default, usable validators, so it is the body or the status that
  // keeps them out of the cache.
  it.each([
    ['an ETag in upper case', navPlain, 200, { etag: `"${'A'.repeat(64)}"` }],
    ['an ETag of 63 digits', navPlain, 200, { etag: `"${token(1).slice(1)}"` }],
    ['no-store beside public', navPlain, 200, { cacheControl: 'public, no-store' }],
    ['private beside public', navPlain, 200, { cacheControl: 'private, public' }],
    ['no public directive', navPlain, 200, { cacheControl: 'max-age=600' }],
    [
      'a blank before the comma after public',
      navPlain,
      200,
      { cacheControl: 'public , max-age=0' },
    ],
    ['success that is not true', failure, 200, {}],
    ['an error status', failure, 503, {}],
  ])(
    '%s: returned, not stored, and the old entry is gone',
    async (_case, body, status, headers) => {
      const replacement = answer(body, status, headers);
      const { result, probe } = await storedThenReplaced(replacement);
      // Identity matters here: the caller gets the very Response that arrived, also for an error
      // status.
      expect(result.res).toBe(replacement);
      expect(result.payload).toEqual(body);
      // No tag at all shows two things at once: the replacement was not stored, and the entry
      // under etag(1) was removed.
      expect(probe['If-None-Match']).toBeUndefined();
    },
  );

  // The tag moves from etag(1) to etag(6), so the probe can tell the new entry from the old one.
  it('counts max-age first and public last as public', async () => {
    const { probe } = await storedThenReplaced(
      answer(navPlain, 200, { etag: etag(6), cacheControl: 'max-age=0, public' }),
    );
    expect(probe['If-None-Match']).toBe(etag(6));
  });

  // Text that does not parse is handed on as a string, while an empty body gives null.
  it.each([
    ['not JSON', 'upstream exploded', 'upstream exploded'],
    ['empty', '', null],
    ['a JSON list', '[1,2]', [1, 2]],
  ])('a body that is %s is returned as read', async (_case, body, payload) => {
    const { read } = scriptedCache(answer(body, 200));
    expect((await read(CARDS)).payload).toEqual(payload);
  });

  it('strips token members from a plain answer, also when served again on a 304', async () => {
    // Given a server that sends tokens even to a request that did not ask for them.
    const { read, reply } = scriptedCache(answer(navPlain, 200, { etag: etag(1) }));
    // Leaves an entry without tokens, so the next read sends only the ETag and no delta header.
    // The tokens in its answer are therefore unasked for.
    await read(NAV);
    reply(answer(navWhole, 200, { etag: etag(2) }));
    expect((await read(NAV)).payload).toEqual(navPlain);
    // A 304 brings no body, so this payload comes from the stored text, which must have lost its
    // tokens too.
    reply(answer(null, 304, { etag: etag(2) }));
    expect(await read(NAV)).toMatchObject({ payload: navPlain, notModified: true });
  });
});

describe('time to live', () => {
  // Counted from storing, the reads fall at 300000, 599999 and 600000 ms. The first two are
  // served; at the third the entry is gone, since an expiry equal to now counts as past. Had the
  // 304 at 300000 renewed it, it would have lasted until 900000.
  it('keeps an entry for 600000 ms from storing; a served 304 does not extend it', async () => {
    const { read, reply, headers, clock } = scriptedCache(answer(navWhole, 200, NAV_VARY));
    await read(NAV);
    clock.now += 300_000;
    reply(answer(null, 304, NAV_VARY));
    expect((await read(NAV)).notModified).toBe(true);

    clock.now += 299_999;
    reply(answer(null, 304, NAV_VARY));
    expect((await read(NAV)).notModified).toBe(true);

    clock.now += 1;
    reply(answer(navWhole, 200, NAV_VARY));
    await read(NAV);
    expect(headers(3)).toEqual({ Accept: 'application/json', 'X-Zelvo-Navigation-Delta': 'v1' });
  });

  // While it lives, a plain entry holds navigation reads to the ETag alone. At 600000 ms it is
  // dropped, and a read without an entry sends the delta header again, with the version and no
  // tokens.
  it('a plain entry, once expired, lets the next read ask for tokens again', async () => {
    const { read, reply, headers, clock } = scriptedCache(answer(navPlain, 200));
    await read(NAV);
    clock.now += 600_000;
    reply(answer(navWhole, 200, NAV_VARY));
    await read(NAV);
    expect(headers(1)['X-Zelvo-Navigation-Delta']).toBe('v1');
  });
});
