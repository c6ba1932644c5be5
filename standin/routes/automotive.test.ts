/*
 * Exercises the provider, review, part and article routes by sending requests to a server from
 * createStandin and checking the JSON that comes back. The get and post helpers build a new server
 * for each request, so those tests share no state. The tests on provider cards instead keep one
 * server, because they compare answers from several routes with each other and with its seed.
 * Several expected counts rest on the seed's size and have to change with it.
 */
import { createStandin } from '../server';

/**
 * A cast over parsed JSON, not a check. The items field exists only on list answers, so tests of
 * other shapes cast the data again.
 */
type Answer = {
  status: number;
  body: { data: Record<string, unknown> & { items: Record<string, unknown>[] } };
};

/**
 * Despite its name it sends whatever method init gives, which is how post reuses it.
 */
async function get(path: string, init?: RequestInit): Promise<Answer> {
  const res = await createStandin().app.request(`/api/v1${path}`, init);
  return { status: res.status, body: await res.json() };
}

const post = (body: unknown) =>
  get('/automotive/providers', {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });

describe('the provider list', () => {
  // Each row holds a label, a query and the condition every returned item must meet.
  it.each([
    ['category', 'category=TOWING', (p: Record<string, unknown>) => p.category === 'TOWING'],
    ['city slug', 'citySlug=shiraz', (p: Record<string, unknown>) => p.city === 'شیراز'],
    [
      'city name',
      `city=${encodeURIComponent('تبریز')}`,
      (p: Record<string, unknown>) => p.city === 'تبریز',
    ],
    [
      'mobile service',
      'mobile=yes',
      (p: Record<string, unknown>) => (p.visitModes as string[]).includes('MOBILE'),
    ],
    [
      'name search',
      `q=${encodeURIComponent('ستاره')}`,
      (p: Record<string, unknown>) => String(p.publicName).includes('ستاره'),
    ],
  ])('filters by %s', async (_case, query, holds) => {
    // Asks for 50, the largest page the route allows, so that as many items as possible are
    // tested.
    const { body } = await get(`/automotive/providers?${query}&pageSize=50`);
    // Needed because every() is true for an empty list, so a filter that matched nothing would
    // otherwise pass.
    expect(body.data.items.length).toBeGreaterThan(0);
    expect(body.data.items.every(holds)).toBe(true);
  });

  it('pages by 20 and says when more follow', async () => {
    const first = await get('/automotive/providers?page=1');
    // Three full pages of 20 and a fourth of 10 mean 70 seeded providers. Page 4 reaches position
    // 80, past the end, so hasMore turns false.
    const last = await get('/automotive/providers?page=4');
    expect(first.body.data.items).toHaveLength(20);
    expect(first.body.data.hasMore).toBe(true);
    expect(last.body.data.items).toHaveLength(10);
    expect(last.body.data.hasMore).toBe(false);
  });

  it('offers the car-wash facets of the query and never lists phone numbers', async () => {
    // Asks for no page size, so the phone check covers the first 20 matches at most, while the
    // facets are gathered from all matches.
    const { body } = await get('/automotive/providers?category=CAR_WASH');
    expect((body.data.facets as { services: string[] }).services).toContain('روشویی');
    body.data.items.forEach((item) => expect(item).not.toHaveProperty('phone'));
  });

  it('measures from a posted position, nearest first', async () => {
    const { status, body } = await post({
      category: 'CAR_WASH',
      originLat: 35.7,
      originLng: 51.4,
      pageSize: 5,
    });
    expect(status).toBe(200);
    expect(body.data.distanceOrigin).toBe('USER_LOCATION');
    const distances = body.data.items.map((item) => item.distanceKm as number);
    // Sorts a copy, since sorting distances itself would leave the list being compared with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(body.data.items[0]?.city).toBe('تهران');
  });

  // The rows cover a missing position, a number out of range, and numeric text, which is refused
  // because the route wants real JSON numbers.
  it.each([
    ['no position', { category: 'CAR_WASH' }],
    ['a latitude beyond the pole', { originLat: 91, originLng: 51 }],
    ['a position as text', { originLat: '35.7', originLng: '51.4' }],
  ])('refuses a POST with %s', async (_case, body) => {
    expect((await post(body)).status).toBe(400);
  });
});

describe('one provider', () => {
  it('shows the phone only where contact needs no booking', async () => {
    const open = await get('/automotive/providers/car-wash-setareh-tehran');
    const locked = await get('/automotive/providers/car-wash-zagros-tehran');
    // Holds for both kinds of provider: the map is part of the detail answer, while reviews are
    // left to their own route.
    for (const { body } of [open, locked]) {
      expect(body.data).toHaveProperty('realMap');
      expect(body.data).not.toHaveProperty('reviews');
    }
    // The test does not fix which provider needs a booking, only that exactly one of the two does.
    // The default sort compares as text, so false comes before true.
    expect(
      [open.body.data.contactRequiresBooking, locked.body.data.contactRequiresBooking].sort(),
    ).toEqual([false, true]);
    // Picks the two roles from the flag just checked, so swapping them in the seed would not break
    // the test.
    const free = open.body.data.contactRequiresBooking ? locked : open;
    const booked = open.body.data.contactRequiresBooking ? open : locked;
    expect(free.body.data.phone).toEqual(expect.any(String));
    // The key itself must be absent; a phone of null would fail here.
    expect(booked.body.data).not.toHaveProperty('phone');
  });

  it('answers 404 for an unknown slug', async () => {
    expect((await get('/automotive/providers/no-such-provider')).status).toBe(404);
  });
});

describe('reviews', () => {
  it('answers a distribution over 5 to 1 that adds up', async () => {
    const { body } = await get('/public/providers/car-wash-zagros-tehran/reviews');
    const aggregate = body.data.aggregate as {
      reviewCount: number;
      distribution: { rating: number; count: number }[];
    };
    expect(aggregate.distribution.map((share) => share.rating)).toEqual([5, 4, 3, 2, 1]);
    // The sum matches only if each rating is a whole number from 1 to 5; a 4.5 would land in no
    // bucket and leave it short.
    expect(aggregate.distribution.reduce((sum, share) => sum + share.count, 0)).toBe(
      aggregate.reviewCount,
    );
  });

  // The slug's prefix decides which path knows a record, so the same existing slug gives 404 under
  // the wrong one and 200 under its own.
  it.each([
    [
      'an organization under the provider path',
      '/public/providers/organization-dealership-zagros-tehran/reviews',
      404,
    ],
    [
      'a provider under the organization path',
      '/public/organizations/car-wash-zagros-tehran/reviews',
      404,
    ],
    [
      'an organization under its own path',
      '/public/organizations/organization-dealership-zagros-tehran/reviews',
      200,
    ],
  ])('%s', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});

describe('what a provider card claims', () => {
  type Card = Record<string, unknown> & { slug: string; rating: unknown; reviewCount: unknown };
  // Shared by the tests in this block, which is sound because they only read.
  const standin = createStandin();
  const read = async (path: string): Promise<Answer> => {
    const res = await standin.app.request(`/api/v1${path}`);
    return { status: res.status, body: await res.json() };
  };

  // Collects pages until one comes back short: 70 providers take a page of 50 and one of 20. The
  // 50 must not exceed the route's limit; asking for 60 would still return 50, look like a short
  // page and end the loop early.
  async function everyCard(): Promise<Card[]> {
    const cards: Card[] = [];
    for (let page = 1; ; page++) {
      const { body } = await read(`/automotive/providers?pageSize=50&page=${page}`);
      const items = body.data.items as Card[];
      cards.push(...items);
      if (items.length < 50) return cards;
    }
  }

  // The profile's own rule: no reviews for an unverified or sample provider, else those of the
  // organization the record names, else the provider's own.
  async function profileReviews(slug: string) {
    const detail = (await read(`/automotive/providers/${slug}`)).body.data;
    // The null average mirrors the null rating a card without reviews must carry, and no review
    // request is made.
    if (detail.verified !== true || detail.isDemo === true) return { ratingAvg: null, count: 0 };
    const host = detail.reviewOrganizationSlug;
    const path =
      typeof host === 'string' && host !== ''
        ? `/public/organizations/${host}/reviews`
        : `/public/providers/${slug}/reviews`;
    const answer = await read(path);
    // Fails if the record names an organization that has no review page.
    expect(answer.status).toBe(200);
    const data = answer.body.data as unknown as {
      aggregate: { ratingAvg: number; reviewCount: number };
      reviews: unknown[];
    };
    // The route returns its reviews unpaged, so the count and the list length must agree.
    expect(data.aggregate.reviewCount).toBe(data.reviews.length);
    return { ratingAvg: data.aggregate.ratingAvg, count: data.reviews.length };
  }

  it('matches the reviews its profile shows, for every seeded provider', async () => {
    const cards = await everyCard();
    // Proves the paging lost no provider before the cards are compared one by one.
    expect(cards.length).toBe(standin.ctx.state.current.seed.automotive.providers.length);
    for (const card of cards) {
      const shown = await profileReviews(card.slug);
      // The slug sits on both sides only so that a failure message names the provider.
      expect({ slug: card.slug, count: card.reviewCount }).toEqual({
        slug: card.slug,
        count: shown.count,
      });
      // One digit of precision accepts a card rounded to one decimal: 4.7 against an average of
      // 4.67 differs by 0.03, under the allowed 0.05.
      if (shown.count === 0) expect(card.rating).toBeNull();
      else expect(Number(card.rating)).toBeCloseTo(Number(shown.ratingAvg), 1);
    }
  });

  it('matches the public profile, which asks under the provider’s own slug', async () => {
    for (const card of await everyCard()) {
      // Organizations are skipped because this path answers 404 for them, and unverified or sample
      // providers because the rule above gives them no reviews to compare.
      if (card.slug.startsWith('organization-') || card.verified !== true || card.isDemo) continue;
      const { body } = await read(`/public/providers/${card.slug}/reviews`);
      const aggregate = (body.data as unknown as { aggregate: { reviewCount: number } }).aggregate;
      // For a provider whose reviews belong to an organization, this requires its own slug to lead
      // to the same number as its card.
      expect({ slug: card.slug, count: aggregate.reviewCount }).toEqual({
        slug: card.slug,
        count: card.reviewCount,
      });
    }
  });
});

describe('parts and articles', () => {
  it.each([
    ['low', (a: number, b: number) => a <= b],
    ['high', (a: number, b: number) => a >= b],
  ])('sorts parts by price %s', async (sort, ordered) => {
    const { body } = await get(`/automotive/parts?sort=${sort}`);
    const prices = body.data.items.map((item) => item.effectivePriceRial as number);
    // Dropping the first price shifts the list by one, so prices[i] is the neighbour just before
    // price. Equal prices pass in both directions.
    prices.slice(1).forEach((price, i) => expect(ordered(prices[i]!, price)).toBe(true));
  });

  it('falls back to near matches and says so', async () => {
    // The first phrase occurs whole in some part's text. The second does not, but at least one of
    // its words does, which triggers the fallback.
    const exact = await get(`/automotive/parts?search=${encodeURIComponent('فیلتر روغن')}`);
    const near = await get(`/automotive/parts?search=${encodeURIComponent('روغن ترمز')}`);
    expect(exact.body.data.approximateSearch).toBe(false);
    expect(near.body.data.approximateSearch).toBe(true);
    expect(near.body.data.items.length).toBeGreaterThan(0);
  });

  it('pages articles by skip and take with the total in meta', async () => {
    // Requested directly because the Answer type has no meta. Of 20 articles, skipping 16 leaves 4
    // even though 16 are asked for.
    const res = await createStandin().app.request('/api/v1/public/articles?take=16&skip=16');
    const body = await res.json();
    expect(body.data).toHaveLength(4);
    expect(body.meta).toEqual({ total: 20 });
  });
});
