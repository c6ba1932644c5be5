/*
 * Tests the navigation links and what is built on them. Links are made from a coordinate pair,
 * turned into an ordered row of buttons, and one pressed button is then launched by its label. The
 * launch tests read two recording doubles, one for started Android activities and one for opened
 * links, and switch on a double's refusal to reach the fallback path.
 */
import { setIntentLauncherRefuses, startedActivities } from '@/platform/intent-launcher.double';
import { openedLinks, setLinkOpenerRefuses } from '@/platform/link-opener.double';

import { iranNavigationLinks } from './iran-navigation-links';
import { BALAD_PACKAGE, launchMap, mapButtons, NESHAN_PACKAGE } from './map-links';

/**
 * The assertion holds because 35.6892 and 51.389 lie within 90 and 180, so the result is not null.
 */
const LINKS = iranNavigationLinks(35.6892, 51.389)!;

describe('iranNavigationLinks', () => {
  it('routes each app to the point in its shortest decimal form', () => {
    expect(iranNavigationLinks(35.7, 51.4)).toEqual({
      neshan: 'https://neshan.org/maps/@35.7,51.4,15z,0p/routing/destination/35.7,51.4',
      neshanShare: 'https://neshan.org/maps/share/35.7,51.4',
      neshanNative: 'neshan://?destination=35.7,51.4',
      neshanAndroid: 'https://nshn.ir/?destination=35.7,51.4',
      balad: 'https://balad.ir/location?latitude=35.7&longitude=51.4',
    });
  });

  // Each row fails a different way: 95 exceeds 90, the absolute value of -180.5 exceeds 180, text
  // fails the type test even when it reads as a number, and Infinity and NaN are numbers that are
  // not finite.
  it.each([
    ['latitude beyond 90', 95, 51],
    ['longitude beyond 180', 35, -180.5],
    ['not a number', '35.7', 51],
    ['infinite', Infinity, 51],
    ['NaN', 35, NaN],
  ])('gives nothing for %s', (_case, latitude, longitude) => {
    expect(iranNavigationLinks(latitude, longitude)).toBeNull();
  });

  // Both limits are inclusive, so a pole and the 180th meridian still get links.
  it('accepts the exact edges', () => {
    expect(iranNavigationLinks(-90, 180)).not.toBeNull();
  });
});

describe('mapButtons', () => {
  // Google and Apple receive the destination as a query value, so its comma becomes %2C; the other
  // two targets are taken from LINKS unchanged.
  it('routes to a point with the comma percent-encoded, Neshan and Balad between', () => {
    expect(mapButtons('35.6892,51.389', true, LINKS).map((b) => [b.label, b.target])).toEqual([
      ['Google Maps', 'https://www.google.com/maps/dir/?api=1&destination=35.6892%2C51.389'],
      ['نشان', LINKS.neshan],
      ['بلد', LINKS.balad],
      ['Apple Maps', 'https://maps.apple.com/?daddr=35.6892%2C51.389'],
    ]);
  });

  // Null links drop the two middle buttons, and an empty destination returns before any button is
  // built.
  it('searches for the address without a point, and offers nothing without a destination', () => {
    const targets = mapButtons('تهران، ونک', false, null).map((b) => b.target);
    expect(targets).toEqual([
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent('تهران، ونک')}`,
      `https://maps.apple.com/?q=${encodeURIComponent('تهران، ونک')}`,
    ]);
    expect(mapButtons('', false, null)).toEqual([]);
  });
});

describe('launchMap', () => {
  // Neshan's app is started with a different link from its web target, while Balad uses one link
  // for both.
  it.each([
    ['نشان', LINKS.neshan, LINKS.neshanAndroid, NESHAN_PACKAGE],
    ['بلد', LINKS.balad, LINKS.balad, BALAD_PACKAGE],
  ])('starts the %s app and opens no web page', async (label, target, data, packageName) => {
    await launchMap(label, target, LINKS);
    expect(startedActivities).toEqual([
      { action: 'android.intent.action.VIEW', data, packageName },
    ]);
    expect(openedLinks).toEqual([]);
  });

  // A refused start does not end the launch: control falls through to the button's own target.
  it('falls back to the web map when the app cannot start', async () => {
    // Given no Neshan app installed, when its button is pressed, then its web map opens.
    setIntentLauncherRefuses(true);
    await launchMap('نشان', LINKS.neshan, LINKS);
    expect(openedLinks).toEqual([LINKS.neshan]);
  });

  // The Google label matches neither app branch although links are given, and the Neshan label
  // skips its branch because links are null.
  it('opens other buttons as links and starts no activity without navigation links', async () => {
    await launchMap('Google Maps', 'https://www.google.com/maps/search/?api=1&query=x', LINKS);
    await launchMap('نشان', 'https://neshan.org/x', null);
    expect(startedActivities).toEqual([]);
    expect(openedLinks).toEqual([
      'https://www.google.com/maps/search/?api=1&query=x',
      'https://neshan.org/x',
    ]);
  });

  it('ignores a refused link', async () => {
    setLinkOpenerRefuses(true);
    await expect(launchMap('Apple Maps', 'https://maps.apple.com/?q=x', null)).resolves.toBe(
      undefined,
    );
  });
});
