/*
 * Runs the directory calls against a scripted HTTP handler and checks both the addresses they send
 * and the values they make of the answers. A test that expects a request sets its handler first,
 * then reads the exchange log to see what went out and in what order. The counts rely on that log
 * starting empty for each test.
 */
import { httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { EMPTY_DOCTOR_FILTERS } from './doctor-filters';
import {
  EMPTY_DOCTOR_FACETS,
  fetchDoctorFacets,
  fetchNearby,
  fetchNearbyAll,
  fetchNearbyItem,
} from './nearby-directory-api';

function answer(body: unknown, status = 200) {
  return Promise.resolve(Response.json(body, { status }));
}

/**
 * Drops the host and the /api/v1 prefix but keeps the search string as sent, so expectations also
 * cover encoding and parameter order.
 */
function requested(): string[] {
  return httpExchanges.map(({ url }) => {
    const { pathname, search } = new URL(url);
    return pathname.replace('/api/v1', '') + search;
  });
}

/**
 * Slugs number on from `from`: entries(50, 2) gives e50 and e51, so a gap or repeat between pages
 * shows.
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ slug: `e${from + i}` }));

describe('fetchNearbyItem', () => {
  // The slash and space in the key become %2F and %20, which keeps it one path segment. The answer
  // names no category, so the requested one comes back.
  it('asks for the key as one encoded segment, category then locale', async () => {
    setHttpHandler(() => answer({ data: { slug: 'x' }, meta: {} }));

    const result = await fetchNearbyItem({ key: 'a/b c', category: 'pharmacies' });

    expect(requested()).toEqual(['/public/nearby-item/a%2Fb%20c?category=pharmacies&locale=az']);
    expect(result).toEqual({ item: { slug: 'x' }, category: 'pharmacies' });
  });

  it("takes the answer's own category when it names one", async () => {
    setHttpHandler(() => answer({ data: { slug: 'x' }, meta: { category: 'doctors' } }));

    expect(await fetchNearbyItem({ key: 'k' })).toEqual({
      item: { slug: 'x' },
      category: 'doctors',
    });
    expect(requested()).toEqual(['/public/nearby-item/k?locale=az']);
  });

  it.each([
    ['no data', () => answer({ data: null })],
    ['empty data', () => answer({ data: {} })],
    ['a 404', () => answer({ error: { code: 'NOT_FOUND' } }, 404)],
  ])('reads %s as no entry', async (_, reply) => {
    setHttpHandler(reply);
    await expect(fetchNearbyItem({ key: 'k', category: 'doctors' })).resolves.toBeNull();
  });

  // A 503 must reject: null would tell the caller that the entry does not exist.
  it('lets other failures through, so they are not taken for a missing entry', async () => {
    setHttpHandler(() => answer({ error: { code: 'DOWN' } }, 503));
    await expect(fetchNearbyItem({ key: 'k', category: 'doctors' })).rejects.toMatchObject({
      status: 503,
    });
  });

  // The key is refused while the path is built, before any request, hence the empty log.
  it('asks nothing for a key that would leave its segment', async () => {
    await expect(fetchNearbyItem({ key: '..', category: 'doctors' })).resolves.toBeNull();
    expect(httpExchanges).toHaveLength(0);
  });
});

describe('fetchNearby', () => {
  // The blank `service` drops out after trimming, while a minRating of 0 is still sent. The two
  // ratings travel under different names, so neither replaces the other.
  it('sends every parameter in order, each only when set', async () => {
    setHttpHandler(() => answer({ data: [], meta: {} }));

    await fetchNearby({
      category: 'doctors',
      latitude: 35.7,
      longitude: 51.4,
      search: 'qəlb',
      page: 3,
      sort: 'rating',
      withAvailability: true,
      filters: { ...EMPTY_DOCTOR_FILTERS, specialtyIds: ['a', 'b'], minRating: 0 },
      serviceFilters: { city: '  Bakı ', service: ' ', open24h: true, minRating: 4 },
    });

    expect(requested()).toEqual([
      '/public/nearby/doctors?lat=35.7&lng=51.4&q=q%C9%99lb&page=3&pageSize=20&sort=rating&locale=az' +
        '&withAvailability=true&specialtyIds=a%2Cb&minRating=0&filterCity=Bak%C4%B1&open24h=true' +
        '&serviceMinRating=4',
    ]);
  });

  // With no data and no meta every field falls back, and page 1 is left out of the address.
  it('reads a bare answer with the defaults', async () => {
    setHttpHandler(() => answer({ data: null }));

    expect(await fetchNearby({ category: 'pharmacies', page: 1 })).toEqual({
      items: [],
      total: null,
      page: 1,
      pageSize: 20,
      hasMore: false,
      nextCursor: null,
      origin: { latitude: null, longitude: null, source: 'NONE', placeId: null, placeName: null },
    });
    expect(requested()[0]).toBe('/public/nearby/pharmacies?pageSize=20&sort=distance&locale=az');
  });
});

describe('fetchNearbyAll', () => {
  /** Pages of `sizes` entries, each but the last pointing at the next by cursor. */
  function servePages(sizes: number[]) {
    // Cursor `c2` means index 2, and no cursor means index 0. For sizes [50, 50, 7], index 2
    // starts at entry 100.
    setHttpHandler((url) => {
      const cursor = new URL(url).searchParams.get('cursor');
      const index = cursor ? Number(cursor.slice(1)) : 0;
      const from = sizes.slice(0, index).reduce((sum, size) => sum + size, 0);
      const isLast = index === sizes.length - 1;
      // The total of 999 matches no sum of the sizes, and the latitude equals the page index, so a
      // result shows whether both came from the first page.
      return answer({
        data: entries(from, sizes[index] ?? 0),
        meta: {
          total: 999,
          hasMore: !isLast,
          nextCursor: isLast ? null : `c${index + 1}`,
          origin: { source: 'GPS', latitude: index, longitude: 0, placeId: null, placeName: null },
        },
      });
    });
  }

  // The caller's page 4 is ignored and its pageSize of 80 is capped at 50. The three pages give 50
  // + 50 + 7 = 107 entries.
  it('follows cursors to the end, with page 1 and the first page’s total and origin', async () => {
    servePages([50, 50, 7]);

    const all = await fetchNearbyAll({ category: 'doctors', page: 4, pageSize: 80 });

    expect(requested()).toEqual([
      '/public/nearby/doctors?pageSize=50&sort=distance&locale=az',
      '/public/nearby/doctors?cursor=c1&pageSize=50&sort=distance&locale=az',
      '/public/nearby/doctors?cursor=c2&pageSize=50&sort=distance&locale=az',
    ]);
    expect(all.items.map((item) => item.slug)).toEqual(entries(0, 107).map((e) => e.slug));
    expect(all).toMatchObject({
      page: 1,
      pageSize: 107,
      hasMore: false,
      nextCursor: null,
      total: 999,
    });
    expect(all.origin.latitude).toBe(0);
  });

  // Three pages bring 150 entries, cut to 120, and the fourth page is not requested.
  it('stops at the limit and keeps the cursor that continues', async () => {
    servePages([50, 50, 50, 50]);

    const all = await fetchNearbyAll({ category: 'doctors' }, 120);

    expect(httpExchanges).toHaveLength(3);
    expect(all.items).toHaveLength(120);
    expect(all).toMatchObject({ pageSize: 120, hasMore: true, nextCursor: 'c3' });
  });

  // The early return comes before the cut to the limit, so all 50 entries come back for a limit of
  // 20.
  it('returns a first page that already holds the limit unchanged', async () => {
    servePages([50, 50]);

    const all = await fetchNearbyAll({ category: 'doctors' }, 20);

    expect(httpExchanges).toHaveLength(1);
    expect(all).toMatchObject({ hasMore: true, nextCursor: 'c1' });
    expect(all.items).toHaveLength(50);
  });

  // The 50 entries already collected are not handed over as a partial result.
  it('fails as a whole when a later page fails', async () => {
    setHttpHandler((url) =>
      new URL(url).searchParams.get('cursor')
        ? answer({ error: {} }, 500)
        : answer({ data: entries(0, 50), meta: { hasMore: true, nextCursor: 'c1' } }),
    );

    await expect(fetchNearbyAll({ category: 'doctors' })).rejects.toMatchObject({ status: 500 });
  });
});

describe('fetchDoctorFacets', () => {
  // `toBe` compares identity: every failure hands out the same object, so its lists are frozen to
  // keep one caller from changing them for another.
  it('gives the shared empty facets on any failure', async () => {
    setHttpHandler(() => answer({}, 500));

    await expect(fetchDoctorFacets()).resolves.toBe(EMPTY_DOCTOR_FACETS);
    expect(requested()).toEqual(['/public/nearby-facets/doctors?locale=fa']);
    expect(Object.isFrozen(EMPTY_DOCTOR_FACETS.specialties)).toBe(true);
  });
});
