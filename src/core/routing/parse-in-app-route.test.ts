/*
 * Pins which addresses the in-app parser accepts, what it reads from them and how it writes them
 * back. Accepted rows check the matched route file, the decoded parameters and the rebuilt href;
 * refused rows need null from the parser and false from its yes-or-no wrapper. The last block goes
 * the other way and builds addresses from data. `checkedRouteHref` encodes the query and sends the
 * result through the same parser, so both directions follow one set of rules.
 */
import { checkedRouteHref, isAllowedInAppRoute, parseInAppRoute } from './parse-in-app-route';

/**
 * The slug limit is inclusive, so these two lengths sit on either side of it.
 */
const SLUG_160 = 'a'.repeat(160);
const SLUG_161 = 'a'.repeat(161);

describe('parseInAppRoute', () => {
  // The href can differ from the input, because it is written from the matched route: `/support/`
  // loses its trailing slash, and `/health` gains the tab group.
  it.each([
    ['/', '(tabs)/index', {}, '/'],
    ['/(tabs)', '(tabs)/index', {}, '/'],
    [
      '/wallet?checkout=homecare',
      '(tabs)/wallet',
      { checkout: 'homecare' },
      '/(tabs)/wallet?checkout=homecare',
    ],
    ['/(tabs)/wallet', '(tabs)/wallet', {}, '/(tabs)/wallet'],
    // The tab is listed before the stack route of the same address, so a link gets the tab.
    ['/health', '(tabs)/health', {}, '/(tabs)/health'],
    ['/records', 'records/index', {}, '/records'],
    ['/support/', 'support/index', {}, '/support'],
    ['/support/42', 'support/[id]', { id: '42' }, '/support/42'],
    [
      '/book/car-wash-1?organizationSlug=org-2',
      'book/[slug]',
      { slug: 'car-wash-1', organizationSlug: 'org-2' },
      '/book/car-wash-1?organizationSlug=org-2',
    ],
    ['/booking-payment/apt-9', 'booking-payment/[id]', { id: 'apt-9' }, '/booking-payment/apt-9'],
    [
      '/service/towing/k1',
      'service/[category]/[key]',
      { category: 'towing', key: 'k1' },
      '/service/towing/k1',
    ],
    ['/market/product/p1', 'market/product/[slug]', { slug: 'p1' }, '/market/product/p1'],
    [
      '/zelvo/showcase?slug=garage',
      'zelvo/showcase',
      { slug: 'garage' },
      '/zelvo/showcase?slug=garage',
    ],
    [`/doctor/${SLUG_160}`, 'doctor/[slug]', { slug: SLUG_160 }, `/doctor/${SLUG_160}`],
  ])('accepts %s', (path, file, params, href) => {
    const parsed = parseInAppRoute(path);

    expect(parsed?.route.file).toBe(file);
    expect(parsed?.params).toEqual(params);
    expect(parsed?.href).toBe(href);
  });

  it('decodes Persian slugs and free text, and encodes them again in the href', () => {
    // In a query `+` means a space and is replaced before percent decoding, so an encoded `%2B`
    // would still come out as a plus sign. The rebuilt href writes the space as `%20`.
    const parsed = parseInAppRoute(
      '/automotive?section=providers&city=%D8%AA%D9%87%D8%B1%D8%A7%D9%86&q=%D8%B1%D9%88%D8%BA%D9%86+%D9%85%D9%88%D8%AA%D9%88%D8%B1%3F',
    );

    expect(parsed?.params).toEqual({ section: 'providers', city: 'تهران', q: 'روغن موتور?' });
    expect(parsed?.href).toBe(
      `/(tabs)/automotive?section=providers&city=${encodeURIComponent('تهران')}&q=${encodeURIComponent('روغن موتور?')}`,
    );
  });

  // The last row has 36 characters like a real id and would pass the slug check, so it proves that
  // the id form itself is tested.
  it.each([
    ['a lower-case receipt', '9f1c2d3e-4b5a-4c6d-8e7f-0a1b2c3d4e5f', true],
    ['an upper-case receipt', '9F1C2D3E-4B5A-4C6D-8E7F-0A1B2C3D4E5F', true],
    ['three digits', '123', false],
    ['a letter beyond f', '9f1c2d3e-4b5a-4c6d-8e7f-0a1b2c3d4e5g', false],
    ['35 characters', '9f1c2d3e-4b5a-4c6d-8e7f-0a1b2c3d4e5', false],
    ['37 characters', '9f1c2d3e-4b5a-4c6d-8e7f-0a1b2c3d4e5ff', false],
    ['a slug of the right length', 'receipt-of-the-club-push-for-user-42', false],
  ])('lets the club push receipt through only in its id form: %s', (_case, receipt, admitted) => {
    const parsed = parseInAppRoute(`/club?pushReceipt=${receipt}`);

    // Null here means that the whole address was refused: a malformed receipt does not merely lose
    // its parameter.
    expect(parsed?.params ?? null).toEqual(admitted ? { pushReceipt: receipt } : null);
  });

  it('treats an empty query value as absent', () => {
    // Empty values are skipped before the slug and id checks, but their names must still be known
    // and still count as seen, so `city=&city=x` would be refused as a repeat.
    expect(parseInAppRoute('/search?city=&q=')?.params).toEqual({});
  });

  // A percent sign can be accepted or refused depending on what a second decoding does. `%2525`
  // becomes `%25`, which would change again to `%`, so it is refused. A single `%25` becomes `%`,
  // which cannot be decoded further and is therefore stable.
  it.each([
    ['a protocol-relative address', '//evil.example/wallet'],
    ['a full address', 'https://evil.example/wallet'],
    ['a scheme link', 'zelvo://wallet'],
    ['a relative path', 'wallet'],
    ['an empty text', ''],
    ['a dot-dot segment', '/support/../x'],
    ['an encoded dot-dot segment', '/support/%2E%2E'],
    ['a dot segment', '/./wallet'],
    ['an empty segment', '/market//product/p1'],
    ['an unknown route', '/admin'],
    ['an unknown nested route', '/support/42/messages'],
    ['a static route with an extra segment', '/wallet/x'],
    ['a stack route under the tab group', '/(tabs)/records'],
    ['an over-long slug', `/book/${SLUG_161}`],
    ['an encoded "/" in a slug', '/book/a%2Fb'],
    ['an encoded "?" in a slug', '/book/a%3Fb'],
    ['an encoded "#" in a slug', '/book/a%23b'],
    ['an encoded "\\" in a slug', '/book/a%5Cb'],
    ['a raw "\\"', '/book/a\\b'],
    ['a fragment', '/wallet#top'],
    ['a control character', '/book/a%0Ab'.replace('%0A', '\n')],
    ['a broken percent escape', '/book/%E0%A4%A'],
    ['an unknown query parameter', '/wallet?redirect=https://evil.example'],
    ['a query parameter of another screen', '/book/x?section=providers'],
    ['a repeated query parameter', '/shops?slug=a&slug=b'],
    ['a query slug holding "/"', '/shops?slug=a%2Fb'],
    ['an over-long query slug', `/shops?slug=${SLUG_161}`],
    ['a query slug that is a dot segment', '/zelvo/showcase?slug=..'],
    // The router decodes parameters once more; the screen would read "..", "%" and "/".
    ['a doubly encoded dot-dot segment', '/book/%252E%252E'],
    ['a doubly encoded percent sign', '/book/%2525'],
    ['a doubly encoded slash', '/support/a%252Fb'],
    ['a doubly encoded dot-dot query slug', '/shops?slug=%252E%252E'],
    ['a doubly encoded query text', '/search?q=%2541'],
  ])('refuses %s', (_case, path) => {
    expect(parseInAppRoute(path)).toBeNull();
    expect(isAllowedInAppRoute(path)).toBe(false);
  });

  it.each([[null], [undefined], [42], [{ path: '/wallet' }]])(
    'refuses the non-text %p',
    (value) => {
      // The parser takes `unknown`, so its type check has to come before any string method;
      // `startsWith` on null would throw.
      expect(isAllowedInAppRoute(value)).toBe(false);
    },
  );
});

describe('checkedRouteHref', () => {
  // Null and undefined are left out while the query is built. An empty string still goes out as
  // `slug=` and disappears when the parser reads the address back.
  it.each([
    [
      'a search hit',
      { section: 'providers', city: 'تهران', citySlug: 'tehran', slug: 'car-wash-1' },
      `/(tabs)/automotive?section=providers&city=${encodeURIComponent('تهران')}&citySlug=tehran&slug=car-wash-1`,
    ],
    [
      'free text with separators',
      { section: 'marketplace', q: 'a&b=c?#/' },
      '/(tabs)/automotive?section=marketplace&q=a%26b%3Dc%3F%23%2F',
    ],
    ['a percent sign in free text', { q: '100%' }, '/(tabs)/automotive?q=100%25'],
    [
      'empty and missing values left out',
      { section: 'articles', slug: '', q: undefined, city: null },
      '/(tabs)/automotive?section=articles',
    ],
  ])('builds %s', (_case, query, href) => {
    expect(checkedRouteHref('/(tabs)/automotive', query)).toBe(href);
  });

  // Encoding turns `%2E%2E` into `%252E%252E`; the parser gets `%2E%2E` back and refuses it, as
  // one more decoding would give `..`. The lone surrogate fails earlier: `encodeURIComponent`
  // throws, and null is returned before any parsing.
  it.each([
    ['a slug that climbs', { section: 'articles', slug: '..' }],
    ['a slug holding a slash', { section: 'articles', slug: 'a/b' }],
    ['a slug the router would decode into a dot segment', { slug: '%2E%2E' }],
    ['a parameter the screen does not read', { section: 'articles', next: '/wallet' }],
    ['a lone surrogate half', { q: '\ud800' }],
  ])('opens nothing for %s', (_case, query) => {
    expect(checkedRouteHref('/(tabs)/automotive', query)).toBeNull();
  });
});
