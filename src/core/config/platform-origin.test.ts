import { checkPlatformOrigin, resolvePlatformOrigin } from './platform-origin';

describe('resolvePlatformOrigin', () => {
  it.each([
    [
      'the build setting wins over the page',
      'https://api.zelvo.test',
      'http://localhost:1',
      'https://api.zelvo.test',
    ],
    [
      'trailing slashes are dropped',
      'https://api.zelvo.test//',
      undefined,
      'https://api.zelvo.test',
    ],
    [
      'a blank setting falls back to the page origin',
      '  ',
      'http://127.0.0.1:4000',
      'http://127.0.0.1:4000',
    ],
    [
      'no setting and no page gives the local stand-in',
      undefined,
      undefined,
      'http://127.0.0.1:8787',
    ],
  ])('%s', (_case, configured, page, expected) => {
    expect(resolvePlatformOrigin(configured, page)).toBe(expected);
  });

  it.each([
    ['a plain-http build setting', 'http://api.zelvo.test', undefined],
    ['a web build served over plain http', undefined, 'http://zelvo.example'],
  ])('refuses to start with %s', (_case, configured, page) => {
    expect(() => resolvePlatformOrigin(configured, page)).toThrow(/^PLATFORM_ORIGIN_NOT_HTTPS: /);
  });
});

describe('checkPlatformOrigin', () => {
  it.each([
    ['an https origin', 'https://api.zelvo.ir', 'https://api.zelvo.ir'],
    ['an https origin with a port', 'https://api.zelvo.ir:8443', 'https://api.zelvo.ir:8443'],
    ['an https origin in capitals', 'HTTPS://API.Zelvo.IR', 'https://api.zelvo.ir'],
    ['the loopback address', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['another loopback address', 'http://127.12.0.9', 'http://127.12.0.9'],
    ['localhost', 'http://localhost:8081', 'http://localhost:8081'],
    ['the IPv6 loopback', 'http://[::1]:8787', 'http://[::1]:8787'],
    ['the Android emulator host', 'http://10.0.2.2:8787', 'http://10.0.2.2:8787'],
  ])('accepts %s', (_case, origin, expected) => {
    expect(checkPlatformOrigin(origin)).toBe(expected);
  });

  it.each([
    ['plain http on a public host', 'http://api.zelvo.ir', 'PLATFORM_ORIGIN_NOT_HTTPS'],
    ['plain http on a LAN address', 'http://192.168.1.5:8787', 'PLATFORM_ORIGIN_NOT_HTTPS'],
    [
      'plain http on a neighbour of the emulator host',
      'http://10.0.2.3',
      'PLATFORM_ORIGIN_NOT_HTTPS',
    ],
    ['a host that starts like loopback', 'http://127.0.0.1.evil.ir', 'PLATFORM_ORIGIN_NOT_HTTPS'],
    ['a host that starts like localhost', 'http://localhost.evil.ir', 'PLATFORM_ORIGIN_NOT_HTTPS'],
    ['another scheme', 'ftp://api.zelvo.ir', 'PLATFORM_ORIGIN_INVALID'],
    ['no scheme', 'api.zelvo.ir', 'PLATFORM_ORIGIN_INVALID'],
    ['credentials', 'https://user:secret@api.zelvo.ir', 'PLATFORM_ORIGIN_INVALID'],
    ['a path', 'https://api.zelvo.ir/api/v1', 'PLATFORM_ORIGIN_INVALID'],
    ['a query', 'https://api.zelvo.ir?x=1', 'PLATFORM_ORIGIN_INVALID'],
    ['an empty query mark', 'https://api.zelvo.ir?', 'PLATFORM_ORIGIN_INVALID'],
  ])('refuses %s', (_case, origin, code) => {
    expect(() => checkPlatformOrigin(origin)).toThrow(new RegExp(`^${code}: `));
  });
});
