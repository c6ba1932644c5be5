/*
 * Runs a table of paths through the bottom bar rule, pairing near misses that differ by a slash or
 * a segment.
 */
import { showsPersistentBottomBar } from './shows-persistent-bottom-bar';

describe('showsPersistentBottomBar', () => {
  // "/support/42" has text after the slash and counts as a ticket, while "/support//" has only
  // another slash and keeps the bar.
  it.each([
    ['/support', true],
    ['/support/', true],
    ['/support/42', false],
    ['/support//', true],
    ['/doctor/x', true],
    ['/book/x', true],
    ['/records', true],
    ['/insurance', true],
    ['/insurancexyz', true],
    ['/mobile-requests', true],
    ['/family', true],
    ['/account/profile', true],
    ['/health/results', true],
    ['/health/documents', true],
    ['/medication-reminders', true],
    ['/health', false],
    ['/', false],
    ['/wallet', false],
    ['/appointment/7', false],
    ['/booking-payment/7', false],
    ['/market/product/p1', false],
    ['/shops', false],
    ['/legal/terms', false],
    ['/doctor', false],
    ['/book', false],
  ])('%s → %s', (path, shows) => {
    expect(showsPersistentBottomBar(path)).toBe(shows);
  });
});
