/*
 * Pins which paths hide the rating dialog. Whole segments are compared, so '/bookings' and
 * '/booker' pass although '/book' is blocked, and a query such as '?status=ok' does not count.
 */
import { isReviewBlockedRoute } from './review-blocked-routes';

describe('routes where the rating dialog must not show', () => {
  it.each([
    ['/book/car-wash-azadi', true],
    ['/book', true],
    ['/booking-payment/apt-50003', true],
    ['/booking-payment/apt-50003?status=ok', true],
    ['/account/profile', true],
    ['/checkout/homecare', true],
    ['/payment', true],
    ['/login', true],
    ['/appointment/apt-1/payment', true],
    ['/', false],
    ['/appointment/apt-1', false],
    ['/bookings', false],
    ['/booker', false],
    ['/profile', false],
    ['/shops', false],
  ])('%s → %s', (path, blocked) => {
    expect(isReviewBlockedRoute(path)).toBe(blocked);
  });
});
