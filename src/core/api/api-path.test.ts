import fc from 'fast-check';

import { API_BASE } from '@/core/config/platform-origin';

import { apiPath } from './api-path';

describe('apiPath', () => {
  it.each([
    ['a plain slug', 'car-wash-1', '/providers/car-wash-1/reviews'],
    ['a number', 42, '/providers/42/reviews'],
    ['a slash', 'a/b', '/providers/a%2Fb/reviews'],
    ['a query and a fragment', 'a?x=1#y', '/providers/a%3Fx%3D1%23y/reviews'],
    ['a percent sign, never decoded twice', '%2E%2E', '/providers/%252E%252E/reviews'],
    ['a traversal inside the value', '../../admin', '/providers/..%2F..%2Fadmin/reviews'],
    ['a backslash', 'a\\b', '/providers/a%5Cb/reviews'],
    ['Persian text', 'زلوو', '/providers/%D8%B2%D9%84%D9%88%D9%88/reviews'],
    ['dots that are not a whole value', '.x.', '/providers/.x./reviews'],
  ])('encodes %s', (_case, value, expected) => {
    expect(apiPath`/providers/${value}/reviews`).toBe(expected);
  });

  it('keeps the literal parts as written and encodes each value on its own', () => {
    expect(apiPath`/a/${'x y'}/b/${7}?page=${'1&2'}`).toBe('/a/x%20y/b/7?page=1%262');
  });

  it.each([
    ['"."', '.'],
    ['".."', '..'],
    ['an empty text', ''],
    ['a lone surrogate', '\uD800'],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['null', null],
    ['undefined', undefined],
    ['an object', { id: 1 }],
    ['a boolean', true],
  ])('refuses %s', (_case, value) => {
    expect(() => apiPath`/providers/${value as string}/reviews`).toThrow(
      'API_PATH_SEGMENT_INVALID',
    );
  });

  it('never lets a value change the shape of the resolved URL', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.constantFrom('.', '..', '%2e', '.%2E', '%2E%2E', '', '/', '?', '#', '\\'),
          fc.string(),
          fc.string({ unit: 'grapheme' }),
          fc.integer(),
        ),
        (value) => {
          let path: string;
          try {
            path = apiPath`/providers/${value}/reviews`;
          } catch {
            return true;
          }
          const { pathname, search, hash, origin } = new URL(API_BASE + path);
          const segments = pathname.split('/');
          return (
            origin === new URL(API_BASE).origin &&
            search === '' &&
            hash === '' &&
            segments.length === 6 &&
            segments[3] === 'providers' &&
            segments[5] === 'reviews' &&
            decodeURIComponent(segments[4] ?? '') === String(value)
          );
        },
      ),
    );
  });
});
