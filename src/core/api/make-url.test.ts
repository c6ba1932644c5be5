/*
 * Checks how makeUrl joins a path to the API base and turns a query object into a suffix,
 * including which values are dropped and how text is encoded.
 */
import { API_BASE } from '@/core/config/platform-origin';

import { type ApiQuery, makeUrl } from './make-url';

describe('makeUrl', () => {
  it('gives the same URL for a path with or without its leading slash', () => {
    expect(makeUrl('automotive/providers')).toBe(`${API_BASE}/automotive/providers`);
    expect(makeUrl('/automotive/providers')).toBe(`${API_BASE}/automotive/providers`);
  });

  // An empty string is skipped as a member but kept inside a list: { a: '' } adds nothing, while {
  // tag: ['', 'x'] } gives ?tag=&tag=x. Zero and false are kept, because only undefined, null and
  // '' are skipped.
  it.each<[string, ApiQuery | null | undefined, string]>([
    ['no query', undefined, ''],
    ['a null query', null, ''],
    ['only empty, null or absent values', { a: '', b: null, c: undefined }, ''],
    ['an empty list', { ids: [] }, ''],
    ['a list of two texts, in list order', { tag: ['b', 'a'] }, '?tag=b&tag=a'],
    ['empty list elements, which still count', { tag: ['', 'x'] }, '?tag=&tag=x'],
    ['numbers, booleans and zero', { page: 0, on: false, n: 2.5 }, '?page=0&on=false&n=2.5'],
    ['member order', { z: '1', a: '2' }, '?z=1&a=2'],
    ['skipped members between kept ones', { a: '1', b: '', c: '3' }, '?a=1&c=3'],
    [
      "URI-component encoding, except -_.!~*'()",
      { 'q&x': "a b/?#&=+%-_.!~*'()" },
      "?q%26x=a%20b%2F%3F%23%26%3D%2B%25-_.!~*'()",
    ],
    ['Persian text', { q: 'کارواش' }, '?q=%DA%A9%D8%A7%D8%B1%D9%88%D8%A7%D8%B4'],
    ['a lone surrogate, sent as U+FFFD', { q: 'a\uD800' }, '?q=a%EF%BF%BD'],
  ])('appends %s', (_case, query, suffix) => {
    expect(makeUrl('/x', query)).toBe(`${API_BASE}/x${suffix}`);
  });
});
