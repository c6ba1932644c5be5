/*
 * Exercises the pure functions behind the market filters, without rendering anything. The cases
 * follow a draft through validation, then through conversion into request options, where toman
 * become rials. Others cover the choice between home view and plain list, and the picture picked
 * for a category tile.
 */
import {
  applyMarketDraft,
  categoryImagePath,
  categoryImageUrlOn,
  DEFAULT_MARKET_FILTERS,
  isMarketHome,
  type MarketFilters,
  partsRequestOptions,
  PRICE_RANGE_INVALID,
} from './market-filters';

/**
 * Starts from the defaults, so a case names just the fields it is about; `draft({})` equals the
 * untouched filters.
 */
const draft = (change: Partial<MarketFilters>): MarketFilters => ({
  ...DEFAULT_MARKET_FILTERS,
  ...change,
});

describe('applying the price range', () => {
  // A bound is either empty or one to nine ASCII digits, so "1234567890" fails on length alone.
  // Persian digits fail too, because the conversion to ASCII happens earlier, in the filter panel.
  it.each([
    ['Persian digits', '۱۵۰۰۰۰', ''],
    ['ten digits', '1234567890', ''],
    ['a decimal', '1.5', ''],
    ['a negative bound', '-5', ''],
    ['min above max', '200', '100'],
    ['a bad max', '', '12a'],
  ])('refuses %s with "بازه قیمت معتبر نیست"', (_case, min, max) => {
    expect(applyMarketDraft(draft({ min, max }))).toEqual({
      ok: false,
      error: PRICE_RANGE_INVALID,
    });
  });

  // The pair 9 and 10 guards the numeric comparison: as texts, "9" sorts after "10" and the range
  // would be refused. Equal bounds pass because just a minimum strictly above the maximum is an
  // error.
  it.each([
    ['equal bounds', '100', '100'],
    ['min alone', '150000', ''],
    ['max alone', '', '999999999'],
    ['no bounds', '', ''],
    ['bounds compared as numbers, not texts', '9', '10'],
  ])('accepts %s', (_case, min, max) => {
    expect(applyMarketDraft(draft({ min, max })).ok).toBe(true);
  });

  it('stores the country in capitals', () => {
    const result = applyMarketDraft(draft({ country: 'de' }));
    // `result.ok &&` narrows the union so that `filters` can be read; a refusal would yield
    // `false` and fail the comparison with "DE".
    expect(result.ok && result.filters.country).toBe('DE');
  });
});

describe('the parts request', () => {
  const place = { search: 'لنت', city: 'تهران', citySlug: 'tehran', page: 2 };

  it('sends toman bounds as rials: 150 thousand toman is 1.5 million rials', () => {
    const options = partsRequestOptions(draft({ min: '150000', max: '200000' }), place);
    expect(options).toMatchObject({ min: '1500000', max: '2000000', search: 'لنت', page: 2 });
  });

  it('leaves empty bounds out', () => {
    const options = partsRequestOptions(draft({ brand: 'بوش' }), place);
    // An empty bound must leave no key at all, not a key holding `undefined`, and this assertion
    // would catch the latter.
    expect(options).not.toHaveProperty('min');
    expect(options).not.toHaveProperty('max');
    expect(options).toMatchObject({ brand: 'بوش', sort: 'best', city: 'تهران' });
  });
});

describe('the home view', () => {
  // Each case after the first changes a single thing, which is enough to leave the home view.
  it.each([
    ['the untouched first page', draft({}), '', 1, true],
    ['a search', draft({}), 'لنت', 1, false],
    ['page 2', draft({}), '', 2, false],
    ['another sort', draft({ sort: 'new' }), '', 1, false],
    ['a category', draft({ category: 'brake' }), '', 1, false],
    ['a stock filter', draft({ stock: 'AVAILABLE' }), '', 1, false],
  ])('%s shows the rails: %s', (_case, filters, search, page, home) => {
    expect(isMarketHome(filters, search, page)).toBe(home);
  });
});

describe('category tile pictures', () => {
  // "فیلتر روغن" contains words of both the filters and the oils rows; the filters row stands
  // earlier in the table, so reordering the rows would change the result. The Arabic letter forms
  // and the zero-width joiner are normalised before matching.
  it.each([
    ['a keyword in the name', { slug: 'b', nameAz: 'لنت و ترمز' }, 'brakes'],
    ['the first matching row wins', { slug: 'f', nameAz: 'فیلتر روغن' }, 'filters'],
    ['Arabic kaf and yeh', { slug: 'c', nameAz: 'كلاچ' }, 'transmission'],
    ['Arabic yeh in the word', { slug: 'e', nameAz: 'الکترونيک' }, 'electrical'],
    ['a joiner inside the words', { slug: 't', nameAz: 'انتقال\u200cقدرت' }, 'transmission'],
  ])('%s', (_case, category, key) => {
    expect(categoryImagePath(category)).toBe(`/media/marketplace/zelvo-categories/${key}.webp`);
  });

  // Having an `imageUrl` property settles the matter, even when it is null: the keyword lookup
  // runs just for categories that lack the property.
  it.each([
    ['imageUrl null, even with a keyword', { slug: 'b', nameAz: 'ترمز', imageUrl: null }, null],
    ['its own imageUrl', { slug: 'b', nameAz: 'ترمز', imageUrl: '/media/x.webp' }, '/media/x.webp'],
    ['no keyword', { slug: 'x', nameAz: 'بدنه' }, null],
  ])('%s', (_case, category, path) => {
    expect(categoryImagePath(category)).toBe(path);
  });
});

describe('the address a tile draws', () => {
  // Passing the origin in keeps these cases independent of the configured platform address.
  const ORIGIN = 'https://zelvo.example';

  it.each([
    [
      'an upload outside the media folder',
      { slug: 'brake', nameAz: 'ترمز', imageUrl: '/uploads/categories/brake.png' },
      `${ORIGIN}/uploads/categories/brake.png`,
    ],
    [
      'a keyword icon',
      { slug: 'f', nameAz: 'فیلتر' },
      `${ORIGIN}/media/marketplace/zelvo-categories/filters.webp`,
    ],
    // The platform origin followed by the path: a doubled "/" never names another host.
    [
      'a path opening with two slashes',
      { slug: 'x', nameAz: 'x', imageUrl: '//evil.example/a.png' },
      `${ORIGIN}//evil.example/a.png`,
    ],
    ['an SVG', { slug: 's', nameAz: 'ترمز', imageUrl: '/uploads/categories/brake.svg' }, null],
    ['imageUrl null', { slug: 'n', nameAz: 'ترمز', imageUrl: null }, null],
    ['no picture at all', { slug: 'x', nameAz: 'بدنه' }, null],
  ])('%s', (_case, category, url) => {
    expect(categoryImageUrlOn(category, ORIGIN)).toBe(url);
  });
});
