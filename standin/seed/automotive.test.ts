/*
 * Checks the promises other code can lean on in the automotive seed: unique keys, cities that
 * match the geographic data, honest review figures and repeatable output. One seed is built at
 * load and shared by the tests, which read it without changing it.
 */
import { createAutomotiveSeed, shownReviews } from './automotive';
import { createGeoSeed } from './geo';

const seed = createAutomotiveSeed();
/**
 * County names by slug across all provinces, so a misspelt slug looks up undefined and fails the
 * comparison.
 */
const counties = new Map(
  createGeoSeed().provinces.flatMap((province) => province.counties.map((c) => [c.slug, c.name])),
);

describe('the automotive seed', () => {
  it('has at least 60 providers with unique slugs and ids', () => {
    expect(seed.providers.length).toBeGreaterThanOrEqual(60);
    expect(new Set(seed.providers.map((p) => p.slug)).size).toBe(seed.providers.length);
    expect(new Set(seed.providers.map((p) => p.id)).size).toBe(seed.providers.length);
  });

  it('places every provider in a county of the province file, under the same name and slug', () => {
    for (const provider of seed.providers)
      expect(counties.get(provider.citySlug)).toBe(provider.city);
    expect(new Set(seed.providers.map((p) => p.citySlug))).toEqual(
      new Set(['tehran', 'isfahan', 'mashhad', 'shiraz', 'tabriz']),
    );
  });

  it('keeps online booking open for most, closed for some, and one sample record', () => {
    // Of 70 providers, 10 are closed, which leaves 60 / 70, about 0.86.
    const open = seed.providers.filter((p) => p.bookingAvailability === 'AVAILABLE').length;
    expect(open / seed.providers.length).toBeGreaterThan(0.75);
    expect(open).toBeLessThan(seed.providers.length);
    expect(seed.providers.filter((p) => p.isDemo)).toHaveLength(1);
  });

  it('gives each provider the mark and count of the reviews its profile shows', () => {
    for (const provider of seed.providers) {
      const shown = shownReviews(provider, seed.providers);
      // Without reviews this is 0 / 0, NaN, which is why that case expects null instead. Cards
      // hold the mean rounded to one decimal, hence the loose comparison.
      const mean = shown.reduce((sum, review) => sum + review.rating, 0) / shown.length;
      expect(provider.reviewCount).toBe(shown.length);
      if (shown.length === 0) expect(provider.rating).toBeNull();
      else expect(provider.rating).toBeCloseTo(mean, 1);
    }
  });

  it('publishes no reviews of an unverified or sample provider', () => {
    const hidden = seed.providers.filter((p) => p.verified !== true || p.isDemo === true);
    // Without this check the loop would pass on an empty list and prove nothing.
    expect(hidden.length).toBeGreaterThan(0);
    for (const provider of hidden) expect(provider.reviews).toEqual([]);
  });

  it('names the three directory categories and links reviews only to organizations that exist', () => {
    const keys = seed.categories.map((c) => c.key);
    expect(keys).toEqual(expect.arrayContaining(['CAR_WASH', 'DEALERSHIP', 'TOWING']));
    const slugs = new Set(seed.providers.map((p) => p.slug));
    for (const provider of seed.providers) {
      // A null host means the provider has its own reviews, so there is no link to check.
      const host = provider.reviewOrganizationSlug;
      if (typeof host === 'string') {
        expect(host.startsWith('organization-')).toBe(true);
        expect(slugs.has(host)).toBe(true);
      }
    }
  });

  it('is the same on every reset', () => {
    // Builds a second seed and compares it in depth, which would expose any clock or random value.
    expect(createAutomotiveSeed()).toEqual(seed);
  });
});
