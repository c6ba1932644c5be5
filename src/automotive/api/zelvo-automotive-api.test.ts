/*
 * Drives the automotive API object against a doubled HTTP client and checks both directions: the
 * method, path, query and body that leave, and the record or page that comes back. Some cases rely
 * on the double's default answers; others replace them through answerWith, which has to run before
 * the call under test. httpExchanges is the shared log of requests, and onlyRequest insists that
 * it holds exactly one, so a test that makes two calls empties it in between.
 */
import { ApiError, subscribeActionFeedback } from '@/core/api';
import { jsonAnswer } from '@/core/api/test-answers';
import { API_BASE } from '@/core/config/platform-origin';
import { httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { AUTOMOTIVE_ANSWER_INVALID } from './automotive-answers';
import { zelvoAutomotiveApi } from './zelvo-automotive-api';

/** The one request made so far, as method, path under the API base and query text. */
function onlyRequest() {
  // The length check comes first so that the non-null read of index 0 is sound, and so that an
  // unexpected second request fails the test as well. The log has to be empty when the tested call
  // starts.
  expect(httpExchanges).toHaveLength(1);
  const { url, request } = httpExchanges[0]!;
  const parsed = new URL(url);
  return {
    method: request.method ?? 'GET',
    path: url.slice(API_BASE.length).split('?')[0],
    query: parsed.search.replace(/^\?/, ''),
    body: typeof request.body === 'string' ? JSON.parse(request.body) : undefined,
  };
}

/**
 * One answer serves whatever path is asked, so a test can feed a reader any body without matching
 * the request.
 */
function answerWith(body: unknown, status = 200) {
  setHttpHandler(async () => jsonAnswer(status, body));
}

/**
 * Turns a rejection into a plain value, so that a test can check several of its fields.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  // Both callbacks go to a single then: an error thrown in the first is not caught by the second
  // beside it. An unexpected success therefore fails the test instead of being handed back as if
  // it were the failure.
  return promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (failure: unknown) => failure,
  );
}

describe('providers', () => {
  it('sends only page 1 and page size 20 when every filter is empty', async () => {
    const page = await zelvoAutomotiveApi.providers({ category: '', search: '', city: '' });

    // Empty texts are skipped when the parameters are built, so the three filters vanish and only
    // the default paging is left.
    expect(onlyRequest()).toMatchObject({
      method: 'GET',
      path: '/automotive/providers',
      query: 'page=1&pageSize=20',
    });
    // This check and the next hold only while the default data fills a whole page of 20 and
    // reports more behind it.
    expect(page.items.length).toBe(20);
    expect(page.hasMore).toBe(true);
  });

  it('sends the filters in their fixed order, the search as q', async () => {
    // The options are written in another order than the one expected below: the order sent comes
    // from the filter table, not from the caller's object.
    await zelvoAutomotiveApi.providers({
      citySlug: 'tehran',
      search: 'ستاره',
      category: 'CAR_WASH',
      mobile: 'no',
      city: 'تهران',
      page: 2,
    });

    const { query } = onlyRequest();
    // Comparing the entries as a list makes their order part of the check; comparing objects would
    // ignore it.
    expect([...new URLSearchParams(query).entries()]).toEqual([
      ['category', 'CAR_WASH'],
      ['q', 'ستاره'],
      ['mobile', 'no'],
      ['city', 'تهران'],
      ['citySlug', 'tehran'],
      ['page', '2'],
      ['pageSize', '20'],
    ]);
  });

  it('with a device position reads by POST: the same fields in the body and no query string', async () => {
    // Given a car-wash search with an empty text, when the list is read from a position,
    const page = await zelvoAutomotiveApi.providers({
      category: 'CAR_WASH',
      search: '',
      citySlug: 'tehran',
      origin: { latitude: 35.7, longitude: 51.4 },
    });

    // then the position travels in the body only and no q is sent.
    const request = onlyRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/automotive/providers', query: '' });
    // The whole body is compared, so a stray q for the empty search would fail here. The paging
    // and the position stay numbers in JSON, while a query string would turn them into text.
    expect(request.body).toEqual({
      category: 'CAR_WASH',
      citySlug: 'tehran',
      page: 1,
      pageSize: 20,
      originLat: 35.7,
      originLng: 51.4,
    });
    expect(page.distanceOrigin).toBe('USER_LOCATION');
    const distances = page.items.map((item) => item.distanceKm as number);
    // The copy is needed because sort works in place: sorting the array itself would compare it
    // with itself and pass for any order. The numeric comparator matters too, since the default
    // one compares as text and puts 10 before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('reports the reading POST on the action-feedback bus like any other POST', async () => {
    const phases: string[] = [];
    // Subscribing comes before the call, or the start phase would be missed. Both phases must have
    // been reported by the time the call resolves.
    subscribeActionFeedback((event) => phases.push(event.phase));
    await zelvoAutomotiveApi.providers({ origin: { latitude: 35.7, longitude: 51.4 } });
    expect(phases).toEqual(['start', 'success']);
  });
});

describe('parts', () => {
  // Each query is compared as raw text, so order and percent-encoding count. In the last row
  // search and citySlug come before the paging while country and special follow it, although the
  // options name them in another order.
  it.each([
    ['sort alone', { sort: 'best', search: '', brand: '' }, 'page=1&pageSize=30&sort=best'],
    ['a min of "0" is a value', { min: '0' }, 'page=1&pageSize=30&min=0'],
    [
      'leading and trailing filters around the paging',
      { special: 'discount', search: 'لنت', country: 'DE', citySlug: 'tehran', page: 3 },
      'search=%D9%84%D9%86%D8%AA&citySlug=tehran&page=3&pageSize=30&country=DE&special=discount',
    ],
  ])('%s', async (_case, options, query) => {
    await zelvoAutomotiveApi.parts(options);
    expect(onlyRequest()).toMatchObject({ path: '/automotive/parts', query });
  });
});

describe('articles', () => {
  it('asks page 3 as skip 32, take 16 and reads the stand-in list', async () => {
    const page = await zelvoAutomotiveApi.articles(1);
    // Page 1 covers 1 × 16 = 16 of 20 articles, so a further page exists.
    expect(page).toMatchObject({ page: 1, pageSize: 16, total: 20, hasMore: true });
    expect(page.items).toHaveLength(16);

    // The log is emptied in place because the client double writes to this same array; without
    // this, onlyRequest would find two requests.
    httpExchanges.length = 0;
    await zelvoAutomotiveApi.articles(3);
    expect(onlyRequest().query).toBe('category=AUTOMOTIVE&locale=fa&take=16&skip=32');
  });

  // Three pages of 16 cover 48 articles: a total of 48 is used up, while 49 leaves one over.
  // Without a usable total the two received items are the count, and 48 < 2 is false. The text
  // '99' is not converted to a number.
  it.each([
    ['48 on page 3 has no further page', { total: 48 }, 48, false],
    ['49 on page 3 has one', { total: 49 }, 49, true],
    ['no total counts what arrived', undefined, 2, false],
    ['a total that is not a number counts what arrived', { total: '99' }, 2, false],
  ])('meta total %s', async (_case, meta, total, hasMore) => {
    const items = [
      { id: 'a1', slug: 'one' },
      { id: 'a2', slug: 'two' },
    ];
    // Without a meta value the key is left out of the envelope altogether, which is the case the
    // third row describes.
    answerWith({ success: true, data: items, ...(meta ? { meta } : {}) });
    await expect(zelvoAutomotiveApi.articles(3)).resolves.toMatchObject({
      total,
      hasMore,
      page: 3,
    });
  });
});

describe('provider reviews', () => {
  it.each([
    [
      'an empty organization slug uses the provider path',
      '',
      '/public/providers/car-wash-zagros-tehran/reviews',
    ],
    [
      'no organization slug uses the provider path',
      null,
      '/public/providers/car-wash-zagros-tehran/reviews',
    ],
    [
      'an organization slug uses the organization path',
      'organization-dealership-zagros-tehran',
      '/public/organizations/organization-dealership-zagros-tehran/reviews',
    ],
  ])('%s', async (_case, organizationSlug, path) => {
    // The middle argument is the abort signal. The provider slug is passed in all three rows, so
    // the last one also proves that the organization slug takes precedence.
    await zelvoAutomotiveApi.providerReviews('car-wash-zagros-tehran', undefined, organizationSlug);
    expect(onlyRequest().path).toBe(path);
  });

  it('answers the aggregate with a distribution that adds up to the review count', async () => {
    const page = await zelvoAutomotiveApi.providerReviews('car-wash-zagros-tehran');
    // The shares are summed by count, so two shares such as 5 stars × 2 and 3 stars × 1 stand for
    // three reviews. The last check also needs the default answer to carry all its reviews at
    // once.
    const counted = page.aggregate.distribution.reduce((sum, share) => sum + share.count, 0);
    expect(counted).toBe(page.aggregate.reviewCount);
    expect(page.reviews).toHaveLength(counted);
  });
});

describe('every slug goes into the path as one encoded segment', () => {
  // Unencoded, the slashes would add segments, the two dots would climb one level and the question
  // mark would start a query.
  const hostile = 'a/../b?x';

  // The calls are wrapped in functions so that each request is made inside its own test and not
  // while the table is being built.
  it.each([
    [
      'provider',
      () => zelvoAutomotiveApi.provider(hostile),
      '/automotive/providers/a%2F..%2Fb%3Fx',
      'PROVIDER_NOT_FOUND',
    ],
    [
      'article',
      () => zelvoAutomotiveApi.article(hostile),
      '/public/articles/a%2F..%2Fb%3Fx',
      'ARTICLE_NOT_FOUND',
    ],
    [
      'provider reviews',
      () => zelvoAutomotiveApi.providerReviews(hostile),
      '/public/providers/a%2F..%2Fb%3Fx/reviews',
      'PROVIDER_NOT_FOUND',
    ],
    [
      'organization reviews',
      () => zelvoAutomotiveApi.providerReviews('x', undefined, hostile),
      '/public/organizations/a%2F..%2Fb%3Fx/reviews',
      'PROVIDER_NOT_FOUND',
    ],
  ])('%s', async (_case, call, path, code) => {
    // The stand-in's own handler answers (not its unknown-path fallback): the slug stayed whole.
    const failure = await rejection(call());
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 404, code });
    // The empty query shows that the question mark stayed inside the slug. Dots are not
    // percent-encoded, but with the slashes encoded the ".." is no longer a segment of its own.
    expect(onlyRequest()).toMatchObject({ path, query: '' });
  });

  // Encoding cannot help with these: "." and ".." come out unchanged and URL parsing would resolve
  // them away, and an empty slug would leave no segment. The %j in the title prints the value as
  // JSON, which keeps the empty one visible.
  it.each(['.', '..', ''])('refuses the slug %j without a request', async (slug) => {
    await expect(zelvoAutomotiveApi.provider(slug)).rejects.toThrow('API_PATH_SEGMENT_INVALID');
    // The refusal happens while the path is being built, before the client is called. Because
    // provider is async, that throw arrives as a rejection.
    expect(httpExchanges).toHaveLength(0);
  });

  it('opens a real provider by its slug with the detail fields', async () => {
    const provider = await zelvoAutomotiveApi.provider('car-wash-zagros-tehran');
    expect(provider).toMatchObject({ slug: 'car-wash-zagros-tehran', category: 'CAR_WASH' });
    expect(provider.realMap).toEqual(expect.objectContaining({ label: expect.any(String) }));
  });
});

describe('answers of the wrong shape', () => {
  // Here the container itself is malformed, so there is nothing to keep and the whole answer is
  // rejected. A bad entry inside a sound list is treated differently: it is dropped alone.
  it.each([
    ['categories that are not a list', () => zelvoAutomotiveApi.categories(), { key: 'CAR_WASH' }],
    ['a provider page without items', () => zelvoAutomotiveApi.providers(), { hasMore: false }],
    ['a provider page that is a list', () => zelvoAutomotiveApi.providers(), []],
    ['a provider without a slug', () => zelvoAutomotiveApi.provider('x'), { id: 'p1' }],
    ['a parts page whose items is an object', () => zelvoAutomotiveApi.parts(), { items: {} }],
    ['an article list that is not a list', () => zelvoAutomotiveApi.articles(), { items: [] }],
    ['a review page that is a text', () => zelvoAutomotiveApi.providerReviews('x'), 'oops'],
    [
      'a review page without its reviews',
      () => zelvoAutomotiveApi.providerReviews('x'),
      { aggregate: { reviewCount: 3, distribution: [] } },
    ],
    ['an empty answer', () => zelvoAutomotiveApi.categories(), null],
  ])('refuses %s whole', async (_case, call, data) => {
    // The envelope reports success with status 200, so the refusal comes from checking the data
    // and not from the transport.
    answerWith({ success: true, data });
    await expect(call()).rejects.toThrow(AUTOMOTIVE_ANSWER_INVALID);
  });

  it('drops list entries that cannot be keyed or opened and keeps the rest', async () => {
    answerWith({
      success: true,
      data: {
        items: [
          { id: 'p1', slug: 'good' },
          { id: 'p2' },
          { id: '', slug: 'no-id' },
          null,
          'text',
          [{ id: 'p3', slug: 'in-a-list' }],
          { id: 'p4', slug: 'also-good' },
        ],
        hasMore: 'yes',
        facets: { services: ['روشویی', 5, null], skills: 'all' },
      },
    });
    const page = await zelvoAutomotiveApi.providers();
    // Each dropped entry fails in its own way: no slug, an empty id, null, a bare text, and a list
    // whose inner record would be fine by itself. The kept ones stay in the order they arrived.
    expect(page.items.map((item) => item.slug)).toEqual(['good', 'also-good']);
    // Only a real boolean counts here: 'yes' is truthy and still reads as false.
    expect(page.hasMore).toBe(false);
    // A facet list loses its non-text entries one by one; a facet that is not a list, or is
    // absent, becomes an empty list, so readers can loop over all three.
    expect(page.facets).toEqual({ services: ['روشویی'], skills: [], extras: [] });
  });

  it('keeps only rating shares of 1 to 5 with a count', async () => {
    answerWith({
      success: true,
      data: {
        aggregate: {
          ratingAvg: 4.5,
          reviewCount: 3,
          distribution: [
            { rating: 5, count: 2 },
            { rating: 0, count: 1 },
            { rating: 4.5, count: 1 },
            { rating: 4, count: -1 },
            { rating: 3, count: 1 },
          ],
        },
        reviews: [{ id: 'r1', rating: 5 }, { rating: 4 }],
      },
    });
    const page = await zelvoAutomotiveApi.providerReviews('x');
    // Rating 0 is below the range, 4.5 is not a whole star and a count of -1 is impossible, so
    // those three shares go while the average of 4.5 is a valid number and stays.
    expect(page.aggregate).toEqual({
      ratingAvg: 4.5,
      reviewCount: 3,
      distribution: [
        { rating: 5, count: 2 },
        { rating: 3, count: 1 },
      ],
    });
    // The second review has a rating but no id, and a record without its identity is dropped.
    expect(page.reviews).toEqual([{ id: 'r1', rating: 5 }]);
  });
});

describe('analyze', () => {
  const body = {
    make: 'پژو',
    model: '206',
    year: 1398,
    mileage: 120000,
    problem: 'باتری ماشین صبح ها ضعیف است و استارت نمی زند',
    answers: ['سوال — پاسخ', 'سوال — پاسخ', 'سوال — پاسخ'],
    allowGenerative: false,
    county: 'تهران',
  };

  it('posts the body without action feedback and answers the analysis', async () => {
    const phases: string[] = [];
    // The same subscription as in the providers test, with the opposite result: analyze switches
    // the feedback off, so not even a start phase is reported.
    subscribeActionFeedback((event) => phases.push(event.phase));

    const analysis = await zelvoAutomotiveApi.analyze(body);

    expect(onlyRequest()).toMatchObject({
      method: 'POST',
      path: '/automotive/guide/analyze',
      body,
    });
    expect(phases).toEqual([]);
    expect(analysis).toMatchObject({ categoryName: 'متخصص برق و باتری خودرو' });
  });

  it('passes a refusal on unchanged', async () => {
    // Only the year differs from the body accepted above, so the refusal can be put down to it.
    // The spread makes a copy and leaves the shared body as it was.
    const failure = await rejection(zelvoAutomotiveApi.analyze({ ...body, year: 900 }));
    expect(failure).toBeInstanceOf(ApiError);
    // The status and code are those of the HTTP answer: the analysis reader runs only after a
    // successful request, so it cannot replace them with its own error.
    expect(failure).toMatchObject({ status: 422, code: 'GUIDE_INPUT_INVALID' });
  });
});
