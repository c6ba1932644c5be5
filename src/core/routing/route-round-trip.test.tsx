/*
 * Checks that an accepted address survives being parsed, rebuilt and parsed again, and that the
 * router gives a screen the same parameters. A fixed list holds known awkward addresses, and a
 * generator fills the paths of the route table with random pieces. Both go through
 * `expectStableRoundTrip`, which also repeats the router's extra decoding. The last block pushes
 * rebuilt hrefs into a test router whose stub screens print what they receive.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import fc from 'fast-check';
import { Text } from 'react-native';

import { parseInAppRoute } from './parse-in-app-route';
import { ROUTE_TABLE } from './route-table';

// Addresses as they arrive from pushes, banners and links, the awkward ones included.
const ACCEPTED = [
  '/',
  '/wallet?checkout=homecare',
  '/(tabs)/wallet',
  '/health',
  '/records',
  '/support/',
  '/support/42',
  '/book/car-wash-1?organizationSlug=org-2',
  '/service/towing/k1',
  '/zelvo/showcase?slug=garage',
  `/doctor/${encodeURIComponent('کارواش-ستاره')}`,
  '/book/a+b',
  '/book/a%2Bb',
  '/book/100%25',
  '/book/(tabs)',
  '/search?q=a+b%2Bc&city=%D8%AA%D9%87%D8%B1%D8%A7%D9%86',
  '/search?q=100%25',
  '/search?q=%25zz',
  '/automotive?section=articles&slug=%E2%80%8Cnim-fasele&q=',
];

// Pieces that make percent signs, separators and dot segments when put together.
const PIECE = fc.constantFrom(
  'a',
  'Z',
  '9',
  '-',
  '_',
  '.',
  '..',
  '~',
  '+',
  ' ',
  '%',
  '%25',
  '%2525',
  '%2E',
  '%252E',
  '%2F',
  '%3F',
  '%23',
  '&',
  '=',
  '/',
  '?',
  '(',
  ')',
  'ت',
  '\u200c',
  '%D8%AA',
  '%D8',
);
/**
 * The pieces stay unencoded, and joining them can form new escapes: `%`, `9` and `a` make `%9a`,
 * which is not valid UTF-8 on its own.
 */
const RAW_TEXT = fc.array(PIECE, { maxLength: 6 }).map((pieces) => pieces.join(''));

const ADDRESS = fc
  .record({
    route: fc.constantFrom(...ROUTE_TABLE),
    segments: fc.array(RAW_TEXT, { minLength: 3, maxLength: 3 }),
    query: fc.array(fc.tuple(fc.constantFrom('slug', 'q', 'city', 'section', 'x'), RAW_TEXT), {
      maxLength: 3,
    }),
  })
  .map(({ route, segments, query }) => {
    // Placeholders take the texts from left to right, so a path with two of them leaves the third
    // text unused. A raw `/` or `?` in a text may change the shape of the address.
    let index = 0;
    const path = route.path.replace(/\[\w+\]/g, () => segments[index++] ?? '');
    const search = query.map(([name, value]) => `${name}=${value}`).join('&');
    return search === '' ? path : `${path}?${search}`;
  });

function expectStableRoundTrip(address: string) {
  const parsed = parseInAppRoute(address);
  // A refused address passes here, which suits generated input; the fixed list therefore checks
  // for null before calling this.
  if (parsed === null) return;
  const again = parseInAppRoute(parsed.href);
  // Compares identity: both readings must find the same entry of the table, not one that looks
  // alike.
  expect(again?.route).toBe(parsed.route);
  expect(again?.params).toEqual(parsed.params);
  expect(again?.href).toBe(parsed.href);
  // The router decodes once more before the screen reads a value: it must not change it.
  for (const value of Object.values(parsed.params)) {
    let onScreen = value;
    try {
      onScreen = decodeURIComponent(value);
    } catch {
      // The router keeps a value it cannot decode.
    }
    expect(onScreen).toBe(value);
  }
}

describe('an accepted address and its rebuilt href', () => {
  it.each(ACCEPTED)('%s reads back as the same route and parameters', (address) => {
    expect(parseInAppRoute(address)).not.toBeNull();
    expectStableRoundTrip(address);
  });

  it('read back the same for any address the route table accepts', () => {
    fc.assert(fc.property(ADDRESS, expectStableRoundTrip), { numRuns: 2000 });
  });
});

function ShowParams() {
  return <Text testID="params">{JSON.stringify(useLocalSearchParams())}</Text>;
}

describe('the router', () => {
  // The filter keeps the addresses whose screens have a stub below.
  it.each(ACCEPTED.filter((address) => /^\/(book|search|support\/)/.test(address)))(
    'hands the screen of %s exactly the checked parameters',
    async (address) => {
      const parsed = parseInAppRoute(address)!;
      renderRouter(
        {
          index: ShowParams,
          'book/[slug]': ShowParams,
          '(tabs)/search': ShowParams,
          'support/[id]': ShowParams,
          'support/index': ShowParams,
        },
        { initialUrl: '/' },
      );

      act(() => router.push(parsed.href));

      await screen.findByTestId('params');
      // The whole object is compared, so a parameter the router added or lost fails just like a
      // changed value.
      expect(JSON.parse(String(screen.getByTestId('params').props.children))).toEqual(
        parsed.params,
      );
    },
  );
});
