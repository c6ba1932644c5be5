/*
 * Checks the provider showcase link at two levels: the plain function that turns raw parameters
 * into those of the tab, and the real routes, where pushing the link must end in the automotive
 * tab with the same parameters.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { providerShowcaseTarget } from './zelvo-provider-native-redirect';

describe('providerShowcaseTarget', () => {
  it.each([
    ['no slug opens the list', {}, { section: 'providers' }],
    [
      'a sound slug opens the profile',
      { slug: 'car-wash-zagros-tehran' },
      { section: 'providers', slug: 'car-wash-zagros-tehran' },
    ],
    ['an empty slug', { slug: '' }, { section: 'providers' }],
    ['a slug with a hash', { slug: 'a#b' }, { section: 'providers' }],
    ['a slug with a backslash', { slug: 'a\\b' }, { section: 'providers' }],
    [
      'a section parameter is ignored',
      { section: 'guide', slug: 'ok' },
      { section: 'providers', slug: 'ok' },
    ],
  ])('%s', (_case, params, target) => {
    expect(providerShowcaseTarget(params)).toEqual(target);
  });
});

describe('the zelvo/showcase route', () => {
  // `%3F` is an encoded question mark, so the last slug turns unsound once decoded: the profile is
  // dropped and the list still opens.
  it.each([
    ['/zelvo/showcase', { section: 'providers' }],
    [
      '/zelvo/showcase?slug=car-wash-zagros-tehran',
      { section: 'providers', slug: 'car-wash-zagros-tehran' },
    ],
    ['/zelvo/showcase?slug=a%3Fb', { section: 'providers' }],
  ])('%s lands in the automotive tab with %j', async (url, params) => {
    // Opened from inside the app, as a banner target or push route would open it.
    renderRouter('./src/routes', { initialUrl: '/' });
    // Waiting for the home screen first makes the push run on a mounted navigator.
    await screen.findByTestId('screen.home');
    act(() => router.push(url));

    expect(await screen.findByTestId('screen.automotive')).toBeOnTheScreen();
    // The `(tabs)` group in the redirect's target is not part of the visible path.
    expect(screen).toHavePathname('/automotive');
    expect(screen).toHaveSearchParams(params);
  });
});
