/*
 * Checks the day strip's calendar arithmetic and the slot time key against fixed instants, so the
 * results do not depend on the clock or time zone of the machine.
 */
import { buildBookingDays, slotClockKey } from './booking-days';

describe('buildBookingDays', () => {
  // The last card is 13 days after the first: 20 February 2024 plus 13 is day 33, which in a
  // 29-day February carries to 4 March.
  it.each([
    // Tehran is UTC+03:30: 21:00 UTC is already 00:30 of the next day there.
    [
      'late evening in UTC is the next Tehran day',
      '2025-03-10T21:00:00Z',
      '2025-03-11',
      '2025-03-24',
    ],
    [
      'just before Tehran midnight is still that day',
      '2025-03-10T20:29:00Z',
      '2025-03-10',
      '2025-03-23',
    ],
    ['the strip carries into the next month', '2025-01-25T06:00:00Z', '2025-01-25', '2025-02-07'],
    ['and into the next year', '2025-12-25T06:00:00Z', '2025-12-25', '2026-01-07'],
    ['across a leap day', '2024-02-20T06:00:00Z', '2024-02-20', '2024-03-04'],
  ])('%s', (_case, now, first, last) => {
    const days = buildBookingDays(Date.parse(now));

    expect(days).toHaveLength(14);
    expect(days[0]?.dateKey).toBe(first);
    expect(days[13]?.dateKey).toBe(last);
  });

  it('puts every card at noon in Tehran, one calendar day apart', () => {
    const days = buildBookingDays(Date.parse('2025-03-10T21:00:00Z'));

    // Characters 11 to 15 of the ISO string are HH:mm. `now` is 21:00 UTC, so 08:30 on every card
    // also shows that the time of opening does not leak in.
    expect(days.map((day) => new Date(day.instant).toISOString().slice(11, 16))).toEqual(
      Array(14).fill('08:30'),
    );
  });

  it('labels the first card today and the others with Persian weekdays and calendar days', () => {
    // 2025-03-21 is Nowruz: 1 Farvardin 1404, a Friday.
    const days = buildBookingDays(Date.parse('2025-03-20T06:00:00Z'));

    // 1403 is a leap year in the Persian calendar, so its last month reaches day 30 before the
    // next card starts the new year.
    expect(days[0]).toMatchObject({ weekday: 'امروز', dayOfMonth: '۳۰', monthName: 'اسفند' });
    expect(days[1]).toMatchObject({ weekday: 'جمعه', dayOfMonth: '۱', monthName: 'فروردین' });
  });
});

describe('slotClockKey', () => {
  // 06:00 UTC plus 3:30 gives 0930; 20:30 UTC plus 3:30 is exactly midnight, the case where an
  // hour of 24 could appear.
  it.each([
    ['a UTC start in Tehran wall-clock time', '2025-03-10T06:00:00.000Z', '0930'],
    ['an offset start', '2025-03-10T14:30:00+03:30', '1430'],
    ['midnight reads 0000, never 2400', '2025-03-10T20:30:00.000Z', '0000'],
    ['an unreadable start', 'soon', 'invalid'],
  ])('%s', (_case, start, key) => {
    expect(slotClockKey(start)).toBe(key);
  });
});
