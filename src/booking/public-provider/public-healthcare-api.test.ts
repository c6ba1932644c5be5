/*
 * Runs the real API object against a replaced HTTP handler and compares the paths that reach it.
 * Paging is checked by the number of requests and rows, the encoding of slugs by exact paths, and
 * the readers by what is left of a mixed answer.
 */
import { httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { publicHealthcareApi } from './public-healthcare-api';

/**
 * Success follows the status, so a 503 comes with a matching error envelope.
 */
function answer(data: unknown, status = 200) {
  return Promise.resolve(Response.json({ success: status < 400, data, meta: {} }, { status }));
}

/**
 * The page number is part of each id, which keeps rows of different pages distinct.
 */
const rows = (count: number, page: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `p${page}-${i}`, slug: `s${page}-${i}` }));

/**
 * Keeps the query string, so the order of the parameters is compared as well.
 */
function paths(): string[] {
  return httpExchanges.map(({ url }) => {
    const { pathname, search } = new URL(url);
    return pathname.replace('/api/v1', '') + search;
  });
}

describe('listAllOrganizationProviders', () => {
  // Each row gives the page sizes served, then the expected requests and the expected rows. The
  // last case has 25 full pages ready, so only the client's own limit can end it at 20 × 100 =
  // 2000.
  it.each([
    ['a short first page', [37], 1, 37],
    ['a full page, then an empty one', [100, 0], 2, 100],
    ['a full page, then a short one', [100, 100, 5], 3, 205],
    ['full pages without end stop after twenty', Array(25).fill(100), 20, 2000],
  ])('%s', async (_case, pageSizes, requests, total) => {
    setHttpHandler((url) => {
      const page = Number(new URL(url).searchParams.get('page'));
      // Pages count from 1 and the table from 0; a page past its end is answered with no rows.
      return answer(rows(pageSizes[page - 1] ?? 0, page));
    });

    const all = await publicHealthcareApi.listAllOrganizationProviders('organization-x');

    expect(httpExchanges).toHaveLength(requests);
    expect(all).toHaveLength(total);
    expect(paths()[0]).toBe(
      '/public/providers?organizationSlug=organization-x&page=1&pageSize=100',
    );
  });

  it('fails as a whole when one page fails', async () => {
    setHttpHandler((url) => {
      const page = Number(new URL(url).searchParams.get('page'));
      // Page 1 has to be full, as a shorter one would end the loop before the failing page is
      // asked for.
      return page === 2 ? answer(null, 503) : answer(rows(100, page));
    });

    await expect(
      publicHealthcareApi.listAllOrganizationProviders('organization-x'),
    ).rejects.toMatchObject({
      status: 503,
    });
  });
});

describe('slugs in request paths', () => {
  // Holds the characters that would change a URL: slashes and dots for other segments, "?" for a
  // query and "#" for a fragment.
  const slug = 'a/../b?c#d';
  const encoded = 'a%2F..%2Fb%3Fc%23d';

  it.each([
    ['getProvider', () => publicHealthcareApi.getProvider(slug), `/public/providers/${encoded}`],
    [
      'listProviderServices',
      () => publicHealthcareApi.listProviderServices(slug),
      `/public/providers/${encoded}/services`,
    ],
    [
      'providerReviews',
      () => publicHealthcareApi.providerReviews(slug),
      `/public/providers/${encoded}/reviews?limit=12`,
    ],
    [
      'getOrganization',
      () => publicHealthcareApi.getOrganization(slug),
      `/public/organizations/${encoded}`,
    ],
    [
      'getOrganizationProfileSections',
      () => publicHealthcareApi.getOrganizationProfileSections(slug),
      `/public/organizations/${encoded}/profile-sections`,
    ],
    [
      'listOrganizationProviders',
      () => publicHealthcareApi.listOrganizationProviders(slug),
      `/public/organizations/${encoded}/providers`,
    ],
    [
      'listBranchServices',
      () => publicHealthcareApi.listBranchServices(slug, 'main/1'),
      `/public/organizations/${encoded}/branches/main%2F1/services`,
    ],
  ])('%s keeps each slug to one segment', async (_name, call, path) => {
    // One answer serves all calls; the service reader accepts an empty list.
    setHttpHandler(() => answer([]));

    // The path is what matters here; an empty answer may be refused by the reader.
    await call().catch(() => undefined);

    expect(paths()).toEqual([path]);
  });

  it('never sends a branch that is a bare dot-segment', async () => {
    // "/branches/../services" would climb one level out of the organization's path.
    await expect(publicHealthcareApi.listBranchServices('organization-x', '..')).rejects.toThrow(
      'API_PATH_SEGMENT_INVALID',
    );
    // The segment is refused while the path is built, so no request has gone out.
    expect(httpExchanges).toHaveLength(0);
  });
});

describe('provider reviews', () => {
  it('drops a review that is no review and keeps the rest', async () => {
    // The second entry is not a record, and the third has no id and a text as its rating.
    setHttpHandler(() =>
      answer({
        aggregate: { ratingAvg: 5, reviewCount: 3 },
        reviews: [{ id: 'r1', rating: 5, comment: 'خوب' }, 'not a review', { rating: 'x' }],
      }),
    );

    const page = await publicHealthcareApi.providerReviews('s');

    expect(page.reviews.map((review) => review.id)).toEqual(['r1']);
  });
});

describe('the free-slot search', () => {
  it('sends the organization only when one is given', async () => {
    setHttpHandler(() => answer({ slots: [] }));

    // The absent organization must vanish from the query rather than appear as an empty or
    // "undefined" value.
    await publicHealthcareApi.listSlots({ serviceId: 's1', from: 'f', to: 't' });
    await publicHealthcareApi.listSlots({
      serviceId: 's1',
      from: 'f',
      to: 't',
      organizationSlug: 'o',
    });

    expect(paths()).toEqual([
      '/public/slots?serviceId=s1&from=f&to=t',
      '/public/slots?serviceId=s1&from=f&to=t&organizationSlug=o',
    ]);
  });
});
