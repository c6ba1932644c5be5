/*
 * Runs a table of addresses through `publicShopMediaPathOn` with a fixed https origin. Accepted
 * values come back as a root-relative path, with the platform's own https prefix cut off and the
 * rest unchanged. Rejected ones give null, whether they fail on the host, the shape of the path or
 * the shop's name.
 */
import { publicShopMediaPathOn } from './public-shop-media-path';

const ORIGIN = 'https://zelvo.example';
const FILE_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const UUID_B = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

describe('publicShopMediaPathOn', () => {
  // The name is checked in its decoded form, where Persian letters and the single "-" fit the
  // pattern, while the returned path keeps its percent-encoding. That is why this row expects its
  // input back.
  const persian = encodeURIComponent('قطعات-پارس');
  it.each([
    [
      'the platform address of a logo',
      `${ORIGIN}/api/v1/automotive/shops/my-shop/media/logo`,
      '/api/v1/automotive/shops/my-shop/media/logo',
    ],
    [
      'the platform host in capitals',
      'HTTPS://ZELVO.EXAMPLE/api/v1/automotive/shops/my-shop/media/cover',
      '/api/v1/automotive/shops/my-shop/media/cover',
    ],
    [
      'a product image',
      `/api/v1/automotive/shops/my_shop/products/${FILE_ID}/media/${UUID_B}`,
      `/api/v1/automotive/shops/my_shop/products/${FILE_ID}/media/${UUID_B}`,
    ],
    [
      'a percent-encoded Persian shop',
      `/api/v1/automotive/shops/${persian}/media/about`,
      `/api/v1/automotive/shops/${persian}/media/about`,
    ],
    ['a doubled separator', '/api/v1/automotive/shops/my--shop/media/logo', null],
    ['a leading separator', '/api/v1/automotive/shops/-shop/media/logo', null],
    ['a trailing separator', '/api/v1/automotive/shops/shop-/media/logo', null],
    ['an undecodable shop', '/api/v1/automotive/shops/%E0%A4/media/logo', null],
    ['a banner kind', '/api/v1/automotive/shops/my-shop/media/banner', null],
    ['a query string', '/api/v1/automotive/shops/my-shop/media/logo?x=1', null],
    ['a trailing slash', '/api/v1/automotive/shops/my-shop/media/logo/', null],
    ['another host', 'https://evil.example/api/v1/automotive/shops/my-shop/media/logo', null],
    [
      'plain http on the platform host',
      'http://zelvo.example/api/v1/automotive/shops/my-shop/media/logo',
      null,
    ],
    ['a shop of 161 characters', `/api/v1/automotive/shops/${'a'.repeat(161)}/media/logo`, null],
    [
      'the default shop image',
      '/images/zelvo-default-shop.webp',
      '/images/zelvo-default-shop.webp',
    ],
    ['nothing', null, null],
    ['an empty text', '', null],
  ])('%s', (_case, value, expected) => {
    // The name rows match the path pattern first and fail later: 161 letters exceed the limit of
    // 160, and "%E0%A4" makes `decodeURIComponent` throw, which is turned into null.
    expect(publicShopMediaPathOn(value, ORIGIN)).toBe(expected);
  });
});
