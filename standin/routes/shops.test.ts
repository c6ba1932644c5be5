import { createStandin } from '../server';
import { seedExtraShops } from './shops';

type Standin = ReturnType<typeof createStandin>;

/**
 * Parses the body only when the answer is JSON, since pictures are not; the raw answer is passed
 * along for header checks.
 */
async function call(standin: Standin, path: string, init: RequestInit = {}) {
  const answer = await standin.app.request(`http://standin.test${path}`, init);
  const isJson = answer.headers.get('content-type')?.includes('json');
  return { status: answer.status, body: isJson ? await answer.json() : null, answer };
}

const slugsOf = (body: { data: { items: { slug: string }[] } }) =>
  body.data.items.map((shop) => shop.slug);

/**
 * Grants a session directly on the auth state instead of going through sign-in requests. The seed
 * must contain user-1001, as the lookup is asserted to succeed.
 */
function signIn(standin: Standin): string {
  const auth = standin.ctx.state.current.auth;
  return auth.grantSession(
    'user-1001',
    auth.initialContext(auth.userById('user-1001')!),
    Date.now(),
  ).accessToken;
}

describe('the shop directory', () => {
  it('filters by city, name and district and counts unverified shops too', async () => {
    const standin = createStandin({ quietSms: true });

    const tehran = await call(standin, '/api/v1/automotive/shops?citySlug=tehran');
    expect(slugsOf(tehran.body)).toContain('nasim-yadak');
    expect(
      tehran.body.data.items.find((shop: { slug: string }) => shop.slug === 'nasim-yadak'),
    ).toMatchObject({ verified: false });
    // Five includes the unverified nasim-yadak, so verification does not narrow the total.
    expect(tehran.body.data.total).toBe(5);

    const byName = await call(
      standin,
      `/api/v1/automotive/shops?search=${encodeURIComponent('امید')}`,
    );
    expect(slugsOf(byName.body)).toEqual(['omid-parts']);
    const byDistrict = await call(
      standin,
      `/api/v1/automotive/shops?district=${encodeURIComponent('بازار')}`,
    );
    expect(slugsOf(byDistrict.body)).toEqual(['alborz-parts']);
    const bySlug = await call(standin, '/api/v1/automotive/shops?slug=tabriz-yadak');
    expect(slugsOf(bySlug.body)).toEqual(['tabriz-yadak']);
  });

  it('sorts a posted position by distance, shops without a point last', async () => {
    const standin = createStandin({ quietSms: true });
    // The posted point lies within 100 metres of omid-parts, which therefore has to come first.
    const { body } = await call(standin, '/api/v1/automotive/shops', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        city: '',
        citySlug: 'tehran',
        sort: 'distance',
        page: 1,
        lat: 35.757,
        lng: 51.41,
      }),
    });

    expect(body.data.items[0]).toMatchObject({ slug: 'omid-parts' });
    expect(body.data.items[0].distanceKm).toBeLessThan(0.1);
    expect(body.data.items.at(-1)).toMatchObject({ slug: 'battery-pars' });
    // battery-pars has no coordinates: it is still listed, but carries no distance at all rather
    // than zero or null.
    expect(body.data.items.at(-1).distanceKm).toBeUndefined();
  });

  it('refuses a distance request without a position', async () => {
    const standin = createStandin({ quietSms: true });
    const { status } = await call(standin, '/api/v1/automotive/shops', {
      method: 'POST',
      body: JSON.stringify({ sort: 'distance' }),
    });
    expect(status).toBe(422);
  });

  it('pages by twenty', async () => {
    const standin = createStandin({ quietSms: true });
    // Twenty extra shops on top of the five seeded for Tehran make 25, so page two holds 25 - 20 =
    // 5.
    seedExtraShops(standin.ctx.state.current, 20);

    const second = await call(standin, '/api/v1/automotive/shops?citySlug=tehran&page=2');
    expect(second.body.data).toMatchObject({ total: 25, pageSize: 20 });
    expect(second.body.data.items).toHaveLength(5);
  });
});

describe('a shop catalogue', () => {
  it('lists the shop’s products with facets, a price on request and the price filters', async () => {
    const standin = createStandin({ quietSms: true });
    const all = (await call(standin, '/api/v1/automotive/shops/omid-parts/catalog')).body.data;
    expect(all).toMatchObject({ total: 8, pageSize: 6 });
    expect(all.facets.countries).toEqual(expect.arrayContaining(['ایران', 'آلمان']));
    // Eight products in pages of six leave two for the second page. Both pages are joined because
    // the default order is by name, so part-3011 could be on either.
    const second = (await call(standin, '/api/v1/automotive/shops/omid-parts/catalog?page=2')).body
      .data;
    const onRequest = [...all.items, ...second.items].find(
      (item: { id: string }) => item.id === 'part-3011',
    );
    expect(onRequest.priceRial).toBeNull();

    // With a maximum set, products priced on request drop out along with the dearer ones. The two
    // left come highest first.
    const cheap = (
      await call(standin, '/api/v1/automotive/shops/omid-parts/catalog?max=20000000&sort=high')
    ).body.data;
    expect(cheap.items.map((item: { priceRial: unknown }) => Number(item.priceRial))).toEqual([
      11_750_000, 8_000_000,
    ]);

    // Number() would accept 1e6, but a price bound must consist of digits only.
    const invalid = await call(standin, '/api/v1/automotive/shops/omid-parts/catalog?min=1e6');
    expect(invalid.status).toBe(422);
  });

  it('puts the named product first and has no catalogue for an unverified shop', async () => {
    const standin = createStandin({ quietSms: true });
    // The product leads the list regardless of where its name would sort.
    const named = (
      await call(standin, '/api/v1/automotive/shops/omid-parts/catalog?productId=part-3036')
    ).body.data;
    expect(named.items[0].id).toBe('part-3036');

    // The directory lists this shop, yet its catalogue answers as if it did not exist because it
    // is not verified.
    const hidden = await call(standin, '/api/v1/automotive/shops/nasim-yadak/catalog');
    expect(hidden.status).toBe(404);
  });

  it('serves shop pictures and the default shop picture', async () => {
    const standin = createStandin({ quietSms: true });
    const logo = await call(standin, '/api/v1/automotive/shops/omid-parts/media/logo');
    const fallback = await call(standin, '/images/zelvo-default-shop.webp');
    expect([logo.status, fallback.status]).toEqual([200, 200]);
    // The type served is PNG even though the path ends in .webp.
    expect(fallback.answer.headers.get('content-type')).toBe('image/png');
  });
});

describe('saved shops', () => {
  it('names a saved shop from the directory and refuses an unknown one', async () => {
    const standin = createStandin({ quietSms: true });
    const token = signIn(standin);
    const auth = { Authorization: `Bearer ${token}` };

    await call(standin, '/api/v1/automotive/favorites/shop/shop-omid', {
      method: 'POST',
      headers: auth,
    });
    // The unknown id must be refused when saving; the exact comparison below also proves that it
    // left no entry in the list.
    const unknown = await call(standin, '/api/v1/automotive/favorites/shop/nope', {
      method: 'POST',
      headers: auth,
    });
    const saved = (await call(standin, '/api/v1/automotive/favorites', { headers: auth })).body
      .data;

    expect(unknown.status).toBe(404);
    expect(saved.shops).toEqual([
      {
        id: 'shop-omid',
        name: 'لوازم یدکی امید',
        image: '/api/v1/automotive/shops/omid-parts/media/logo',
        city: 'تهران',
        available: true,
        slug: 'omid-parts',
      },
    ]);
  });
});
