/*
 * Checks where old automotive links land, first through the pure mapping, then through the real
 * routes. Both tables pair usable input with unusable input: an unknown section ends in providers,
 * and a rejected slug disappears while the section stays.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { legacyAutomotiveTarget } from './legacy-automotive-redirect';

describe('legacyAutomotiveTarget', () => {
  // The two parameters treat repeats differently: a list of sections keeps its first entry, while
  // a slug given twice is dropped altogether.
  it.each([
    [
      'a known section and a sound slug',
      { section: 'car_wash', slug: 'car-wash-zagros-tehran' },
      { section: 'car_wash', slug: 'car-wash-zagros-tehran' },
    ],
    ['an unknown section', { section: 'services' }, { section: 'providers' }],
    [
      'a list of sections takes the first',
      { section: ['articles', 'guide'] },
      { section: 'articles' },
    ],
    ['no parameters', {}, { section: 'providers' }],
    ['a 161-character slug', { section: 'repair', slug: 'x'.repeat(161) }, { section: 'repair' }],
    ['a slug with a slash', { section: 'repair', slug: '../admin' }, { section: 'repair' }],
    ['a slug with a query', { slug: 'a?b=1' }, { section: 'providers' }],
    ['a slug given twice', { slug: ['a', 'b'] }, { section: 'providers' }],
  ])('%s', (_case, params, target) => {
    expect(legacyAutomotiveTarget(params)).toEqual(target);
  });
});

describe('the automotive-web route', () => {
  // In the last row the slash is percent-encoded, so it does not split the URL, and the slug must
  // still be dropped.
  it.each([
    ['/automotive-web?section=services', { section: 'providers' }],
    [
      '/automotive-web?section=roadside&slug=towing-pars-tehran',
      { section: 'roadside', slug: 'towing-pars-tehran' },
    ],
    [`/automotive-web?section=repair&slug=${'x'.repeat(161)}`, { section: 'repair' }],
    ['/automotive-web?section=repair&slug=a%2Fb', { section: 'repair' }],
  ])('%s lands in the automotive tab with %j', async (url, params) => {
    // Opened from inside the app, as a banner target or push route would open it.
    renderRouter('./src/routes', { initialUrl: '/' });
    // Waits until the router is mounted, since the push below needs a navigator to act on.
    await screen.findByTestId('screen.home');
    act(() => router.push(url));

    expect(await screen.findByTestId('screen.automotive')).toBeOnTheScreen();
    // The (tabs) part of the redirect's pathname is a route group, which Expo Router leaves out of
    // the visible path.
    expect(screen).toHavePathname('/automotive');
    expect(screen).toHaveSearchParams(params);
  });
});
