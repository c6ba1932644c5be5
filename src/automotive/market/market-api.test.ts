/*
 * Runs the market calls against a fake backend and reads the recorded HTTP exchanges to see what
 * was really sent. The ad tests cover how answers from many placements are merged and when the
 * whole call fails; the path tests cover the escaping of ids. Tests of calls made for a user sign
 * in first, because the token has to be set before the request goes out.
 */
import { setRuntimeAuthToken } from '@/core/api';
import { shopFavoritesApi } from '@/market/favorites/shop-favorites-api';
import { fakeStandin, httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { inlineBanners, marketApi, topBanners } from './market-api';

function signIn(userId = 'user-1001') {
  // Grants the session directly in the fake's own state, so the access token set below is one the
  // fake knows. The user id must exist there.
  const auth = fakeStandin().ctx.state.current.auth;
  const tokens = auth.grantSession(userId, auth.initialContext(auth.userById(userId)!), Date.now());
  setRuntimeAuthToken(tokens.accessToken);
}

/**
 * URL parsing keeps percent escapes in the pathname, so an encoded slash still shows as %2F in
 * these results.
 */
const paths = () => httpExchanges.map(({ url }) => new URL(url).pathname.replace('/api/v1', ''));

describe('market ads', () => {
  it('asks every placement, top ones for one banner, the inline one for ten', async () => {
    const placements = await marketApi.ads('tehran');
    const asked = httpExchanges.map(({ url }) => Object.fromEntries(new URL(url).searchParams));
    // Ten top placements and one inline make 11. The requests start in placement order, which puts
    // the inline one at index 10.
    expect(asked).toHaveLength(11);
    expect(asked[0]).toEqual({ placement: 'MARKET_TOP_1', limit: '1', city: 'tehran' });
    expect(asked[10]).toEqual({ placement: 'MARKET_INLINE', limit: '10', city: 'tehran' });
    // Three of the ten top placements supply a banner here; the others add nothing to the
    // flattened list.
    expect(topBanners(placements).map((b) => b.id)).toEqual([
      'ad-market-top-1',
      'ad-market-top-2',
      'ad-market-top-3',
    ]);
    expect(inlineBanners(placements).map((b) => b.id)).toEqual(['ad-market-inline-1']);
  });

  it('keeps the placements that answered when one fails', async () => {
    // Given the second top placement fails, then the others still show.
    setHttpHandler((url, request) =>
      url.includes('MARKET_TOP_2')
        ? Promise.resolve(new Response('{}', { status: 503 }))
        : fakeStandin().fetch(url, request),
    );
    const placements = await marketApi.ads('');
    // The second banner is missing and the third keeps its place after the first, so a failure
    // does not shift the remaining placements.
    expect(topBanners(placements).map((b) => b.id)).toEqual(['ad-market-top-1', 'ad-market-top-3']);
    expect(inlineBanners(placements)).toHaveLength(1);
  });

  it('fails when no placement answered, so an earlier answer stays in use', async () => {
    setHttpHandler(() => Promise.resolve(new Response('{}', { status: 503 })));
    await expect(marketApi.ads('')).rejects.toBeTruthy();
  });
});

describe('request paths built from server ids', () => {
  it.each([
    ['interaction', () => marketApi.interaction('a/../b?x', 'view')],
    ['report', () => marketApi.report('a/../b?x', 'PRICE', '')],
  ])('the %s path keeps a hostile part id inside its own segment', async (_case, send) => {
    signIn();
    // The outcome is ignored, as only the path that went out matters here.
    await send().catch(() => undefined);
    // In 'a/../b?x' both slashes and the question mark are escaped. Left raw, URL parsing would
    // collapse the '..' and cut the path at the '?'.
    expect(paths()[0]).toMatch(/^\/automotive\/marketplace\/products\/a%2F\.\.%2Fb%3Fx\//);
  });

  it('encodes the favourite id and refuses any kind but shop or product', async () => {
    signIn();
    await shopFavoritesApi.toggle({ kind: 'product', id: 'x/y', saved: false }).catch(() => 0);
    expect(paths()).toEqual(['/automotive/favorites/product/x%2Fy']);
    await expect(
      shopFavoritesApi.toggle({ kind: '../admin' as 'shop', id: '1', saved: true }),
    ).rejects.toThrow('SHOP_FAVORITE_KIND_INVALID');
    // Still the one request from the first toggle: the bad kind was rejected before anything was
    // sent.
    expect(paths()).toHaveLength(1);
  });

  it('reads alreadyReported from the second report of the same part', async () => {
    signIn();
    await expect(marketApi.report('part-3001', 'PRICE', 'گران')).resolves.toEqual({
      alreadyReported: false,
    });
    // The reason differs from the first report, yet it counts as a repeat, so the same user and
    // part are enough.
    await expect(marketApi.report('part-3001', 'STOCK', '')).resolves.toEqual({
      alreadyReported: true,
    });
  });
});
