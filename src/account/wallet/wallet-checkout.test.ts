/*
 * Checks that the checkout opens only for the exact text homecare: the comparison is strict, so
 * capitals, a trailing space or a list, even with one member, leave it closed.
 */
import { isHomeCareCheckout } from './wallet-checkout';

describe('the home-care checkout parameter', () => {
  it.each([
    ['exactly "homecare"', 'homecare', true],
    ['no parameter', undefined, false],
    ['another value', 'gateway', false],
    ['the value in capitals', 'HomeCare', false],
    ['the value with a space', 'homecare ', false],
    ['a repeated parameter', ['homecare', 'homecare'], false],
    ['a single-member list', ['homecare'], false],
  ])('%s opens the checkout: %p', (_case, checkout, isOpened) => {
    expect(isHomeCareCheckout(checkout)).toBe(isOpened);
  });
});
