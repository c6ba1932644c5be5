import { createStandin } from '../server';

type Standin = ReturnType<typeof createStandin>;

async function call(standin: Standin, path: string, init?: RequestInit) {
  const answer = await standin.app.request(`http://standin.test${path}`, init);
  return { status: answer.status, body: await answer.json() };
}

const bannerIds = async (standin: Standin, query: string) =>
  (await call(standin, `/api/v1/public/marketplace/ads/banners?${query}`)).body.data.items.map(
    (item: { id: string }) => item.id,
  );

describe('ad banners', () => {
  // Each row gives a query and whether the Tehran car wash ad and the towing ad should appear. The
  // last row names no city or category, which leaves both targeted ads out.
  it.each([
    ['car washes in Tehran', 'directory=yes&city=tehran&category=CAR_WASH', true, false],
    ['car washes in Isfahan', 'directory=yes&city=isfahan&category=CAR_WASH', false, false],
    ['towing in any city', 'directory=yes&category=TOWING', false, true],
    ['all providers, all cities', 'directory=yes', false, false],
  ])('directory banners for %s keep to what was bought', async (_case, query, wash, towing) => {
    const ids = await bannerIds(createStandin({ quietSms: true }), query);

    expect(ids.includes('ad-dir-wash-tehran')).toBe(wash);
    expect(ids.includes('ad-dir-towing')).toBe(towing);
    // These two must appear for each of the queries, so targeting may not remove them.
    expect(ids).toEqual(expect.arrayContaining(['ad-dir-insurance', 'ad-dir-battery']));
    expect(ids.some((id: string) => id.startsWith('ad-market'))).toBe(false);
  });

  it('serves a market placement within its limit, without the targeting fields', async () => {
    const standin = createStandin({ quietSms: true });
    const { body } = await call(
      standin,
      '/api/v1/public/marketplace/ads/banners?placement=MARKET_TOP_2&limit=1',
    );

    // The market query omits directory=yes, so banners are chosen by placement alone. The raw
    // banner has a citySlug, which has to be gone from the answer even when it is null.
    expect(body.data.items).toHaveLength(1);
    expect(body.data.items[0]).toMatchObject({ id: 'ad-market-top-2', directoryPosition: null });
    expect(body.data.items[0]).not.toHaveProperty('citySlug');
  });
});

describe('seeding directory providers', () => {
  it('adds car washes in a city that page 20 at a time and are found by name', async () => {
    const standin = createStandin({ quietSms: true, testMode: true });
    const seeded = await call(standin, '/__standin/directory/providers', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 30, category: 'CAR_WASH', citySlug: 'tehran' }),
    });
    expect(seeded.body.data).toEqual({ added: 30 });

    const list = '/api/v1/automotive/providers?category=CAR_WASH&citySlug=tehran&pageSize=20';
    const first = (await call(standin, `${list}&page=1`)).body.data;
    const second = (await call(standin, `${list}&page=2`)).body.data;
    // Both pages go into one list, so an item repeated across the page boundary would make the set
    // below smaller.
    const slugs = [...first.items, ...second.items].map((item: { slug: string }) => item.slug);

    expect(first.hasMore).toBe(true);
    expect(second.hasMore).toBe(false);
    // The 30 added car washes join two that were there before: 20 on the first page and 12 on the
    // second.
    expect(new Set(slugs).size).toBe(32);
    // Clone names end in their number written with Persian digits, so a search for 27 in those
    // digits has to find clone 27 and no other car wash in Tehran.
    const named = (await call(standin, `${list}&q=${encodeURIComponent('۲۷')}`)).body.data;
    expect(named.items.map((item: { id: string }) => item.id)).toEqual(['prov-extra-27']);
  });

  it('gives each added provider a card that counts the reviews its profile shows', async () => {
    const standin = createStandin({ quietSms: true, testMode: true });
    await call(standin, '/__standin/directory/providers', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 3, category: 'CAR_WASH', citySlug: 'tehran' }),
    });
    // A page size of 50 leaves room for the three clones and the seeded car washes, so one request
    // is enough.
    const list = '/api/v1/automotive/providers?category=CAR_WASH&citySlug=tehran&pageSize=50';
    const added = (await call(standin, list)).body.data.items.filter((item: { id: string }) =>
      item.id.startsWith('prov-extra-'),
    );
    expect(added).toHaveLength(3);
    for (const card of added) {
      const reviews = (await call(standin, `/api/v1/public/providers/${card.slug}/reviews`)).body
        .data;
      expect(card.reviewCount).toBe(reviews.reviews.length);
      // One decimal of precision lets the card's rating differ from the average by less than 0.05,
      // which allows for rounding.
      expect(card.rating).toBeCloseTo(reviews.aggregate.ratingAvg, 1);
    }
  });

  // One value below the range, one just above it and one that is not a number.
  it.each([[0], [5001], ['ten']])('refuses a count of %j', async (count) => {
    const standin = createStandin({ quietSms: true, testMode: true });
    const answer = await call(standin, '/__standin/directory/providers', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count }),
    });
    expect(answer.status).toBe(400);
  });
});
