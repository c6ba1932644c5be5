/*
 * Checks how the city catalogue is loaded and parsed. The loader runs against a double of the HTTP
 * client, which records requests and can be given an answer per test, so address, headers and
 * failures are checked without a network. The parser is also called directly, to separate files
 * refused as a whole from single entries that are left out.
 */
import { setRuntimeAuthToken } from '@/core/api';
import { REDIRECT_REFUSED_MESSAGE } from '@/core/api/platform-fetch';
import { headerOf, jsonAnswer } from '@/core/api/test-answers';
import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';
import { httpExchanges, offlineHandler, setHttpHandler } from '@/platform/http-client.double';

import {
  CITY_CATALOG_INVALID,
  CITY_CATALOG_UNAVAILABLE,
  loadCityCatalog,
  parseCityCatalog,
} from './city-catalog';

/**
 * Builds well-formed entries with one county each, so the count alone decides whether the list is
 * accepted.
 */
function provinces(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    code: `p${i}`,
    name: `استان ${i}`,
    counties: [{ slug: `c${i}`, name: `شهر ${i}` }],
  }));
}

describe('loadCityCatalog', () => {
  it('reads the public file from the platform origin without the API token', async () => {
    // A token must be set before loading; otherwise the missing Authorization header below would
    // prove nothing.
    setRuntimeAuthToken('a-token-the-file-must-not-see');

    const catalog = await loadCityCatalog();

    expect(catalog.provinces).toHaveLength(31);
    expect(catalog.provinces[0]?.counties[0]).toEqual({ slug: 'tehran', name: 'تهران' });
    expect(httpExchanges).toHaveLength(1);
    expect(httpExchanges[0]?.url).toBe(`${PLATFORM_ORIGIN}/media/iran-provinces-counties.json`);
    expect(headerOf(httpExchanges[0]!.request, 'Authorization')).toBeUndefined();
  });

  // The count must be exactly 31, so one fewer and one more are both refused. A list inside the
  // API envelope fails too, because the file is read without unwrapping.
  it.each([
    [
      'an answer that is not ok',
      () => jsonAnswer(404, { provinces: provinces(31) }),
      CITY_CATALOG_UNAVAILABLE,
    ],
    ['a server error', () => jsonAnswer(503), CITY_CATALOG_UNAVAILABLE],
    [
      'a redirect to another origin',
      () => jsonAnswer(302, undefined, { Location: 'https://elsewhere.example/list.json' }),
      REDIRECT_REFUSED_MESSAGE,
    ],
    ['30 provinces', () => jsonAnswer(200, { provinces: provinces(30) }), CITY_CATALOG_INVALID],
    ['32 provinces', () => jsonAnswer(200, { provinces: provinces(32) }), CITY_CATALOG_INVALID],
    [
      'the API envelope around it',
      () => jsonAnswer(200, { success: true, data: { provinces: provinces(31) } }),
      CITY_CATALOG_INVALID,
    ],
  ])('fails for %s', async (_case, answer, message) => {
    // Each row holds a function, so its response is created fresh when the request is made.
    setHttpHandler(async () => answer());
    await expect(loadCityCatalog()).rejects.toThrow(message);
  });

  it('passes the parser error on for a body that is not JSON', async () => {
    // The status is 200, so the failure comes from parsing the body, and the SyntaxError is not
    // replaced by a catalogue message.
    setHttpHandler(async () => new Response('<html>', { status: 200 }));
    await expect(loadCityCatalog()).rejects.toBeInstanceOf(SyntaxError);
  });

  it('passes the network failure on', async () => {
    setHttpHandler(offlineHandler);
    await expect(loadCityCatalog()).rejects.toThrow('Network request failed');
  });
});

describe('parseCityCatalog', () => {
  it('leaves out entries the picker cannot use and keeps the rest in file order', () => {
    // Starts from the full 31, as the count is checked before unusable entries are left out; the
    // 29 that remain are still accepted.
    const list = provinces(31);
    list[1] = { code: '', name: 'بی کد', counties: [] };
    list[2] = { code: 'p2', name: 'بدون شهرستان' } as never;
    // The province survives with one county of four: those with an empty slug, with no slug, or
    // null are dropped singly.
    list[3] = {
      ...list[3]!,
      counties: [
        { slug: 'ok', name: 'درست' },
        { slug: '', name: 'بی نشانی' },
        { name: 'x' },
        null,
      ] as never,
    };

    const catalog = parseCityCatalog({ provinces: list });

    expect(catalog.provinces).toHaveLength(29);
    expect(catalog.provinces[0]?.code).toBe('p0');
    // With p1 and p2 gone, p3 moves up to second place, which shows the file order is kept.
    expect(catalog.provinces[1]).toEqual({
      code: 'p3',
      name: 'استان 3',
      counties: [{ slug: 'ok', name: 'درست' }],
    });
  });

  // An object is no substitute for the list: provinces must be an array.
  it.each([[null], [[]], [{ provinces: 'all' }], [{ provinces: {} }]])('refuses %j', (value) => {
    expect(() => parseCityCatalog(value)).toThrow(CITY_CATALOG_INVALID);
  });
});
