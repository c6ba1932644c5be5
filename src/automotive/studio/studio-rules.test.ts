/*
 * Pins the string rules for page keys, links and media paths on which the studio sanitiser relies.
 * Tables cover accepted and refused values on both sides of each limit, and a property test tries
 * links built at random.
 */
import fc from 'fast-check';

import { validHref, validKey, validMediaPath } from './studio-rules';

// A page key is one letter or digit followed by 2 to 159 more characters, so 3 and 160 pass while
// 2 and 161 fail.
describe('validKey', () => {
  it.each([
    ['zelvo-about', true],
    ['abc', true],
    ['A1.b_c-d', true],
    ['x'.repeat(160), true],
    ['ab', false],
    ['x'.repeat(161), false],
    ['.hidden', false],
    ['-dash', false],
    ['has space', false],
    ['صفحه', false],
    [42, false],
    [null, false],
  ])('%j → %s', (value, valid) => {
    expect(validKey(value)).toBe(valid);
  });
});

// The 400 limit counts the characters after the first slash. "/a/.." contains only permitted
// characters and fails through the separate check for two dots.
describe('validHref', () => {
  it.each([
    ['/', true],
    ['/studio/zelvo-about', true],
    ['/automotive/providers?category=CAR_WASH&city=tehran', true],
    [`/${'a'.repeat(400)}`, true],
    [`/${'a'.repeat(401)}`, false],
    ['//evil.example/path', false],
    ['/a/../admin', false],
    ['/a/..', false],
    ['/a b', false],
    ['/a#top', false],
    ['/a%2e%2e/b', false],
    ['/a\\b', false],
    ['https://zelvo.ir/studio/x', false],
    ['javascript:alert(1)', false],
    ['studio/x', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (value, valid) => {
    expect(validHref(value)).toBe(valid);
  });

  it('never lets through a link that leaves the origin or climbs out of its path', () => {
    // Mixes permitted and forbidden characters, so both accepted and refused links arise.
    const alphabet = fc.constantFrom(...'/.?=&_-aZ9 #%\\:@'.split(''));
    fc.assert(
      fc.property(fc.string({ unit: alphabet, maxLength: 30 }), (tail) => {
        const href = `/${tail}`;
        // Refused links end the run early; the expectations apply only to accepted ones.
        if (!validHref(href)) return;
        expect(href.startsWith('//')).toBe(false);
        expect(href).not.toContain('..');
        expect(href).toMatch(/^[A-Za-z0-9/_?=&.-]+$/);
      }),
    );
  });
});

// The two altered ids each break one digit: the third group must start with 1 to 5 and the fourth
// with 8, 9, a or b.
describe('validMediaPath', () => {
  const id = '5e1d0000-0000-4000-8000-0000000003e9';
  it.each([
    [`/api/v1/mobile-app-media/${id}`, true],
    [`/API/V1/MOBILE-APP-MEDIA/${id.toUpperCase()}`, true],
    [`/api/v1/mobile-app-media/5e1d0000-0000-6000-8000-0000000003e9`, false],
    [`/api/v1/mobile-app-media/5e1d0000-0000-4000-c000-0000000003e9`, false],
    [`/api/v1/mobile-app-media/${id}?w=100`, false],
    [`/api/v1/mobile-app-media/${id}/`, false],
    [`https://zelvo.ir/api/v1/mobile-app-media/${id}`, false],
    [`/media/${id}`, false],
  ])('%j → %s', (value, valid) => {
    expect(validMediaPath(value)).toBe(valid);
  });
});
