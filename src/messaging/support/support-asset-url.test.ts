/*
 * Checks where an attachment is loaded from and whether the bearer token goes along. The first
 * table looks at the address alone; the second signs in before each test and compares the headers,
 * with null standing for a refused address.
 */
import { setRuntimeAuthToken } from '@/core/api';
import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';

import { supportAssetRequest, supportAssetUrl } from './support-asset-url';

const BEARER = { Authorization: 'Bearer token-1' };

describe('the address of a support attachment', () => {
  it.each([
    [
      'an absolute https address as sent',
      'https://cdn.example.com/a.png',
      'https://cdn.example.com/a.png',
    ],
    [
      'a scheme in capitals as sent',
      'HTTPS://cdn.example.com/a.png',
      'HTTPS://cdn.example.com/a.png',
    ],
    [
      'a path on the platform origin',
      '/api/v1/support/media/1',
      `${PLATFORM_ORIGIN}/api/v1/support/media/1`,
    ],
    ['a relative path with a "/" put in', 'media/1.png', `${PLATFORM_ORIGIN}/media/1.png`],
  ])('%s', (_case, downloadUrl, expected) => {
    expect(supportAssetUrl(downloadUrl)).toBe(expected);
  });
});

describe('what an attachment is loaded with', () => {
  beforeEach(() => setRuntimeAuthToken('token-1'));

  // The host that only starts like the platform gives null as long as `PLATFORM_ORIGIN` is plain
  // http. Over https it would count as any other https host and give empty headers.
  it.each([
    ['a platform path carries the token', '/api/v1/support/media/1', BEARER],
    ['the platform origin spelled absolute carries it', `${PLATFORM_ORIGIN}/x.png`, BEARER],
    ['another https host gets no token', 'https://cdn.example.com/a.png', {}],
    [
      'a host that only starts like the platform is refused',
      `${PLATFORM_ORIGIN}.evil.example/a`,
      null,
    ],
    [
      'a user part before the platform host is refused',
      `http://${new URL(PLATFORM_ORIGIN).host}@evil.example/a`,
      null,
    ],
    ['plain http elsewhere is refused', 'http://cdn.example.com/a.png', null],
    ['an address that does not parse is refused', 'https://', null],
  ])('%s', (_case, downloadUrl, headers) => {
    const request = supportAssetRequest(downloadUrl);
    // Keeps a refusal (null) apart from a request that goes without a token (an empty object).
    expect(request === null ? null : request.headers).toEqual(headers);
  });

  it('sends no header at all while signed out', () => {
    setRuntimeAuthToken(null);
    // A refused request would give undefined here, not an empty object, so the test also proves
    // that the attachment still loads.
    expect(supportAssetRequest('/api/v1/support/media/1')?.headers).toEqual({});
  });
});
