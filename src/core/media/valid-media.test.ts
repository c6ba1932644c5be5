/*
 * Checks which stored values `validMediaOn` turns into an absolute address on a fixed https origin
 * and which it refuses with null. One last test goes through `validMedia`, which takes its origin
 * from the API base address instead.
 */
import { validMedia, validMediaOn } from './valid-media';

const ORIGIN = 'https://zelvo.example';
const FILE_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('validMediaOn', () => {
  it.each([
    ['nothing', undefined, null],
    ['an empty text', '', null],
    ['a blank text', '   ', null],
    ['a number', 42, null],
    ['an SVG in capitals before a query', '/media/logo.SVG?v=2', null],
    ['an SVG before a fragment', '/media/logo.svg#icon', null],
    ['a PNG under the media folder', '/media/cars/a.png', `${ORIGIN}/media/cars/a.png`],
    [
      'an app-media file',
      `/api/v1/mobile-app-media/${FILE_ID}`,
      `${ORIGIN}/api/v1/mobile-app-media/${FILE_ID}`,
    ],
    [
      'a platform file in any case',
      `/API/v1/files/${FILE_ID.toUpperCase()}/content`,
      `${ORIGIN}/API/v1/files/${FILE_ID.toUpperCase()}/content`,
    ],
    ['a platform file with a suffix', `/api/v1/files/${FILE_ID}/content/x`, null],
    ['a root path whose first folder is MEDIA', '/MEDIA/a.png', null],
    ['another root folder', '/uploads/a.png', null],
    ['a protocol-relative address', '//evil.example/media/a.png', null],
    ['an https address on the platform', `${ORIGIN}/MEDIA/a.png`, `${ORIGIN}/MEDIA/a.png`],
    ['plain http on the platform host', 'http://zelvo.example/media/a.png', null],
    ['https on another host', 'https://cdn.example/media/a.png', null],
    ['https on the platform outside the media folders', `${ORIGIN}/admin/a.png`, null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    [
      'a shop logo',
      '/api/v1/automotive/shops/my-shop/media/logo',
      `${ORIGIN}/api/v1/automotive/shops/my-shop/media/logo`,
    ],
  ])('%s', (_case, value, expected) => {
    // Letter case counts for a root path but not for a full address: "/MEDIA/a.png" gives null,
    // while the same path behind the https origin is returned as it came.
    // "//evil.example/media/a.png" starts with "/" and so is judged as a root path, whose first
    // folder is not a media folder.
    expect(validMediaOn(value, ORIGIN)).toBe(expected);
  });

  it('joins to the platform origin of the build', () => {
    // This expectation depends on the API base address in the test environment and must change
    // along with it.
    expect(validMedia('/media/a.png')).toBe('http://127.0.0.1:8787/media/a.png');
  });
});
