/*
 * Tests the paging and segment helpers on hand-built pages, without running a query. A fixed clock
 * places bookings some hours before or after it, so segments and order do not depend on when the
 * tests run. The paging cases keep two counts apart: offsets count the rows served, repeats
 * included, while the loaded list and the count line go by distinct ids.
 */
import type { AppointmentStatus } from '@/booking/appointments';

import { countLine, loadedRows, nextPageStart, shownRows } from './bookings-pages';
import { bookingRow } from './bookings-test-rows';

const NOW = Date.parse('2026-03-01T08:00:00Z');
const hoursFromNow = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();
/**
 * Ids count up from 0 and starts from one hour after NOW: rowsNamed('a', 2) gives a0 at +1 h and
 * a1 at +2 h. Two calls with the same prefix repeat ids, which loadedRows then drops.
 */
const rowsNamed = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) =>
    bookingRow(`${prefix}${index}`, 'PENDING', hoursFromNow(index + 1)),
  );
/**
 * Without a total, meta stays empty; a zero would count as a real total.
 */
const page = (data: ReturnType<typeof rowsNamed>, total?: number) => ({
  data,
  meta: total === undefined ? {} : { total },
});

describe('segments', () => {
  const rows = [
    bookingRow('soon', 'CONFIRMED', hoursFromNow(2)),
    bookingRow('later', 'PENDING', hoursFromNow(48)),
    bookingRow('passed', 'CONFIRMED', hoursFromNow(-3)),
    bookingRow('done', 'COMPLETED', hoursFromNow(-30)),
    bookingRow('missed', 'NO_SHOW', hoursFromNow(-5)),
    bookingRow('by-provider', 'CANCELLED_BY_PROVIDER', hoursFromNow(24)),
    bookingRow('no-date', 'PENDING', 'not a date'),
  ];

  // By hours from NOW, 'all' runs +48, +24, +2, -3, -5, -30 and ends with the unreadable date;
  // 'upcoming' alone runs the other way, +2 before +48.
  it.each([
    ['upcoming', ['soon', 'later']],
    ['past', ['passed', 'done', 'no-date']],
    ['cancelled', ['by-provider', 'missed']],
    ['all', ['later', 'by-provider', 'soon', 'passed', 'missed', 'done', 'no-date']],
  ] as const)('%s lists %j in that order', (segment, ids) => {
    expect(shownRows(rows, segment, NOW).map((row) => row.id)).toEqual(ids);
  });

  it.each<AppointmentStatus>(['NO_SHOW', 'CANCELLED_BY_PATIENT', 'CANCELLED_BY_SYSTEM'])(
    'a future %s booking is under cancelled, not upcoming',
    (status) => {
      const row = bookingRow('x', status, hoursFromNow(5));
      expect(shownRows([row], 'cancelled', NOW)).toHaveLength(1);
      expect(shownRows([row], 'upcoming', NOW)).toHaveLength(0);
    },
  );
});

describe('paging', () => {
  it('pages 45 bookings as 30, then 15, then stops', () => {
    const all = rowsNamed('a', 45);
    const first = page(all.slice(0, 30), 45);
    // 30 rows served is below 45, so the next offset is 30; the second page brings the count to 45
    // and paging ends.
    expect(nextPageStart([first])).toBe(30);
    expect(nextPageStart([first, page(all.slice(30), 45)])).toBeUndefined();
  });

  it.each([
    ['an empty page, even below the total', [page(rowsNamed('a', 30), 45), page([], 45)]],
    ['a missing total', [page(rowsNamed('a', 30))]],
    ['a page without a data list', [{ meta: { total: 45 } }]],
  ])('ends on %s', (_case, pages) => {
    // The cast lets the page without data past the type check; it is read as an empty page.
    expect(nextPageStart(pages as never)).toBeUndefined();
  });

  it('keeps a booking once when an insertion pushes it onto the next page too', () => {
    // Given page one, when a new booking lands on top before page two is read,
    // then page two starts with the last row of page one again.
    const before = rowsNamed('a', 31);
    const pageOne = page(before.slice(0, 30), 31);
    // a29 is served twice and a30 once, so 32 rows are served but 31 are distinct.
    const pageTwo = page([before[29]!, before[30]!], 32);

    const rows = loadedRows([pageOne, pageTwo]);

    expect(rows).toHaveLength(31);
    expect(new Set(rows.map((row) => row.id)).size).toBe(31);
    expect(rows.at(-1)!.id).toBe('a30');
    // Offsets still follow what the server handed out, so nothing is skipped.
    expect(nextPageStart([pageOne, pageTwo])).toBeUndefined();
  });
});

describe('countLine', () => {
  // The prefixes a and b keep 45 distinct ids in the two-page case; with one prefix the count
  // would stay at 30.
  it.each([
    ['30 of 45', [page(rowsNamed('a', 30), 45)], '۳۰ مورد از ۴۵ دریافت شده است.'],
    [
      '45 of 45',
      [page(rowsNamed('a', 30), 45), page(rowsNamed('b', 15), 45)],
      '۴۵ مورد از ۴۵ دریافت شده است.',
    ],
    ['the loaded count without a total', [page(rowsNamed('a', 7))], '۷ مورد از ۷ دریافت شده است.'],
    [
      'no grouping on a large total',
      [page(rowsNamed('a', 2), 1250)],
      '۲ مورد از ۱۲۵۰ دریافت شده است.',
    ],
  ])('reads %s', (_case, pages, line) => {
    expect(countLine(pages)).toBe(line);
  });
});
