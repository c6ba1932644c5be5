/*
 * Checks which inputs safeDateTime formats and which end as a dash.
 */
import { formatAzDateTime } from '@/core/dates/format-az-date';

import { safeDateTime } from './safe-date-time';

describe('safeDateTime', () => {
  const instant = '2025-03-10T08:30:00.000Z';

  it.each([
    ['an ISO text', instant],
    ['a timestamp', Date.parse(instant)],
    ['a date', new Date(instant)],
  ])('formats %s in Tehran time', (_case, value) => {
    expect(safeDateTime(value)).toBe(formatAzDateTime(instant));
    // Without this line the test would also pass if both functions returned the dash.
    expect(safeDateTime(value)).not.toBe('—');
  });

  // The first three fail the type check; the last two pass it and get their dash from the
  // formatter.
  it.each([
    ['null', null],
    ['a record', { startAt: instant }],
    ['a boolean', true],
    ['a text that is no date', 'tomorrow'],
    ['an invalid date', new Date(Number.NaN)],
  ])('gives a dash for %s', (_case, value) => {
    expect(safeDateTime(value)).toBe('—');
  });
});
