/*
 * Checks the link helpers through tables: which hrefs become an in-app studio page, which become a
 * web address on ORIGIN, and which are refused with null. The remaining tables cover cutting the
 * origin from an API base and narrowing a locale value.
 */
import { studioLinkOrigin, studioLinkTarget, studioLocale } from './studio-link';

const ORIGIN = 'https://zelvo.ir';

describe('studio links', () => {
  // A two-character key misses the pattern's minimum of three, so "/studio/ab" counts as an
  // ordinary path and goes to the browser. ".hidden" is long enough to match the pattern, so its
  // refusal gives null with no fallback to the web.
  it.each([
    ['a studio page', '/studio/zelvo-car-care', { kind: 'studio', key: 'zelvo-car-care' }],
    ['a key that begins with a dot', '/studio/.hidden', null],
    [
      'a key too short to name a page',
      '/studio/ab',
      { kind: 'browser', url: 'https://zelvo.ir/studio/ab' },
    ],
    [
      'a studio key with a query',
      '/studio/zelvo-about?x=1',
      { kind: 'browser', url: 'https://zelvo.ir/studio/zelvo-about?x=1' },
    ],
    [
      'an app section path',
      '/automotive?section=guide',
      { kind: 'browser', url: 'https://zelvo.ir/automotive?section=guide' },
    ],
    ['an absolute https address', 'https://example.com/', null],
    ['a protocol-relative address', '//evil.example/x', null],
    ['a climb out of the path', '/studio/../admin', null],
    ['a javascript link', 'javascript:alert(1)', null],
    ['an encoded slash', '/studio/a%2Fb', null],
    ['a backslash', '/studio\\evil', null],
    ['no text', 42, null],
  ])('%s', (_name, href, expected) => {
    expect(studioLinkTarget(href, ORIGIN)).toEqual(expected);
  });

  it('opens no web page when the platform origin is not https', () => {
    expect(studioLinkTarget('/about', 'http://127.0.0.1:8787')).toBeNull();
    // Studio pages are decided before the scheme check, so they still open in the app with an http
    // origin.
    expect(studioLinkTarget('/studio/zelvo-about', 'http://127.0.0.1:8787')).toEqual({
      kind: 'studio',
      key: 'zelvo-about',
    });
  });

  it.each([
    ['https://zelvo.ir/api/v1', 'https://zelvo.ir'],
    ['https://zelvo.ir/api/v1/', 'https://zelvo.ir'],
    ['https://zelvo.ir/api/v2', 'https://zelvo.ir/api/v2'],
  ])('takes the origin of %s', (base, origin) => {
    expect(studioLinkOrigin(base)).toBe(origin);
  });

  // The comparison is exact: other casing, a missing value or an array holding "fa" all read as
  // "az".
  it.each([
    ['fa', 'fa'],
    ['FA', 'az'],
    ['en', 'az'],
    [undefined, 'az'],
    [['fa'], 'az'],
  ])('locale %p reads as %p', (value, locale) => {
    expect(studioLocale(value)).toBe(locale);
  });
});
