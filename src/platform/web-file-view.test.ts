/*
 * Pins the list of types a tab may show: case, spaces and parameters are stripped first, so "
 * image/jpeg ; name=x.jpg" gives "image/jpeg", while markup, HEIC and unknown types give null.
 */
import { webViewableType } from './web-file-view';

describe('which files a browser tab may show', () => {
  it.each<[string | null, string | null]>([
    ['application/pdf', 'application/pdf'],
    ['IMAGE/PNG', 'image/png'],
    [' image/jpeg ; name=x.jpg', 'image/jpeg'],
    ['image/webp', 'image/webp'],
    ['text/html', null],
    ['image/svg+xml', null],
    ['application/xhtml+xml', null],
    ['text/xml', null],
    ['image/heic', null],
    ['application/octet-stream', null],
    ['', null],
    [null, null],
  ])('%p shows as %p', (declared, shown) => {
    expect(webViewableType(declared)).toBe(shown);
  });
});
