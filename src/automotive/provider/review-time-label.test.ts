/*
 * Checks reviewTimeLabel with a fixed reading time in place of the clock, covering the day
 * boundary, the week limit, and future and unreadable dates.
 */
import { reviewTimeLabel } from './review-time-label';

describe('reviewTimeLabel', () => {
  // In the second case the times are 23:30 and 00:30 in Tehran, so one hour apart still counts as
  // a day.
  it.each([
    [
      'same Tehran day across UTC midnight',
      '2026-03-09T23:00:00Z',
      '2026-03-10T01:00:00Z',
      'امروز',
    ],
    [
      'Tehran midnight between two UTC hours',
      '2026-03-10T20:00:00Z',
      '2026-03-10T21:00:00Z',
      '۱ روز قبل',
    ],
    ['six days', '2026-03-04T08:00:00Z', '2026-03-10T08:00:00Z', '۶ روز قبل'],
    ['seven days', '2026-03-03T08:00:00Z', '2026-03-10T08:00:00Z', '۱ هفته قبل'],
    ['a future date counts as today', '2026-03-12T08:00:00Z', '2026-03-10T08:00:00Z', 'امروز'],
    ['unparsable date', 'not a date', '2026-03-10T08:00:00Z', ''],
  ])('%s', (_case, written, read, label) => {
    expect(reviewTimeLabel(written, new Date(read))).toBe(label);
  });

  it('gives the Persian calendar date after more than a week', () => {
    // 2026-03-02 is 11 Esfand 1404 in Tehran.
    expect(reviewTimeLabel('2026-03-02T08:00:00Z', new Date('2026-03-10T08:00:00Z'))).toBe(
      '۱۴۰۴/۱۲/۱۱',
    );
  });
});
