/*
 * Checks that the wait until a contact right ends is positive and capped, and null whenever there
 * is nothing to wait for.
 */
import { MAX_TIMER_MS, msUntilContactExpiry } from './contact-expiry';

/**
 * A fixed clock, passed in as an argument, keeps the cases independent of the real time.
 */
const NOW = Date.parse('2026-03-01T10:00:00Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('msUntilContactExpiry', () => {
  it.each([
    ['an open right ending in a minute', { eligible: true, expiresAt: at(60_000) }, 60_000],
    ['an open right that ended a moment ago', { eligible: true, expiresAt: at(-1) }, null],
    ['an open right ending right now', { eligible: true, expiresAt: at(0) }, null],
    // A timer cannot hold a month; it wakes at its limit and looks again.
    [
      'an open right ending in a month',
      { eligible: true, expiresAt: at(30 * 86_400_000) },
      MAX_TIMER_MS,
    ],
    ['an open right without an end', { eligible: true, expiresAt: null }, null],
    ['an end that is no date', { eligible: true, expiresAt: 'soon' }, null],
    ['a closed right', { eligible: false, expiresAt: at(60_000) }, null],
    ['no answer yet', undefined, null],
  ])('%s', (_case, answer, expected) => {
    // The month case asks for 2,592,000,000 ms, which is above the limit, so the limit itself is
    // expected.
    expect(msUntilContactExpiry(answer, NOW)).toBe(expected);
  });
});
