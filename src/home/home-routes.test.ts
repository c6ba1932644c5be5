/*
 * Checks the links that lead from the home screen into the automotive and search tabs. Most cases
 * split the finished link back into decoded pairs and compare those, so the order and the values
 * count and not their percent-encoded form.
 */
import { searchRoute, serviceCardHref } from './home-routes';

const TEHRAN = { city: 'تهران', citySlug: 'tehran' };
const ALL = { city: '', citySlug: '' };

/**
 * Decodes everything after the first "?". A list of pairs, unlike an object, keeps the order and
 * would show a repeated key.
 */
function query(href: string): [string, string][] {
  return [...new URLSearchParams(href.slice(href.indexOf('?') + 1)).entries()];
}

describe('service card targets', () => {
  it.each(['CAR_WASH', 'DEALERSHIP', 'TOWING'])(
    'opens the providers of %s in the current city, in parameter order',
    (category) => {
      const href = serviceCardHref(category, TEHRAN);

      expect(href.startsWith('/(tabs)/automotive?')).toBe(true);
      expect(query(href)).toEqual([
        ['section', 'providers'],
        ['category', category],
        ['city', 'تهران'],
        ['citySlug', 'tehran'],
      ]);
    },
  );

  it('sends "__ALL__" and an empty slug for all cities', () => {
    const href = serviceCardHref('CAR_WASH', ALL);

    // An empty city name turns into "__ALL__", while the empty slug stays in the link as a bare
    // "citySlug=".
    expect(href).toBe(
      '/(tabs)/automotive?section=providers&category=CAR_WASH&city=__ALL__&citySlug=',
    );
  });

  it('form-encodes a city with a blank or a reserved character', () => {
    const href = serviceCardHref('TOWING', { city: 'بندر عباس&x=1', citySlug: '' });

    expect(query(href)).toContainEqual(['city', 'بندر عباس&x=1']);
    // Four pairs prove the encoding: a raw "&" in the city would split off "x=1" as a fifth.
    expect(query(href)).toHaveLength(4);
  });
});

describe('searchRoute', () => {
  it.each<[string, { city: string; citySlug: string }, string | undefined, [string, string][]]>([
    [
      'the city and slug alone',
      TEHRAN,
      undefined,
      [
        ['city', 'تهران'],
        ['citySlug', 'tehran'],
      ],
    ],
    ['all cities without a slug', ALL, '', [['city', '__ALL__']]],
    [
      'extra pairs after the city',
      TEHRAN,
      'q=واکس&tab=parts',
      [
        ['city', 'تهران'],
        ['citySlug', 'tehran'],
        ['q', 'واکس'],
        ['tab', 'parts'],
      ],
    ],
    [
      'a later pair overriding the city and an earlier pair',
      TEHRAN,
      'q=a&city=شیراز&q=b',
      [
        ['city', 'شیراز'],
        ['citySlug', 'tehran'],
        ['q', 'b'],
      ],
    ],
    [
      'pairs without a key or "=" dropped, a second "=" cut off',
      ALL,
      '=x&flag&q=a=b',
      [
        ['city', '__ALL__'],
        ['q', 'a'],
      ],
    ],
  ])('builds %s', (_case, current, extra, expected) => {
    // A Map keeps a key at its first place when it is set again. So "q=a&city=شیراز&q=b" leaves
    // the city in front with its new value, and one "q" holding "b".
    const href = searchRoute(current, extra);

    expect(href.startsWith('/(tabs)/search?')).toBe(true);
    expect(query(href)).toEqual(expected);
  });
});
