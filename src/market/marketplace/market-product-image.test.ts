/*
 * Pins which picture address a product ends up with, or null when the placeholder should be drawn.
 * The table passes the origin in, so those cases do not depend on the build's configuration; the
 * last test covers the variant that looks the origin up itself.
 */
import { marketProductImageUri, marketProductImageUriOn } from './market-product-image';

/**
 * Differs from the origin of the test build, so a result that ignored the argument would fail the
 * table.
 */
const ORIGIN = 'https://zelvo.example';
const FILE_ID = '5e1d0000-0000-4000-8000-000000000384';

describe('marketProductImageUriOn', () => {
  it.each([
    ['no picture at all', '', '', null],
    ['a media path', '/media/parts/pad.png', '', `${ORIGIN}/media/parts/pad.png`],
    [
      'a path without its leading slash',
      'media/parts/pad.png',
      '',
      `${ORIGIN}/media/parts/pad.png`,
    ],
    [
      'the category picture when the product has none',
      '',
      `/api/v1/mobile-app-media/${FILE_ID}`,
      `${ORIGIN}/api/v1/mobile-app-media/${FILE_ID}`,
    ],
    [
      'the product picture before the category one',
      '/media/a.png',
      '/media/category.png',
      `${ORIGIN}/media/a.png`,
    ],
    [
      'an https address on the platform, its scheme in capitals',
      'HTTPS://zelvo.example/media/a.png',
      '',
      'HTTPS://zelvo.example/media/a.png',
    ],
    ['plain http on the platform host', 'http://zelvo.example/media/a.png', '', null],
    [
      'https off the platform',
      'https://images.example.net/a.jpg',
      '',
      'https://images.example.net/a.jpg',
    ],
    ['plain http off the platform', 'http://images.example.net/a.jpg', '', null],
    [
      'a protocol-relative address, kept a path on the platform',
      '//evil.example/media/a.png',
      '',
      `${ORIGIN}//evil.example/media/a.png`,
    ],
    ['an SVG, which can carry script', '/media/a.svg', '', null],
    ['a path outside the media folders', '/uploads/a.png', '', `${ORIGIN}/uploads/a.png`],
  ])('%s', (_case, primaryImageUrl, categoryImageUrl, expected) => {
    // Each row sets both picture fields, because the category picture counts only when the
    // product's own is empty. The choice comes before the address check: a refused product picture
    // gives null and does not fall back to the category one.
    expect(marketProductImageUriOn({ primaryImageUrl, categoryImageUrl }, ORIGIN)).toBe(expected);
  });

  it('takes the platform origin of the build', () => {
    expect(marketProductImageUri({ primaryImageUrl: '/media/a.png', categoryImageUrl: '' })).toBe(
      'http://127.0.0.1:8787/media/a.png',
    );
  });
});
