/*
 * Checks that dayWindow maps an instant to the Tehran day around it, with the start included and
 * the end belonging to the next day.
 */
import { dayWindow } from './day-window';

// Tehran is UTC+03:30: its 10 March runs from 20:30 UTC on 9 March to 20:30 UTC on 10 March.
const TEHRAN_10_MARCH = { from: '2025-03-09T20:30:00.000Z', to: '2025-03-10T20:30:00.000Z' };

describe('dayWindow', () => {
  it.each([
    ['the first second of the Tehran day', '2025-03-09T20:30:00.000Z'],
    ['Tehran noon', '2025-03-10T08:30:00.000Z'],
    ['UTC midnight, already 03:30 in Tehran', '2025-03-10T00:00:00.000Z'],
    ['the last millisecond of the Tehran day', '2025-03-10T20:29:59.999Z'],
  ])('any moment of one Tehran day gives the same window: %s', (_case, instant) => {
    expect(dayWindow(new Date(instant))).toEqual(TEHRAN_10_MARCH);
  });

  it('the first moment after Tehran midnight belongs to the next day', () => {
    expect(dayWindow(new Date('2025-03-10T20:30:00.000Z'))).toEqual({
      from: '2025-03-10T20:30:00.000Z',
      to: '2025-03-11T20:30:00.000Z',
    });
  });

  it('crosses a month and a year end with the calendar', () => {
    // 21:00 UTC on 31 December is already 00:30 on 1 January in Tehran, so the window starts half
    // an hour earlier, at that midnight.
    expect(dayWindow(Date.parse('2025-12-31T21:00:00.000Z')).from).toBe('2025-12-31T20:30:00.000Z');
  });
});
