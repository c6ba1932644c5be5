/*
 * Lists targets a banner may carry with the exact result for each: a web page, an in-app route, or
 * null when a press should open nothing.
 */
import { resolveBannerTarget } from './banner-target';

describe('where a banner press leads', () => {
  // The target is typed unknown so that undefined and 42 can be listed, and the expected value
  // takes the function's own return type, so a renamed kind stops compiling here.
  it.each<[string, unknown, ReturnType<typeof resolveBannerTarget>]>([
    [
      'an https page',
      'https://zelvo.ir/guide?x=1',
      { kind: 'web', url: 'https://zelvo.ir/guide?x=1' },
    ],
    [
      'an https page written in capitals',
      'HTTPS://Zelvo.ir/Guide',
      { kind: 'web', url: 'https://zelvo.ir/Guide' },
    ],
    ['a plain http page', 'http://zelvo.ir/guide', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a script address with a slash', '/javascript:alert(1)', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['a protocol-relative address', '//evil.example/x', null],
    ['an https address that does not parse', 'https://', null],
    ['an in-app route', '/shops', { kind: 'route', href: '/shops' }],
    ['a bare route name (a slash is put in front)', 'market', { kind: 'route', href: '/market' }],
    [
      'a tab route with parameters its screen reads',
      '/(tabs)/automotive?section=car_wash',
      { kind: 'route', href: '/(tabs)/automotive?section=car_wash' },
    ],
    ['a route that does not exist', '/admin/secret', null],
    [
      'a route with a parameter its screen does not read',
      '/shops?redirect=https://evil.example',
      null,
    ],
    ['a path that climbs out with dot segments', '/support/../../admin', null],
    ['no target', undefined, null],
    ['an empty target', '  ', null],
    ['a target that is not text', 42, null],
  ])('%s', (_case, target, expected) => {
    // A web address comes back in parsed form: scheme and host are lowered, the path keeps
    // "/Guide". Text without a web scheme is read as a path, so "market" becomes "/market", while
    // "javascript:alert(1)" becomes a path that matches no route and gives null.
    expect(resolveBannerTarget(target)).toEqual(expected);
  });
});
