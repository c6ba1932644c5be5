/*
 * Checks which tab is marked for the path of a stack screen, including paths that name no tab.
 */
import { activeBottomBarRoute } from './bottom-bar-entries';

describe('activeBottomBarRoute', () => {
  it.each([
    ['/market/product/p1', '/(tabs)/health'],
    ['/market/seller/s1', '/(tabs)/health'],
    // The market rule comes first, even for a path that names another tab.
    ['/market/profile', '/(tabs)/health'],
    ['/account/profile', '/(tabs)/profile'],
    ['/portal', '/(tabs)/profile'],
    ['/appointments', '/(tabs)/appointments'],
    ['/wallet', '/(tabs)/wallet'],
    ['/health/results', '/(tabs)/health'],
    ['/records', '/(tabs)'],
    ['/book/car-wash-1', '/(tabs)'],
    ['/support', '/(tabs)'],
  ])('%s marks %s', (path, route) => {
    // "/records", "/book/car-wash-1" and "/support" contain none of the words looked for, so they
    // fall through to the home tab.
    expect(activeBottomBarRoute(path)).toBe(route);
  });
});
